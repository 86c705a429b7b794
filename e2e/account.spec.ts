import type { Page } from '@playwright/test';

import { backend, expect, test, type LoggedRequest } from './support';

const UPDATE_PROFILE = '/order/v1/user/updateprofile';
const DEMO_TOKEN = 'demo-token-9876543210';

const PROFILE = {
  first_name: 'Asha',
  last_name: 'Rao',
  email_address: 'asha@example.com',
  contact_phone: '9876543210',
};
const DEFAULT_ADDRESS = {
  id: 501,
  location_name: 'Flat 12, Lotus Court',
  street: 'North Main Road, Koregaon Park',
  delivery_instruction: 'Opposite the park gate',
  lat: '18.5362',
  long: '73.8940',
};

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Starts the app signed in as the demo customer, with the profile and default address stored. */
async function signedIn(page: Page) {
  await page.addInitScript(
    ({ token, profile, address }) => {
      window.localStorage.setItem('tavrin:loginSkipped', 'b1');
      window.localStorage.setItem('tavrin:clientToken', `s${token}`);
      window.localStorage.setItem('tavrin:userDetails', `s${profile}`);
      window.localStorage.setItem('tavrin:defaultAddress', `s${address}`);
    },
    {
      token: DEMO_TOKEN,
      profile: JSON.stringify(PROFILE),
      address: JSON.stringify(DEFAULT_ADDRESS),
    },
  );
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`tavrin:${name}`), key);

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
  await page.getByRole('tab', { name: 'Account', exact: true }).click();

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
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const invalid = page.getByRole('alertdialog', { name: 'Invalid Entry !!!' });
  await invalid.getByRole('button', { name: 'OK' }).click();
  expect(bodiesTo(await backend.log(request), UPDATE_PROFILE)).toEqual([]);

  await email.fill('asha.rao@example.com');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const saved = page.getByRole('alertdialog', { name: 'Edit saved successfully' });
  await saved.getByRole('button', { name: 'OK' }).click();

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
    ...PROFILE,
    email_address: 'asha.rao@example.com',
  });
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('signed out, the account tab offers sign-in', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('tavrin:loginSkipped', 'b1'));
  await openHome(page);
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText("What's your number?")).toBeVisible();
});

test('a notification opens the outlet it names', async ({ page, guard }) => {
  await signedIn(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Your points are waiting' })).toBeVisible();
  await page.getByRole('button', { name: 'Weekend grill platters' }).click();
  await expect(page.getByRole('tab', { name: 'Delivery' })).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});

test('an offer opens the outlet it names', async ({ page, guard }) => {
  await page.addInitScript(() => window.localStorage.setItem('tavrin:loginSkipped', 'b1'));
  await openHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Offers & Promotions', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Points on every order' })).toBeVisible();
  await page.getByRole('button', { name: 'Weekend grill platters' }).click();
  await expect(page.getByRole('tab', { name: 'Delivery' })).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});
