import type { Page } from '@playwright/test';

import {
  backend,
  DEMO_TOKEN,
  expect,
  FAILED_LOAD,
  openOutlet,
  press,
  seedStore,
  SIGN_IN_SKIPPED,
  test,
  untilAtRest,
} from './support';

// An alert raised while a modal, sheet or dialog is open must be drawn above it and take the
// customer's press; the sheet stays open underneath.

test.beforeEach(async ({ page, request }) => {
  await backend.reset(request);
  await seedStore(page, SIGN_IN_SKIPPED);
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
  await press(target);
  await expect(dialog).toHaveCount(0);
}

test('the customisation sheet: "Choose atleast 1 item" shows above it and can be pressed', async ({
  page,
  guard,
}) => {
  await openOutlet(page);
  await press(page.getByRole('button', { name: 'add Buffalo Chicken Wings' }));
  await expect(page.getByText('Select Size')).toBeVisible();
  await press(page.getByRole('button', { name: 'add 320.00' }));

  await pressOnTop(page, 'Choose atleast 1 item', 'OK');

  // Still customising: the sheet takes the dip and adds the dish.
  await press(page.getByRole('checkbox', { name: 'Blue Cheese - 30' }));
  await press(page.getByRole('button', { name: 'add 350.00' }));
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
    const lookups = { asked: 0, answered: 0 };
    geocodeLookups.set(page, lookups);
    await page.route('**/maps/api/geocode/json**', async (route) => {
      lookups.asked += 1;
      await route.fulfill({ status: 500 });
      lookups.answered += 1;
    });
  });

  test('shows above the side drawer', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
    await closeAlerts(page);
    await press(page.getByRole('button', { name: 'Open menu' }));
    await expect(page.getByRole('button', { name: 'Offers & Promotions' })).toBeVisible();

    await pressOnTop(page, 'Location fetching failed', 'OK');
    await expect(page.getByRole('button', { name: 'Offers & Promotions' })).toBeVisible();
  });

  test('shows above the booking date sheet', async ({ page }) => {
    await openMenu(page);
    await press(page.getByRole('tab', { name: 'Book a table' }));
    await closeAlerts(page);
    await press(page.getByRole('button', { name: 'What day would you like to come?' }));
    await expect(page.getByTestId('date-dialog-sheet')).toBeVisible();

    await pressOnTop(page, 'Location fetching failed', 'OK');
    await expect(page.getByTestId('date-dialog-sheet')).toBeVisible();
  });

  test("shows above a picker opened from the cart's car form", async ({ page }) => {
    await seedStore(page, { clientToken: DEMO_TOKEN });
    await openMenu(page);
    await press(page.getByRole('tab', { name: 'Curbside' }));
    await press(page.getByRole('button', { name: 'add Loaded Fries', exact: true }));
    await press(page.getByRole('button', { name: 'View Cart' }));
    await expect(page.getByRole('heading', { name: 'Your Order' })).toBeVisible();
    // The cart looks nothing up as it opens; the menu under it may still raise its poll's.
    await closeAlerts(page, { looksUp: false });
    await press(page.getByRole('button', { name: 'Place Order' }));
    const form = page.getByTestId('curbside-pickup-details');
    await press(form.getByTestId('car-make'));
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();

    await pressOnTop(page, 'Location fetching failed', 'OK');
    // The picker and the form under it are still open.
    await press(page.getByRole('button', { name: 'Done' }));
    await expect(form.getByRole('heading', { name: 'CURBSIDE PICKUP DETAILS' })).toBeVisible();
  });
});

/** The brand's first outlet, past the location alerts the outlet chooser raises. */
async function openMenu(page: Page) {
  await page.goto('/');
  await press(page.getByText('Ember & Oak', { exact: true }));
  await closeAlerts(page);
  await press(page.getByRole('button', { name: 'Confirm Outlet' }));
}

// The address lookups of each page: asked, and answered (each failure raises its alert).
const geocodeLookups = new WeakMap<Page, { asked: number; answered: number }>();
// How many lookups had been answered when the alerts were last closed.
const closedAfter = new WeakMap<Page, number>();

/**
 * Closes the alerts the screen raised as it opened, so the next one comes from the poll: once
 * the screen is at rest with no lookup out (and, for a screen that looks its address up as it
 * opens, that lookup answered), every alert shown is closed.
 */
async function closeAlerts(page: Page, { looksUp = true }: { looksUp?: boolean } = {}) {
  const lookups = geocodeLookups.get(page)!;
  const before = closedAfter.get(page) ?? 0;
  await untilAtRest(page);
  await expect
    .poll(() => (!looksUp || lookups.answered > before) && lookups.answered === lookups.asked, {
      timeout: 15_000,
    })
    .toBe(true);
  await untilAtRest(page);
  const dialogs = page.getByRole('alertdialog');
  if (looksUp) await expect(dialogs.first()).toBeVisible();
  while ((await dialogs.count()) > 0) {
    await press(dialogs.last().getByRole('button').first());
  }
  closedAfter.set(page, lookups.answered);
}
