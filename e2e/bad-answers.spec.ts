// Each built screen once against a backend that answers one of its requests badly (the sample
// backend's fault switch): no page error, no blank page, no loader without a way out, the
// customer still signed in and the kept values as they were. The screen tests run every
// endpoint in every mode; these check the same in the browser, one mode per screen.
import type { Page } from '@playwright/test';

import {
  backend,
  bookForTomorrow,
  dismissLocationAlert,
  expect,
  FAILED_LOAD,
  openOutlet,
  test,
  press,
  DEMO_MOBILE,
  DEMO_PROFILE,
  HOME_ADDRESS,
  seedStore,
  SIGNED_IN,
  storedTexts,
  storeText,
  type StoreValues,
  untilAtRest,
} from './support';

/** What the demo customer keeps on the phone. */
const KEPT: StoreValues = {
  ...SIGNED_IN,
  name: 'Asha Rao',
  number: DEMO_MOBILE,
  userDetails: DEMO_PROFILE,
  defaultAddress: HOME_ADDRESS,
  addressBook: [HOME_ADDRESS],
  loyaltyPoints: '150',
};

type PageErrors = string[];

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Starts signed in with the kept values; returns the page's uncaught errors as they come. */
async function signedIn(page: Page): Promise<PageErrors> {
  const errors: PageErrors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Only on the first load: a reload must find what the app itself left.
  await seedStore(page, KEPT, { firstLoadOnly: true });
  return errors;
}

const storedValues = storedTexts;

/**
 * The page after a bad answer: no uncaught error, something on it, a way on from any loader
 * (a message, or a back arrow that takes the tap), signed in, and every kept value as it was
 * apart from `changes`.
 */
async function expectSound(page: Page, errors: PageErrors, changes: StoreValues = {}) {
  expect(errors).toEqual([]);
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  const loaders = page.getByRole('progressbar').locator('visible=true');
  if ((await loaders.count()) > 0) {
    if ((await page.getByRole('alertdialog').count()) === 0) {
      await page.getByRole('button', { name: 'Back' }).first().click({ trial: true });
    }
  }
  const stored = await storedValues(page);
  for (const [key, value] of Object.entries({ ...KEPT, ...changes })) {
    expect(stored[key], key).toBe(storeText(value));
  }
}

const requestsTo = async (request: Parameters<typeof backend.log>[0], path: string) =>
  (await backend.log(request)).filter((entry) => entry.path === path);

test('the version check without settings offers the retry, and the retry goes on', async ({
  page,
  request,
}) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/version/get', 'badDetails', 1);
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toContainText('An error occurred. Retry?');
  await expectSound(page, errors);

  await press(dialog.getByRole('button', { name: 'Retry' }));
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  await expectSound(page, errors);
});

test('an outlet list that fails keeps the loader under a top bar whose back leads home', async ({
  page,
  request,
  guard,
}) => {
  guard.allowConsoleErrors(FAILED_LOAD);
  const errors = await signedIn(page);
  await page.goto('/');
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  await backend.fault(request, 'order/v1/merchant/get', 'http500');
  await press(page.getByText('Ember & Oak', { exact: true }));
  await expect(page.getByTestId('outlets-screen').getByRole('progressbar').first()).toBeVisible();
  await dismissLocationAlert(page);
  await expectSound(page, errors);

  await press(page.getByRole('button', { name: 'Back' }).first());
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  await expectSound(page, errors);
});

test('a menu that is not JSON leaves the order-type screen usable', async ({ page, request }) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/menu/get', 'notJson');
  await openOutlet(page);
  await press(page.getByRole('tab', { name: 'Pick Up' }));
  await expect(page.getByRole('tab', { name: 'Pick Up' })).toHaveAttribute('aria-selected', 'true');
  await expectSound(page, errors);
});

test('a refused booking says so, once for three quick taps', async ({ page, request }) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/table/book', 'failure');
  await openOutlet(page);
  await press(page.getByRole('tab', { name: 'Book a table' }));
  await bookForTomorrow(page);
  await untilAtRest(page);
  await page.getByRole('button', { name: 'Verify & Book a table' }).click({ clickCount: 3 });
  const dialog = page.getByRole('alertdialog', { name: 'Table booking failed' });
  await expect(dialog).toBeVisible();
  expect(await requestsTo(request, '/order/v1/table/book')).toHaveLength(1);
  await expectSound(page, errors);
  await press(dialog.getByRole('button', { name: 'OK' }));
  await expectSound(page, errors);
});

test('an orders list that fails says so and keeps the tab', async ({ page, request }) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/user/orders', 'failure');
  await page.goto('/');
  await press(page.getByRole('tab', { name: 'Orders', exact: true }));
  const dialog = page.getByRole('alertdialog', { name: 'Opps! something went wrong' });
  await expect(dialog).toBeVisible();
  await expectSound(page, errors);
  await press(dialog.getByRole('button', { name: 'OK' }));
  await expectSound(page, errors);
});

test('a points answer whose history is a list keeps the balance', async ({ page, request }) => {
  const errors = await signedIn(page);
  await page.goto('/');
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  await request.post('/__control/fault', {
    data: { path: 'order/v1/user/loyalityhistory', mode: 'badDetails', details: [] },
  });
  await press(page.getByRole('button', { name: '150 Loyalty Points, Voucher Code' }));
  await expect(page.getByRole('button', { name: 'Loyalty Points', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(request, '/order/v1/user/loyalityhistory')).length)
    .toBeGreaterThan(0);
  await expectSound(page, errors);
});

test('notifications that are not JSON leave the list empty', async ({ page, request }) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/user/notifications', 'notJson');
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Open menu' }));
  await press(page.getByRole('button', { name: 'Notifications', exact: true }));
  await expect
    .poll(async () => (await requestsTo(request, '/order/v1/user/notifications')).length)
    .toBeGreaterThan(0);
  await expectSound(page, errors);
});

test('a profile save the backend refuses shows its message and keeps the profile', async ({
  page,
  request,
}) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/user/updateprofile', 'failure');
  await page.goto('/');
  await press(page.getByRole('tab', { name: 'Account', exact: true }));
  await press(page.getByRole('button', { name: 'Save', exact: true }));
  await expect(page.getByRole('alertdialog')).toContainText('Something went wrong on the server');
  await expectSound(page, errors);
});

test('an address save that fails keeps the form, and three taps send it once', async ({
  page,
  request,
  guard,
}) => {
  guard.allowConsoleErrors(FAILED_LOAD);
  const errors = await signedIn(page);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 18.5362, longitude: 73.894 });
  await backend.fault(request, 'order/v1/user/addaddress', 'http500');
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Open menu' }));
  await press(page.getByRole('button', { name: 'Address Book', exact: true }));
  await press(page.getByRole('button', { name: 'Add Address', exact: true }));
  await page.getByRole('textbox', { name: 'Search' }).fill('baner');
  await press(page.getByRole('button', { name: /^Baner Road, Baner, Pune/ }));
  await press(page.getByRole('button', { name: 'Save', exact: true }));
  await page.getByRole('textbox', { name: 'Apartment/Suite/Unit Number' }).fill('House 9');
  // Three taps on the form at rest: taps while its card still slides in are dropped.
  await untilAtRest(page, 'ADD_ADDRESS');
  await page.getByRole('button', { name: 'Save Address' }).click({ clickCount: 3 });

  const dialog = page.getByRole('alertdialog', { name: 'Opps! something went wrong' });
  await expect(dialog).toBeVisible();
  expect(await requestsTo(request, '/order/v1/user/addaddress')).toHaveLength(1);
  await press(dialog.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('textbox', { name: 'Apartment/Suite/Unit Number' })).toHaveValue(
    'House 9',
  );
  await expectSound(page, errors);
});

test('a one-time password check that fails says so and signs nobody in', async ({
  page,
  request,
}) => {
  const errors: PageErrors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await backend.fault(request, 'order/v1/user/verifyotp', 'notJson');
  await page.goto('/');
  await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
  await press(page.getByRole('button', { name: 'Save' }));
  await page.getByLabel('Name', { exact: true }).fill('Asha Rao');
  await press(page.getByRole('button', { name: 'Save' }));
  await expect(page.getByText("What's Your Email")).toBeVisible();
  await press(page.getByRole('button', { name: 'Save' }), { screen: 'EmailScreen' });
  await page.getByLabel('OTP', { exact: true }).fill('1234');
  await press(page.getByRole('button', { name: 'Verify' }));

  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(errors).toEqual([]);
  const stored = await storedValues(page);
  expect(stored.clientToken).toBeUndefined();
  await expect(page.getByText('Verify?')).toBeVisible();
});
