import type { Page } from '@playwright/test';

import {
  backend,
  DEMO_PROFILE,
  DEMO_TOKEN,
  expect,
  HOME_ADDRESS,
  OFFICE_ADDRESS,
  press,
  seedStore,
  SIGN_IN_SKIPPED,
  SIGNED_IN,
  storedText,
  test,
  type LoggedRequest,
} from './support';

const UPDATE_PROFILE = '/order/v1/user/updateprofile';

// The book as sign-in stored it (the demo customer's addresses on the sample backend).
const ADDRESS_BOOK = [HOME_ADDRESS, OFFICE_ADDRESS];

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Starts the app signed in as the demo customer, with the profile and addresses stored. */
async function signedIn(page: Page) {
  await seedStore(page, {
    ...SIGNED_IN,
    userDetails: DEMO_PROFILE,
    defaultAddress: HOME_ADDRESS,
    addressBook: ADDRESS_BOOK,
  });
}

const stored = storedText;

const bodiesTo = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.path === path).map((entry) => entry.body);

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
}

test('the account page shows the profile and saves a new e-mail', async ({
  page,
  request,
  guard,
}) => {
  await signedIn(page);
  await openHome(page);
  await press(page.getByRole('tab', { name: 'Account', exact: true }));

  await expect(page.getByRole('tab', { name: 'My details' })).toBeVisible();
  await expect(
    page.getByText('Flat 12, Lotus Court, North Main Road, Koregaon Park'),
  ).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Asha Rao');
  await expect(page.getByLabel('Contact Number', { exact: true })).toHaveValue('9876543210');
  const email = page.getByLabel('Email (optional)', { exact: true });
  await expect(email).toHaveValue('asha@example.com');

  // An address that fails the check is refused before anything is sent.
  await email.fill('asha@example');
  await press(page.getByRole('button', { name: 'Save', exact: true }));
  const invalid = page.getByRole('alertdialog', { name: 'Invalid Entry !!!' });
  await press(invalid.getByRole('button', { name: 'OK' }));
  expect(bodiesTo(await backend.log(request), UPDATE_PROFILE)).toEqual([]);

  await email.fill('asha.rao@example.com');
  await press(page.getByRole('button', { name: 'Save', exact: true }));
  const saved = page.getByRole('alertdialog', { name: 'Edit saved successfully' });
  await press(saved.getByRole('button', { name: 'OK' }));

  const [body] = bodiesTo(await backend.log(request), UPDATE_PROFILE);
  const sent = JSON.parse(body) as Record<string, unknown>;
  expect(Object.keys(sent)).toEqual([
    'api_key',
    'hack_api_key',
    'client_token',
    'email',
    'first_name',
  ]);
  expect(sent).toMatchObject({
    client_token: DEMO_TOKEN,
    email: 'asha.rao@example.com',
    first_name: 'Asha',
  });
  expect(JSON.parse((await stored(page, 'userDetails'))!.slice(1))).toEqual({
    ...DEMO_PROFILE,
    email_address: 'asha.rao@example.com',
  });
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('signed out, the account tab offers sign-in', async ({ page }) => {
  await seedStore(page, SIGN_IN_SKIPPED);
  await openHome(page);
  await press(page.getByRole('tab', { name: 'Account', exact: true }));
  await press(page.getByRole('button', { name: 'Sign In', exact: true }));
  await expect(page.getByText("What's your number?")).toBeVisible();
});

test('a notification opens the outlet it names', async ({ page, guard }) => {
  await signedIn(page);
  await openHome(page);
  await press(page.getByRole('button', { name: 'Open menu' }));
  await press(page.getByRole('button', { name: 'Notifications', exact: true }));

  await expect(page.getByRole('button', { name: 'Your points are waiting' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Weekend grill platters' }));
  await expect(page.getByRole('tab', { name: 'Delivery' })).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});

test('an offer opens the outlet it names', async ({ page, guard }) => {
  await seedStore(page, SIGN_IN_SKIPPED);
  await openHome(page);
  await press(page.getByRole('button', { name: 'Open menu' }));
  await press(page.getByRole('button', { name: 'Offers & Promotions', exact: true }));

  await expect(page.getByRole('button', { name: 'Points on every order' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Weekend grill platters' }));
  await expect(page.getByRole('tab', { name: 'Delivery' })).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});

test('the profile row opens the address book, and "Change" brings the new default back', async ({
  page,
  guard,
}) => {
  await signedIn(page);
  await openHome(page);
  await press(page.getByRole('tab', { name: 'Account', exact: true }));
  await press(page.getByRole('button', { name: 'Saved Address' }));

  await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
  await expect(page.getByTestId('radio-501')).toHaveAttribute('aria-checked', 'true');
  await press(page.getByTestId('radio-502'));
  await expect(page.getByTestId('radio-502')).toHaveAttribute('aria-checked', 'true');
  await press(page.getByRole('button', { name: 'Change', exact: true }));

  await expect(page.getByText('Office 4B, Tech Park, Viman Nagar')).toBeVisible();
  expect(await stored(page, 'defaultAddress')).toContain('"id":502');
  expect(guard.consoleErrors).toEqual([]);
});

test('a new address: the picker finds a place, the form saves it, the book lists it', async ({
  page,
  request,
  guard,
}) => {
  await signedIn(page);
  // The browser gives a position in Pune, so the map opens there.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 18.5362, longitude: 73.894 });
  await openHome(page);
  await press(page.getByRole('button', { name: 'Open menu' }));
  await press(page.getByRole('button', { name: 'Address Book', exact: true }));
  await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change', exact: true })).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Add Address', exact: true }));

  const search = page.getByRole('textbox', { name: 'Search' });
  await expect(search).toBeVisible();
  await search.fill('baner');
  await press(page.getByRole('button', { name: /^Baner Road, Baner, Pune/ }));
  await press(page.getByRole('button', { name: 'Save', exact: true }));

  const locality = page.getByRole('textbox', { name: 'Locality', exact: true });
  // The chosen place, not the browser's position, is what "Save" resolved.
  await expect(locality).toHaveValue(/^Baner Road, Baner, Pune/);
  const saveAddress = page.getByRole('button', { name: 'Save Address' });
  await expect(saveAddress).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('textbox', { name: 'Apartment/Suite/Unit Number' }).fill('House 9');
  await press(saveAddress);

  // Back on the book (the picker and the form are gone), with the new address last.
  await expect(page.getByText('House 9', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Address', exact: true })).toBeVisible();
  const log = await backend.log(request);
  const added = log.filter((entry) => entry.path === '/order/v1/user/addaddress');
  expect(added).toHaveLength(1);
  const sentKeys = Object.keys(JSON.parse(added[0].body) as Record<string, unknown>);
  expect(sentKeys.slice(0, 3)).toEqual(['api_key', 'hack_api_key', 'client_token']);
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});
