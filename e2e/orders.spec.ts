import { backend, expect, test } from './support';

const HISTORY = '/order/v1/user/orders';
const HISTORY_DETAILS = '/order/v1/user/order';
const DEMO_TOKEN = 'demo-token-9876543210';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the orders tab lists past orders and opens one with its details', async ({
  page,
  request,
  guard,
}) => {
  await page.addInitScript((token) => {
    window.localStorage.setItem('tavrin:loginSkipped', 'b1');
    window.localStorage.setItem('tavrin:clientToken', `s${token}`);
  }, DEMO_TOKEN);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();

  const cards = page.getByTestId('order-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(6);
  const first = cards.first();
  await expect(first).toContainText('70031');
  await expect(first).toContainText('Buffalo Chicken Wings');

  const log = await backend.log(request);
  const histories = log.filter((entry) => entry.path === HISTORY);
  expect(histories).toHaveLength(1);
  expect(JSON.parse(histories[0].body)).toMatchObject({ client_token: DEMO_TOKEN });

  await first.getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByText('70031').first()).toBeVisible();
  await expect(page.getByText('Buffalo Chicken Wings').first()).toBeVisible();
  // The details screen reloads the order it was given.
  await expect
    .poll(async () => (await backend.log(request)).filter((e) => e.path === HISTORY_DETAILS).length)
    .toBeGreaterThan(0);

  // An order on its way leads on to its tracking.
  await page.getByRole('button', { name: 'Track Order', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Ember & Oak Koregaon Park' })).toBeVisible();
  await expect(page.getByText('Your order is in transit')).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('signed out, the orders tab offers sign-in', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('tavrin:loginSkipped', 'b1'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText("What's your number?")).toBeVisible();
});
