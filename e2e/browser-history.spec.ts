import type { Page } from '@playwright/test';

import {
  backend,
  dismissLocationAlert,
  expect,
  press,
  seedStore,
  SIGN_IN_SKIPPED,
  test,
  untilAtRest,
} from './support';

const MENU_PATH = '/order/v1/menu/get';
const VERSION_PATH = '/order/v1/version/get';

test.beforeEach(async ({ page, request }) => {
  await backend.reset(request);
  await seedStore(page, SIGN_IN_SKIPPED);
});

const homeShown = (page: Page) =>
  expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
const outletsShown = (page: Page) =>
  expect(page.getByRole('button', { name: 'Confirm Outlet' })).toBeVisible();
const menuShown = (page: Page) =>
  expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');

/** Home, the brand's outlet chooser, then the outlet's order-type screen. */
async function openOutletChooser(page: Page) {
  await page.goto('/');
  await homeShown(page);
  await press(page.getByText('Ember & Oak', { exact: true }));
  await outletsShown(page);
  await dismissLocationAlert(page);
}

test('back and forward move within the stack; the address names the screen only', async ({
  page,
  guard,
}) => {
  await openOutletChooser(page);
  await press(page.getByRole('button', { name: 'Confirm Outlet' }));
  await menuShown(page);
  // The outlet record travels as a route parameter: it stays out of the address.
  expect(new URL(page.url()).pathname).toBe('/DELIVERY_TYPE');
  expect(new URL(page.url()).search).toBe('');
  await expect(page).toHaveTitle('DELIVERY_TYPE');

  await page.goBack();
  await outletsShown(page);
  expect(new URL(page.url()).pathname).toBe('/OUTLETS');
  await expect(page).toHaveTitle('OUTLETS');

  await page.goBack();
  await homeShown(page);
  await expect(page.getByRole('button', { name: 'Confirm Outlet' })).toHaveCount(0);

  // Forward opens the chooser again with the brand it was given.
  await page.goForward();
  await outletsShown(page);
  await expect(page.getByRole('textbox', { name: 'Select Outlet' })).toHaveValue(
    'Ember & Oak Koregaon Park',
  );
  expect(guard.consoleErrors).toEqual([]);
});

test('back with the drawer open closes the drawer and the screen stays', async ({
  page,
  guard,
}) => {
  await openOutletChooser(page);
  await press(page.getByRole('button', { name: 'Open menu' }));
  const closeMenu = page.getByRole('button', { name: 'Close menu' });
  await expect(closeMenu).toBeVisible();

  await page.goBack();
  await expect(closeMenu).toHaveCount(0);
  await outletsShown(page);
  await expect(page.getByRole('textbox', { name: 'Select Outlet' })).toHaveValue(
    'Ember & Oak Koregaon Park',
  );
  // The browser's history is put back: the address still names the chooser, and the next
  // back goes to Home as it would have without the drawer.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/OUTLETS');

  await page.goBack();
  await homeShown(page);
  await expect(page.getByRole('button', { name: 'Confirm Outlet' })).toHaveCount(0);
  expect(guard.consoleErrors).toEqual([]);
});

test('back while the menu loads returns to the chooser, and the late answer changes nothing', async ({
  page,
  guard,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${MENU_PATH}`, async (route) => {
    await held;
    await route.continue();
  });
  await openOutletChooser(page);
  await press(page.getByRole('button', { name: 'Confirm Outlet' }));
  await expect(page.getByRole('tab', { name: 'Delivery' })).toBeVisible();

  await page.goBack();
  await outletsShown(page);
  release();
  await page.waitForResponse(`**${MENU_PATH}`);
  // Had the answer moved the stack on, the chooser would not come to rest in front.
  await untilAtRest(page, 'OUTLETS');
  await outletsShown(page);
  expect(new URL(page.url()).pathname).toBe('/OUTLETS');
  expect(guard.consoleErrors).toEqual([]);
});

test('a reload starts again at the splash', async ({ page }) => {
  await openOutletChooser(page);
  await press(page.getByRole('button', { name: 'Confirm Outlet' }));
  await menuShown(page);

  // Hold the version check until the splash has been seen, so it cannot move on before.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${VERSION_PATH}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  release();
  await homeShown(page);
  expect(new URL(page.url()).pathname).toBe('/HomeScreen');
});
