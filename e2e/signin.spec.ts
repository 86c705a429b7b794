import type { Page } from '@playwright/test';

import {
  backend,
  expect,
  type LoggedRequest,
  openOutlet,
  press,
  seedStore,
  SIGN_IN_SKIPPED,
  test,
  DEMO_MOBILE,
  storedText,
  untilAtRest,
} from './support';

const SEND_OTP = '/order/v1/user/sendotp';
const VERIFY_OTP = '/order/v1/user/verifyotp';
const ADDRESS = '/order/v1/user/address';
const PROFILE = '/order/v1/user/profile';
const LOYALTY = '/order/v1/user/loyalityhistory';

const THANKS = 'Thank you for choosing us !!!';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

const bodiesTo = (log: LoggedRequest[], path: string) =>
  log
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** A value of the app's store as the browser keeps it (kind tag first). */
const stored = storedText;

/** The number, name and e-mail steps, up to the one-time-password step. */
async function throughToOtp(page: Page, mobile: string) {
  await expect(page.getByText("What's your number?")).toBeVisible();
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Mobile Number', { exact: true }).fill(mobile);
  await press(save);

  await expect(page.getByText('Welcome!')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Asha 7');
  await expect(page.getByText('Invalid Name !!!')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Asha Rao');
  await expect(page.getByText('Invalid Name !!!')).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Save' }));

  await expect(page.getByText("What's Your Email")).toBeVisible();
  await page.getByLabel('Email (optional)', { exact: true }).fill('asha@example.com');
  await press(page.getByRole('button', { name: 'Save' }));

  await expect(page.getByText('Verify?')).toBeVisible();
  await expect(page.getByText(`+91${mobile}`)).toBeVisible();
}

async function enterOtp(page: Page, code: string) {
  await page.getByLabel('OTP', { exact: true }).fill(code);
  await press(page.getByRole('button', { name: 'Verify' }));
}

test('a first start signs in with a one-time password and lands on Home', async ({
  page,
  request,
  guard,
}) => {
  await page.goto('/');
  await throughToOtp(page, DEMO_MOBILE);

  // A wrong code: the alert, and nothing of the sign-in stored.
  await enterOtp(page, '9999');
  const invalid = page.getByRole('alertdialog', { name: 'Invalid OTP!!!' });
  await expect(invalid).toContainText('Kindly verify the OTP Code');
  await press(invalid.getByRole('button', { name: 'OK' }));
  expect(await stored(page, 'clientToken')).toBeNull();

  await enterOtp(page, '1234');
  await expect(page.getByText(THANKS)).toBeVisible();
  // Without a feature to resume, the chain ends on Home alone.
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible({ timeout: 6000 });
  await expect(page.getByText(THANKS)).toHaveCount(0);

  const token = await stored(page, 'clientToken');
  expect(token).toMatch(/^s.+/);
  await expect.poll(() => stored(page, 'loyaltyPoints')).toBe('s150');
  await expect.poll(() => stored(page, 'defaultAddress')).toContain('Lotus Court');
  await expect.poll(() => stored(page, 'userDetails')).toContain('Asha');

  const log = await backend.log(request);
  const [sent] = bodiesTo(log, SEND_OTP);
  expect(Object.keys(sent)).toEqual([
    'api_key',
    'hack_api_key',
    'main_merchant_id',
    'mobile',
    'name',
    'email_address',
  ]);
  expect(sent).toMatchObject({
    mobile: DEMO_MOBILE,
    name: 'Asha Rao',
    email_address: 'asha@example.com',
  });
  const verifications = bodiesTo(log, VERIFY_OTP);
  expect(verifications.map((body) => body.otp)).toEqual(['9999', '1234']);
  expect(Object.keys(verifications[1])).toEqual([
    'api_key',
    'hack_api_key',
    'main_merchant_id',
    'name',
    'client_id',
    'otp',
    'referral_code',
    'device_platform',
    'device_id',
    'fcm_token',
  ]);
  expect(verifications[1]).toMatchObject({ device_platform: 'Android', fcm_token: '' });
  // The three follow-up requests carry the new token.
  const newToken = token!.slice(1);
  for (const path of [ADDRESS, PROFILE, LOYALTY]) {
    expect(bodiesTo(log, path).map((body) => body.client_token)).toEqual([newToken]);
  }

  // Signed in: the next start goes straight to Home.
  await page.reload();
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('a double tap on a step\'s "Save" stays on the next step; an e-mail keeps its blanks', async ({
  page,
  request,
  guard,
}) => {
  await page.goto('/');
  await page.getByLabel('Mobile Number', { exact: true }).fill(DEMO_MOBILE);
  await press(page.getByRole('button', { name: 'Save' }));
  await expect(page.getByText('Welcome!')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Asha Rao');
  // The e-mail step's "Save" is drawn where the name step's was: the second tap must not
  // press it unseen.
  await untilAtRest(page);
  await page.getByRole('button', { name: 'Save' }).click({ clickCount: 2, delay: 100 });
  await expect(page.getByText("What's Your Email")).toBeVisible();
  // The step has come to rest with nothing sent: the second tap was not taken there.
  await untilAtRest(page, 'EmailScreen');
  await expect(page.getByText("What's Your Email")).toBeVisible();
  expect(bodiesTo(await backend.log(request), SEND_OTP)).toEqual([]);

  // A text field with the e-mail keyboard: an e-mail input would drop the trailing blank.
  const email = page.getByLabel('Email (optional)', { exact: true });
  expect(await email.evaluate((field) => (field as HTMLInputElement).type)).toBe('text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await email.fill('a@b.c ');
  await expect(page.getByText('The email id provided is invalid')).toBeVisible();
  await press(page.getByRole('button', { name: 'Save' }));
  await expect(page.getByText('Verify?')).toBeVisible();
  expect(await stored(page, 'email')).toBe('sa@b.c ');
  const [sent] = bodiesTo(await backend.log(request), SEND_OTP);
  expect(sent.email_address).toBe('a@b.c ');
  expect(guard.consoleErrors).toEqual([]);
});

test('"Skip" leaves for Home, and later starts skip the sign-in', async ({ page, guard }) => {
  await page.goto('/');
  await expect(page.getByText("What's your number?")).toBeVisible();
  await press(page.getByRole('button', { name: 'Skip' }));
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  expect(await stored(page, 'loginSkipped')).toBe('b1');

  await page.reload();
  await expect(page.getByText('Ember & Oak', { exact: true })).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});

test('"View Cart" signed out: after sign-in the cart opens above the menu', async ({
  page,
  guard,
}) => {
  await seedStore(page, SIGN_IN_SKIPPED);
  await openOutlet(page);
  await press(page.getByRole('button', { name: 'add Loaded Fries' }));
  await press(page.getByRole('button', { name: 'View Cart' }));

  // Sign-in was skipped before: the step has its back arrow and no skip link.
  await expect(page.getByText("What's your number?")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await throughToOtp(page, '9123456780');
  await enterOtp(page, '1234');
  await expect(page.getByText(THANKS)).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Your Order' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByText(THANKS)).toHaveCount(0);
  // Priced with the token the sign-in stored.
  await expect(page.getByTestId('summary-row-grandTotal')).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});
