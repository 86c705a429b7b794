/*
 * Checks the side drawer signed out and signed in: the entries it offers, a page opened from it,
 * and logging out. Both tests seed the store first, since the drawer is opened only after the app
 * has started from it.
 */
import type { Page } from '@playwright/test';

import { backend, expect, test, press, seedStore, SIGN_IN_SKIPPED } from './support';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

async function openDrawer(page: Page) {
  await page.goto('/');
  // Home has to be showing first, as the menu button is pressed there.
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await press(page.getByRole('button', { name: 'Open menu' }));
}

test('signed out, the drawer lists its entries and opens the About page in the app', async ({
  page,
  guard,
}) => {
  await seedStore(page, SIGN_IN_SKIPPED);
  await openDrawer(page);
  for (const title of ['Home', 'Offers & Promotions', 'Privacy Policy', 'About', 'Sign In']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  await press(page.getByRole('button', { name: 'About', exact: true }));
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe');
  // Checks only that the frame has content, not what it says.
  await expect(frame.locator('body')).not.toBeEmpty();
  await press(page.getByTestId('back-arrow'));
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(guard.offMachine).toEqual([]);
});

test('"Logout" and "Yes" empty the store and start the app again at sign-in', async ({
  page,
  request,
}) => {
  // Keys are seeded bare but stored under the "tavrin:" prefix, which is why they are read back
  // with it below.
  await seedStore(page, { clientToken: 'demo-token-1', fcmToken: 'demo-push' });
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Logout', exact: true }));
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to logout?' });
  await press(dialog.getByRole('button', { name: 'Yes' }));

  await expect(page.getByText("What's your number?")).toBeVisible();
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('tavrin:')),
  );
  expect(stored).not.toContain('tavrin:clientToken');
  expect(stored).not.toContain('tavrin:fcmToken');
  const checks = (await backend.log(request)).filter(
    (entry) => entry.path === '/order/v1/version/get',
  );
  // One check belongs to the first start and one to the start after logging out, so the app really
  // began again rather than just changing screens.
  expect(checks).toHaveLength(2);
});
