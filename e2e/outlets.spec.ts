import type { Page } from '@playwright/test';

import {
  backend,
  dismissLocationAlert,
  expect,
  press,
  seedStore,
  SIGN_IN_SKIPPED,
  test,
} from './support';

const RESTAURANT_BY_ID = '/order/v1/merchant/get';
const NEAREST = '/order/v1/cart/getoutlet';
const CLOSED_NOTE = 'ⓘ Currently the restaurant is closed.';

test.beforeEach(async ({ page, request }) => {
  await backend.reset(request);
  // Sign-in was skipped in an earlier run, so the splash goes on to Home.
  await seedStore(page, SIGN_IN_SKIPPED);
});

async function chooseCity(page: Page, city: string) {
  await press(page.getByRole('button', { name: 'Select City' }));
  await press(page.getByRole('button', { name: city, exact: true }));
  await press(page.getByRole('button', { name: 'Done' }));
  await expect(page.getByRole('button', { name: 'Select City' }).locator('input')).toHaveValue(
    city,
  );
}

test('a brand, a city and an outlet lead to the order-type screen', async ({
  page,
  request,
  guard,
}) => {
  await page.goto('/');
  await press(page.getByText('Ember & Oak', { exact: true }));

  const confirm = page.getByRole('button', { name: 'Confirm Outlet' });
  await expect(confirm).toBeVisible();
  await dismissLocationAlert(page);

  // No location stored: the backend's order, Pune (first of the list) with its first outlet.
  const cityField = page.getByRole('button', { name: 'Select City' });
  await expect(cityField.locator('input')).toHaveValue('Pune');
  const outletField = page.getByRole('textbox', { name: 'Select Outlet' });
  await expect(outletField).toHaveValue('Ember & Oak Koregaon Park');

  // Bandra has no opening row for today: closed, and "Confirm Outlet" does nothing.
  await chooseCity(page, 'Mumbai');
  await expect(outletField).toHaveValue('Ember & Oak Bandra');
  await expect(page.getByText(CLOSED_NOTE)).toBeVisible();
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  // Back in Pune, pick the all-day outlet from the drop-down.
  await chooseCity(page, 'Pune');
  await press(outletField);
  await press(page.getByRole('button', { name: 'Ember & Oak Koregaon Park' }));
  await expect(outletField).toHaveValue('Ember & Oak Koregaon Park');
  await expect(page.getByText(CLOSED_NOTE)).toHaveCount(0);
  await expect(page.getByText('Open', { exact: true })).toBeVisible();

  await press(confirm);
  await expect(page.getByText('Pick Up', { exact: true })).toBeVisible();

  const log = await backend.log(request);
  const outletLists = log
    .filter((entry) => entry.path === RESTAURANT_BY_ID)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
    .filter((body) => 'master_merchant_id' in body);
  expect(outletLists).toEqual([
    expect.objectContaining({ merchant_id: '1011,1012,1013', master_merchant_id: '1001' }),
  ]);
  expect(log.filter((entry) => entry.path === NEAREST)).toEqual([]);
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('an outlet that is open but not taking orders shows the unavailable alert', async ({
  page,
}) => {
  await page.goto('/');
  await press(page.getByText('Saffron Leaf', { exact: true }));
  await expect(page.getByRole('button', { name: 'Confirm Outlet' })).toBeVisible();
  await dismissLocationAlert(page);

  // Kothrud is open all day but its store status is "off".
  await chooseCity(page, 'Pune');
  await expect(page.getByRole('textbox', { name: 'Select Outlet' })).toHaveValue(
    'Saffron Leaf Kothrud',
  );
  await press(page.getByRole('button', { name: 'Confirm Outlet' }));
  const dialog = page.getByRole('alertdialog', { name: 'Outlet is unavailable at the moment' });
  await expect(dialog).toBeVisible();
  await press(dialog.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('button', { name: 'Confirm Outlet' })).toBeVisible();
});

test('with 16 outlets in a city, the first and the last are picked from the open list', async ({
  page,
  request,
}) => {
  await backend.scenario(request, { restaurantById: 'sixteenInCity' });
  await page.goto('/');
  await press(page.getByText('Ember & Oak', { exact: true }));
  await expect(page.getByRole('button', { name: 'Confirm Outlet' })).toBeVisible();
  await dismissLocationAlert(page);

  const outletField = page.getByRole('textbox', { name: 'Select Outlet' });
  const first = 'Ember & Oak Koregaon Park';
  const last = 'Ember & Oak Koregaon Park Annex 14';
  await expect(outletField).toHaveValue(first);
  const entry = (name: string) => page.getByRole('button', { name, exact: true });

  // The last entry is reached by scrolling the list.
  await press(outletField);
  await expect(page.getByRole('button', { name: /^Ember & Oak / })).toHaveCount(16);
  await press(entry(last));
  await expect(outletField).toHaveValue(last);

  // Open again: the list lies over the city picker above the field, and its first entry is
  // whole in sight, inside the scrolling area, and takes the tap.
  await press(outletField);
  await expect(entry(first)).toBeInViewport({ ratio: 1 });
  const cityPicker = await page.getByRole('button', { name: 'Select City' }).boundingBox();
  const firstBox = await entry(first).boundingBox();
  expect(firstBox!.y).toBeLessThan(cityPicker!.y + cityPicker!.height);
  await press(entry(first));
  await expect(outletField).toHaveValue(first);
});
