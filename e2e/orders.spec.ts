import {
  backend,
  DEMO_TOKEN,
  expect,
  press,
  seedStore,
  SIGN_IN_SKIPPED,
  SIGNED_IN,
  test,
} from './support';

const HISTORY = '/order/v1/user/orders';
const HISTORY_DETAILS = '/order/v1/user/order';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the orders tab lists past orders and opens one with its details', async ({
  page,
  request,
  guard,
}) => {
  await seedStore(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await press(page.getByRole('tab', { name: 'Orders', exact: true }));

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

  await press(first.getByRole('button', { name: 'View Details' }));
  await expect(page.getByText('70031').first()).toBeVisible();
  await expect(page.getByText('Buffalo Chicken Wings').first()).toBeVisible();
  // The details screen reloads the order it was given.
  await expect
    .poll(async () => (await backend.log(request)).filter((e) => e.path === HISTORY_DETAILS).length)
    .toBeGreaterThan(0);

  // An order on its way leads on to its tracking.
  await press(page.getByRole('button', { name: 'Track Order', exact: true }).last());
  await expect(page.getByRole('heading', { name: 'Ember & Oak Koregaon Park' })).toBeVisible();
  await expect(page.getByText('Your order is in transit')).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('signed out, the orders tab offers sign-in', async ({ page }) => {
  await seedStore(page, SIGN_IN_SKIPPED);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await press(page.getByRole('tab', { name: 'Orders', exact: true }));
  await press(page.getByRole('button', { name: 'Sign In', exact: true }));
  await expect(page.getByText("What's your number?")).toBeVisible();
});
