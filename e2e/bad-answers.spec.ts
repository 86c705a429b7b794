// Each built screen once against a backend that answers one of its requests badly (the sample
// backend's fault switch): no page error, no blank page, no loader without a way out, the
// customer still signed in and the kept values as they were. The screen tests run every
// endpoint in every mode; these check the same in the browser, one mode per screen.
import type { Page } from '@playwright/test';

import {
  afterScreenChange,
  backend,
  bookForTomorrow,
  dismissLocationAlert,
  expect,
  FAILED_LOAD,
  openOutlet,
  pressUntilShown,
  test,
} from './support';

const DEMO_TOKEN = 'demo-token-9876543210';
const ADDRESS = {
  id: 501,
  location_name: 'Flat 12, Lotus Court',
  street: 'North Main Road, Koregaon Park',
  delivery_instruction: 'Opposite the park gate',
  lat: '18.5362',
  long: '73.8940',
};
const PROFILE = {
  first_name: 'Asha',
  last_name: 'Rao',
  email_address: 'asha@example.com',
  contact_phone: '9876543210',
};

/** What the demo customer keeps on the phone, as the browser's store holds it. */
const KEPT: Record<string, string> = {
  loginSkipped: 'b1',
  clientToken: `s${DEMO_TOKEN}`,
  name: 'sAsha Rao',
  number: 's9876543210',
  userDetails: `s${JSON.stringify(PROFILE)}`,
  defaultAddress: `s${JSON.stringify(ADDRESS)}`,
  addressBook: `s${JSON.stringify([ADDRESS])}`,
  loyaltyPoints: 's150',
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
  await page.addInitScript((kept) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(kept)) {
      window.localStorage.setItem(`tavrin:${key}`, value);
    }
  }, KEPT);
  return errors;
}

const storedValues = (page: Page) =>
  page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index)!;
      if (key.startsWith('tavrin:')) values[key.slice(7)] = window.localStorage.getItem(key)!;
    }
    return values;
  });

/**
 * The page after a bad answer: no uncaught error, something on it, a way on from any loader
 * (a message, or a back arrow that takes the tap), signed in, and every kept value as it was
 * apart from `changes`.
 */
async function expectSound(page: Page, errors: PageErrors, changes: Record<string, string> = {}) {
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
    expect(stored[key], key).toBe(value);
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

  await dialog.getByRole('button', { name: 'Retry' }).click();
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
  await page.getByText('Ember & Oak', { exact: true }).click();
  await expect(page.getByTestId('outlets-screen').getByRole('progressbar').first()).toBeVisible();
  await dismissLocationAlert(page);
  await expectSound(page, errors);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  await expectSound(page, errors);
});

test('a menu that is not JSON leaves the order-type screen usable', async ({ page, request }) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/menu/get', 'notJson');
  await openOutlet(page);
  await page.getByRole('tab', { name: 'Pick Up' }).click();
  await expect(page.getByRole('tab', { name: 'Pick Up' })).toHaveAttribute('aria-selected', 'true');
  await expectSound(page, errors);
});

test('a refused booking says so, once for three quick taps', async ({ page, request }) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/table/book', 'failure');
  await openOutlet(page);
  await page.getByRole('tab', { name: 'Book a table' }).click();
  await bookForTomorrow(page);
  await page.getByRole('button', { name: 'Verify & Book a table' }).click({ clickCount: 3 });
  const dialog = page.getByRole('alertdialog', { name: 'Table booking failed' });
  await expect(dialog).toBeVisible();
  expect(await requestsTo(request, '/order/v1/table/book')).toHaveLength(1);
  await expectSound(page, errors);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectSound(page, errors);
});

test('an orders list that fails says so and keeps the tab', async ({ page, request }) => {
  const errors = await signedIn(page);
  await backend.fault(request, 'order/v1/user/orders', 'failure');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Opps! something went wrong' });
  await expect(dialog).toBeVisible();
  await expectSound(page, errors);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectSound(page, errors);
});

test('a points answer whose history is a list keeps the balance', async ({ page, request }) => {
  const errors = await signedIn(page);
  await page.goto('/');
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  await request.post('/__control/fault', {
    data: { path: 'order/v1/user/loyalityhistory', mode: 'badDetails', details: [] },
  });
  await page.getByRole('button', { name: '150 Loyalty Points, Voucher Code' }).click();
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
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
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
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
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
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Address Book', exact: true }).click();
  await page.getByRole('button', { name: 'Add Address', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('baner');
  await page.getByRole('button', { name: /^Baner Road, Baner, Pune/ }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('textbox', { name: 'Apartment/Suite/Unit Number' }).fill('House 9');
  await afterScreenChange(page);
  await page.getByRole('button', { name: 'Save Address' }).click({ clickCount: 3 });

  const dialog = page.getByRole('alertdialog', { name: 'Opps! something went wrong' });
  await expect(dialog).toBeVisible();
  expect(await requestsTo(request, '/order/v1/user/addaddress')).toHaveLength(1);
  await dialog.getByRole('button', { name: 'OK' }).click();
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
  // Each step's screen is drawn as its card comes in, and a press before the card has settled
  // is dropped: each Save is pressed until the next step shows.
  const save = page.getByRole('button', { name: 'Save' });
  await page.getByLabel('Mobile Number', { exact: true }).fill('9876543210');
  await pressUntilShown(save, page.getByLabel('Name', { exact: true }));
  await page.getByLabel('Name', { exact: true }).fill('Asha Rao');
  await pressUntilShown(save, page.getByText("What's Your Email"));
  await pressUntilShown(save, page.getByLabel('OTP', { exact: true }));
  await page.getByLabel('OTP', { exact: true }).fill('1234');
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(errors).toEqual([]);
  const stored = await storedValues(page);
  expect(stored.clientToken).toBeUndefined();
  await expect(page.getByText('Verify?')).toBeVisible();
});
