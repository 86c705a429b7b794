/*
 * Covers the side drawer in two states: signed out, with its entries and the About page opened
 * inside the app, and signed in, where logging out empties the store. Each test seeds storage
 * first and then opens the drawer from Home, since the seeding acts only on later page loads.
 */
import type { Page } from '@playwright/test';

import { backend, expect, test } from './support';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Seeds the store as an earlier run left it: signed in, or with sign-in skipped. */
async function seed(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // Init scripts run in every frame; the web view's sandboxed frame has no storage to seed.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(values)) {
      // Values are stored exactly as given, so callers write the leading letter themselves, as in
      // 'b1' or 'sdemo-push'.
      window.localStorage.setItem(`tavrin:${key}`, value);
    }
  }, entries);
}

async function openDrawer(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
}

test('signed out, the drawer lists its entries and opens the About page in the app', async ({
  page,
  guard,
}) => {
  await seed(page, { loginSkipped: 'b1' });
  await openDrawer(page);
  for (const title of ['Home', 'Offers & Promotions', 'Privacy Policy', 'About', 'Sign In']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  // Signed out, "Sign In" takes the place of "Logout".
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('body')).not.toBeEmpty();
  await page.getByTestId('back-arrow').click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(guard.offMachine).toEqual([]);
});

test('"Logout" and "Yes" empty the store and start the app again at sign-in', async ({
  page,
  request,
}) => {
  await seed(page, { clientToken: 'sdemo-token-1', fcmToken: 'sdemo-push' });
  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to logout?' });
  await dialog.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText("What's your number?")).toBeVisible();
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('tavrin:')),
  );
  // A page load would run the seeding script again and put both entries back. Their absence
  // therefore also shows that the app restarted without reloading the page.
  expect(stored).not.toContain('tavrin:clientToken');
  expect(stored).not.toContain('tavrin:fcmToken');
  const checks = (await backend.log(request)).filter(
    (entry) => entry.path === '/order/v1/version/get',
  );
  // One version check belongs to the first start and the second to the restart after logout.
  expect(checks).toHaveLength(2);
});
