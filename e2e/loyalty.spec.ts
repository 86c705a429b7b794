import { backend, expect, press, seedStore, SIGN_IN_SKIPPED, SIGNED_IN, test } from './support';

const VOUCHERS = '/order/v1/voucher/get';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the top bar strip opens points and vouchers for a signed-in customer', async ({
  page,
  request,
  guard,
}) => {
  await seedStore(page, { ...SIGNED_IN, loyaltyPoints: '150' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await press(page.getByRole('button', { name: '150 Loyalty Points, Voucher Code' }));

  // Signed in with loyalty and vouchers on: the loyalty side first, with the switch.
  await expect(page.getByRole('button', { name: 'Loyalty Points', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gold' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Voucher Code', exact: true }));
  await expect(page.getByText('Available Vouchers')).toBeVisible();

  const log = await backend.log(request);
  const bodies = log.filter((entry) => entry.path === VOUCHERS).map((entry) => entry.body);
  expect(bodies.length).toBeGreaterThan(0);
  expect(JSON.parse(bodies[0])).toEqual({ merchant_id: '1001' });
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('signed out, the strip shows the vouchers only', async ({ page, guard }) => {
  await seedStore(page, SIGN_IN_SKIPPED);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await press(page.getByRole('button', { name: 'Voucher Code' }).first());
  await expect(page.getByText('Available Vouchers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Loyalty Points', exact: true })).toHaveCount(0);
  expect(guard.consoleErrors).toEqual([]);
});

test('the points history opens the order a row names', async ({ page, guard }) => {
  await seedStore(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await press(page.getByRole('button', { name: /Loyalty Points, Voucher Code$/ }));
  await press(page.getByRole('button', { name: 'Click here to view history' }));
  await press(page.getByRole('link', { name: 'Order ID: 70011' }));
  await expect(page.getByText('Ember & Oak Koregaon Park').first()).toBeVisible();
  await expect(page.getByText('70011').first()).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});
