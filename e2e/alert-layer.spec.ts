import type { Page } from '@playwright/test';

import { backend, expect, FAILED_LOAD, openOutlet, test } from './support';

// An alert raised while a modal, sheet or dialog is open must be drawn above it and take the
// customer's press; the sheet stays open underneath.

test.beforeEach(async ({ page, request }) => {
  await backend.reset(request);
  await page.addInitScript(() => window.localStorage.setItem('tavrin:loginSkipped', 'b1'));
});

/** Presses the alert's button where the customer would: it must be the topmost element there. */
async function pressOnTop(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  // A poll's alert may take up to its 10 s interval to come.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  const target = dialog.getByRole('button', { name: button });
  const box = (await target.boundingBox())!;
  const topmost = await page.evaluate(
    ({ x, y, label }) =>
      document.elementFromPoint(x, y)?.closest(`[aria-label="${label}"]`) !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, label: button },
  );
  expect(topmost).toBe(true);
  await target.click();
  await expect(dialog).toHaveCount(0);
}

test('the customisation sheet: "Choose atleast 1 item" shows above it and can be pressed', async ({
  page,
  guard,
}) => {
  await openOutlet(page);
  await page.getByRole('button', { name: 'add Buffalo Chicken Wings' }).click();
  await expect(page.getByText('Select Size')).toBeVisible();
  await page.getByRole('button', { name: 'add 320.00' }).click();

  await pressOnTop(page, 'Choose atleast 1 item', 'OK');

  // Still customising: the sheet takes the dip and adds the dish.
  await page.getByRole('checkbox', { name: 'Blue Cheese - 30' }).click();
  await page.getByRole('button', { name: 'add 350.00' }).click();
  await expect(page.getByText('Select Size')).toHaveCount(0);
  expect(guard.consoleErrors).toEqual([]);
});

// Home and the order-type screen poll the location every 10 s; while the address lookup
// fails, each poll raises its alert, whatever is open.
test.describe('an alert raised by the location poll', () => {
  test.use({
    geolocation: { latitude: 18.5362, longitude: 73.8939 },
    permissions: ['geolocation'],
  });

  test.beforeEach(async ({ page, guard }) => {
    guard.allowConsoleErrors(FAILED_LOAD);
    await page.route('**/maps/api/geocode/json**', (route) => route.fulfill({ status: 500 }));
  });

  test('shows above the side drawer', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
    await closeAlerts(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: 'Offers & Promotions' })).toBeVisible();

    await pressOnTop(page, 'Location fetching failed', 'OK');
    await expect(page.getByRole('button', { name: 'Offers & Promotions' })).toBeVisible();
  });

  test('shows above the booking date sheet', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('tab', { name: 'Book a table' }).click();
    await closeAlerts(page);
    await page.getByRole('button', { name: 'What day would you like to come?' }).click();
    await expect(page.getByTestId('date-dialog-sheet')).toBeVisible();

    await pressOnTop(page, 'Location fetching failed', 'OK');
    await expect(page.getByTestId('date-dialog-sheet')).toBeVisible();
  });

  test("shows above a picker opened from the cart's car form", async ({ page }) => {
    await page.addInitScript(() =>
      window.localStorage.setItem('tavrin:clientToken', 'sdemo-token-9876543210'),
    );
    await openMenu(page);
    await page.getByRole('tab', { name: 'Curbside' }).click();
    await page.getByRole('button', { name: 'add Loaded Fries', exact: true }).click();
    await page.getByRole('button', { name: 'View Cart' }).click();
    await expect(page.getByRole('heading', { name: 'Your Order' })).toBeVisible();
    await closeAlerts(page);
    await page.getByRole('button', { name: 'Place Order' }).click();
    const form = page.getByTestId('curbside-pickup-details');
    await form.getByTestId('car-make').click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();

    await pressOnTop(page, 'Location fetching failed', 'OK');
    // The picker and the form under it are still open.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(form.getByRole('heading', { name: 'CURBSIDE PICKUP DETAILS' })).toBeVisible();
  });
});

/** The brand's first outlet, past the location alerts the outlet chooser raises. */
async function openMenu(page: Page) {
  await page.goto('/');
  await page.getByText('Ember & Oak', { exact: true }).click();
  await closeAlerts(page);
  await page.getByRole('button', { name: 'Confirm Outlet' }).click();
}

/** Closes the alerts the screen raised as it opened, so the next one comes from the poll. */
async function closeAlerts(page: Page) {
  const dialogs = page.getByRole('alertdialog');
  await page.waitForTimeout(500);
  while ((await dialogs.count()) > 0) {
    await dialogs.last().getByRole('button').first().click();
  }
}
