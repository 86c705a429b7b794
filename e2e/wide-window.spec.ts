// In a desktop browser window the app is drawn in a centred column of phone width and sized for
// that column: a customer walks from the outlet chooser to the payment list with real clicks.
import type { Locator, Page } from '@playwright/test';

import { seedCustomer } from './checkoutSteps';
import { backend, dismissLocationAlert, expect, press, test } from './support';

const COLUMN = 480;
/** Text sizes are designed for 360 units; the column is 480 wide. */
const columnSize = (design: number) => Math.floor((design * COLUMN) / 360 + 0.5);

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the control is drawn').not.toBeNull();
  return box!;
}

/**
 * The control lies inside the column and the window, so a click lands on it (once a sheet that
 * slides or fades in has come to rest).
 */
async function expectInColumn(page: Page, locator: Locator) {
  const column = await boxOf(page.getByTestId('page-column'));
  const viewport = page.viewportSize()!;
  await expect(async () => {
    const box = await boxOf(locator);
    expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
  }).toPass({ timeout: 5000 });
}

/** Presses a control once, after checking it lies in the column. */
async function click(page: Page, locator: Locator) {
  await expect(locator).toBeVisible();
  await expectInColumn(page, locator);
  await press(locator);
}

/** A button's text stays inside the button. */
async function expectTextFits(button: Locator) {
  const outer = await boxOf(button);
  const text = await boxOf(button.getByText(/\S/).first());
  expect(text.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(text.x + text.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(text.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(text.y + text.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** The city picker, its city and "Done"; the wheel has gone once the city shows. */
async function chooseCity(page: Page, city: string) {
  const cityField = page.getByRole('button', { name: 'Select City' });
  await click(page, cityField);
  await click(page, page.getByRole('button', { name: city, exact: true }));
  await click(page, page.getByRole('button', { name: 'Done' }));
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await expect(cityField.locator('input')).toHaveValue(city);
}

const fontSizeOf = (locator: Locator) =>
  locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${viewport.width}x${viewport.height}: outlet, menu, options, cart and payment list in a phone-wide column`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await seedCustomer(page);
    await page.goto('/');

    // A centred column of phone width on a neutral page.
    const column = page.getByTestId('page-column');
    await expect(column).toBeVisible();
    const frame = await boxOf(column);
    expect(frame.width).toBe(COLUMN);
    expect(Math.abs(frame.x - (viewport.width - COLUMN) / 2)).toBeLessThanOrEqual(1);
    expect(frame.height).toBe(viewport.height);
    const around = await column.evaluate(
      (element) => getComputedStyle(element.parentElement!).backgroundColor,
    );
    expect(around).toBe('rgb(224, 224, 224)');

    await click(page, page.getByText('Ember & Oak', { exact: true }));
    const confirm = page.getByRole('button', { name: 'Confirm Outlet' });
    await expect(confirm).toBeVisible();
    await dismissLocationAlert(page);

    // The chooser: sizes follow the column, and the city, the outlet and "Confirm Outlet" take
    // their own clicks.
    expect(await fontSizeOf(confirm.getByText('Confirm Outlet'))).toBe(columnSize(18));
    const outletField = page.getByRole('textbox', { name: 'Select Outlet' });
    await chooseCity(page, 'Mumbai');
    await expect(outletField).toHaveValue('Ember & Oak Bandra');
    await chooseCity(page, 'Pune');
    await click(page, outletField);
    await click(page, page.getByRole('button', { name: 'Ember & Oak Koregaon Park' }));
    await expect(outletField).toHaveValue('Ember & Oak Koregaon Park');
    await expectTextFits(confirm);
    await click(page, confirm);

    // The menu: the first dishes show in the window, and the options sheet fits its column.
    await expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await click(page, page.getByRole('button', { name: 'add Buffalo Chicken Wings' }));
    await expect(page.getByText('Select Size')).toBeVisible();
    await click(page, page.getByRole('radio', { name: '12 pcs - 560.00' }));
    await click(page, page.getByRole('checkbox', { name: 'Blue Cheese - 30' }));
    await click(page, page.getByRole('checkbox', { name: 'Peri Peri Mayo - 20' }));
    await click(page, page.getByRole('button', { name: 'increase quantity' }));
    await click(page, page.getByRole('button', { name: 'decrease quantity' }));
    const add = page.getByRole('button', { name: 'add 610.00' });
    await expectTextFits(add);
    await click(page, add);
    await expect(page.getByText('Select Size')).toHaveCount(0);
    await expect(page.getByLabel('Buffalo Chicken Wings count')).toHaveText('1');
    await click(page, page.getByRole('button', { name: 'add Loaded Fries' }));
    await click(page, page.getByRole('button', { name: '+ Loaded Fries' }));
    await expect(page.getByLabel('Loaded Fries count')).toHaveText('2');

    // The cart and its payment list.
    await click(page, page.getByRole('button', { name: 'View Cart' }));
    await expect(page.getByRole('heading', { name: 'Your Order' })).toBeVisible();
    await click(page, page.getByRole('button', { name: '- Loaded Fries' }));
    const placeOrder = page.getByRole('button', { name: 'Place Order' });
    await expect(placeOrder).toBeEnabled();
    await click(page, placeOrder);
    const popup = page.getByTestId('payment-list-popup');
    await expect(popup).toBeVisible();
    await click(page, popup.getByText('Cash on Delivery', { exact: true }));
    const save = popup.getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    await expectInColumn(page, save);
    await expectTextFits(save);
  });
}
