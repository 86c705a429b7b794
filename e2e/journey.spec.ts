import type { BrowserContext, Page } from '@playwright/test';

import { CASH, openCart, pressOk } from './checkoutSteps';
import {
  backend,
  expect,
  press,
  seedStore,
  SIGNED_IN,
  test,
  untilAtRest,
  type LoggedRequest,
} from './support';

const POSITION_REPORT = '/order/v1/order/customerstatechangev1';
const UPDATE_ORDER = '/order/v1/order/updateorderdetails';
const DELIVERED = '/order/v1/order/deliveredv1';

// The Koregaon Park outlet of the demo orders, and points due south of it.
const OUTLET = { latitude: 18.5362, longitude: 73.894 };
const south = (metres: number) => ({
  latitude: OUTLET.latitude - metres / 111_195,
  longitude: OUTLET.longitude,
});

test.use({ geolocation: south(1100), permissions: ['geolocation'] });

test.beforeEach(async ({ request, page }) => {
  await backend.reset(request);
  await seedStore(page, SIGNED_IN);
});

/** From Home through the orders tab to one order's details. */
async function openOrder(page: Page, orderId: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
  await press(page.getByRole('tab', { name: 'Orders', exact: true }));
  const card = page.getByTestId('order-card').filter({ hasText: orderId });
  await press(card.getByRole('button', { name: 'View Details' }));
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
}

async function openJourney(page: Page, orderId = '70025') {
  await openOrder(page, orderId);
  await press(page.getByRole('button', { name: 'Continue to Pickup', exact: true }));
  await expect(page.getByRole('heading', { name: `Order No: ${orderId}` })).toBeVisible();
}

const bodiesTo = async (request: Parameters<typeof backend.log>[0], path: string) =>
  (await backend.log(request))
    .filter((entry: LoggedRequest) => entry.path === path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

async function driveTo(context: BrowserContext, metresLeft: number) {
  await context.setGeolocation(south(metresLeft));
}

test('the customer drives towards the outlet until "I AM HERE" runs by itself', async ({
  page,
  context,
  request,
  guard,
}) => {
  await openJourney(page);
  await expect(page.getByText('CURRENT STATE:- EN_ROUTE')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I AM HERE' })).toBeVisible();
  const map = page.getByTestId('journey-map');
  await expect(map.getByLabel('C', { exact: true })).toBeVisible();
  await expect(map.getByLabel('R', { exact: true })).toBeVisible();

  // Each position goes to the backend with the journey state.
  await expect.poll(async () => (await bodiesTo(request, POSITION_REPORT)).length).toBe(1);
  await driveTo(context, 500);
  await expect.poll(async () => (await bodiesTo(request, POSITION_REPORT)).length).toBe(2);
  await expect(page.getByRole('button', { name: 'I AM HERE' })).toBeVisible();

  await driveTo(context, 40);
  await expect(page.getByRole('button', { name: 'I PICKED UP MY ORDER' })).toBeVisible();
  await expect(page.getByText('CURRENT STATE:- WAITING')).toBeVisible();
  await expect
    .poll(async () => (await bodiesTo(request, POSITION_REPORT)).map((body) => body.customer_state))
    .toEqual(['en_route', 'en_route', 'en_route']);
  await expect
    .poll(() => bodiesTo(request, UPDATE_ORDER))
    .toEqual([expect.objectContaining({ order_id: 70025, customer_state: 'waiting' })]);
  await untilAtRest(page);
  await page.screenshot({ path: test.info().outputPath('journey-step2.png') });

  // Later positions carry the new state.
  await driveTo(context, 20);
  await expect
    .poll(async () => (await bodiesTo(request, POSITION_REPORT)).at(-1)?.customer_state)
    .toBe('waiting');
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('a curbside order placed through the cart goes on to its journey and arrives', async ({
  page,
  context,
  request,
  guard,
}) => {
  await openCart(page, 'curbside');
  await press(page.getByRole('button', { name: 'Place Order' }));
  await press(page.getByRole('button', { name: 'Save' }));
  const popup = page.getByTestId('payment-list-popup');
  await press(popup.getByText('Cash on Delivery', { exact: true }));
  await press(popup.getByRole('button', { name: 'Save' }));
  await pressOk(page, CASH);
  const arrival = page.getByRole('dialog', { name: "I'm on my way" });
  await press(arrival.getByRole('button', { name: "I'm on my way" }));

  const heading = page.getByRole('heading', { name: /^Order No: \d+$/ });
  await expect(heading).toBeVisible();
  const orderId = Number((await heading.innerText()).replace('Order No: ', ''));
  await expect(page.getByTestId('vehicle-row').getByText('Corolla')).toBeVisible();
  await expect
    .poll(async () => (await bodiesTo(request, POSITION_REPORT)).map((body) => body.order_id))
    .toContain(orderId);

  await driveTo(context, 30);
  await expect(page.getByRole('button', { name: 'I PICKED UP MY ORDER' })).toBeVisible();
  await expect(page.getByText('CURRENT STATE:- WAITING')).toBeVisible();
  await expect
    .poll(async () => (await bodiesTo(request, UPDATE_ORDER)).at(-1))
    .toMatchObject({ order_id: orderId, customer_state: 'waiting' });
  expect(guard.consoleErrors).toEqual([]);
});

test('"I PICKED UP MY ORDER" reports the hand-over and ends at Home', async ({
  page,
  request,
  guard,
}) => {
  await openJourney(page);
  await press(page.getByRole('button', { name: 'I AM HERE' }));
  await press(page.getByRole('button', { name: 'I PICKED UP MY ORDER' }));
  await expect(page.getByText('We hope you enjoy your meal!')).toBeVisible();
  await expect(page.getByText('CURRENT STATE:- COMPLETED')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible({
    timeout: 10_000,
  });
  await expect
    .poll(() => bodiesTo(request, DELIVERED))
    .toEqual([
      expect.objectContaining({ order_id: 70025, token: 'flybuy-demo-customer-9876543210' }),
    ]);
  await expect(page.getByRole('heading', { name: 'Order No: 70025' })).toHaveCount(0);
  expect(guard.consoleErrors).toEqual([]);
});

test('"Edit Details" saves a new car and instruction and comes back to the same journey', async ({
  page,
  request,
  guard,
}) => {
  await openJourney(page);
  await expect(page.getByTestId('vehicle-row').getByText('Swift')).toBeVisible();
  await press(page.getByRole('link', { name: 'Edit Details', exact: true }));
  await expect(page.getByRole('heading', { name: 'Order Pickup' })).toBeVisible();

  const model = page.getByRole('textbox', { name: 'car model' });
  await expect(model).toHaveValue('Swift');
  await model.fill('Dzire');
  const instruction = page.getByRole('textbox', { name: 'Pickup Instructions' });
  await instruction.fill('Blue gate, second bay');
  await expect(page.getByText('21/256 characters')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('car-details.png') });
  await press(page.getByRole('button', { name: 'Update Details' }));

  await expect(page.getByRole('heading', { name: 'Order No: 70025' })).toBeVisible();
  await expect(page.getByTestId('vehicle-row').getByText('Dzire')).toBeVisible();
  await expect(page.getByTestId('pickup-instruction')).toContainText('Blue gate, second bay');
  await expect
    .poll(() => bodiesTo(request, UPDATE_ORDER))
    .toEqual([
      expect.objectContaining({
        pickup_instruction: 'Blue gate, second bay',
        car_make: 'Maruti',
        car_model: 'Dzire',
        car_color: 'Red',
        car_license_plate: 'MH12AB1234',
      }),
    ]);

  // One journey: back leads to the order details, not to a second journey.
  await press(page.getByRole('button', { name: 'Back', exact: true }).last());
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  // The backend kept the change: the reloaded details show the new car.
  await expect(page.getByTestId('detail-row').getByText('Dzire')).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});

test('a delivery on its way shows the rider moving after "↻"', async ({ page, guard }) => {
  await openOrder(page, '70031');
  await press(page.getByRole('button', { name: 'Track Order', exact: true }).last());
  await expect(page.getByRole('heading', { name: 'Ember & Oak Koregaon Park' })).toBeVisible();
  await expect(page.getByText('Your order is in transit')).toBeVisible();
  const card = page.getByTestId('tracking-card');
  await expect(card.getByText('Imran Shaikh')).toBeVisible();
  await expect(card.getByText('OTP: 4821')).toBeVisible();
  const map = page.getByTestId('tracking-map');
  for (const title of ['R', 'Home', 'Rider']) {
    await expect(map.getByLabel(title, { exact: true })).toBeVisible();
  }
  await expect(map.getByTestId('map-path')).toHaveCount(1);

  const rider = map.getByLabel('Rider', { exact: true });
  const before = await rider.boundingBox();
  await press(page.getByRole('button', { name: 'Refresh' }));
  // The home lies north-east of the rider: the marker moves up the map (the map may move on
  // its way there, so its last place is what counts).
  await expect
    .poll(async () => (await rider.boundingBox())?.y ?? Number.POSITIVE_INFINITY)
    .toBeLessThan(before!.y);
  await page.screenshot({ path: test.info().outputPath('tracking.png') });
  expect(guard.consoleErrors).toEqual([]);
});

test.describe('without the location permission', () => {
  test.use({ permissions: [] });

  test('the journey asks for background location, and "Go to Home" leaves it', async ({
    page,
    request,
    guard,
  }) => {
    await openJourney(page);
    const prompt = page.getByText('Curbside pick-up works best with Background location on');
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENABLE LOCATION' })).toBeVisible();
    expect(await bodiesTo(request, POSITION_REPORT)).toEqual([]);

    await press(page.getByRole('link', { name: 'Go to Home' }));
    await expect(page.getByRole('button', { name: 'Ember & Oak' }).first()).toBeVisible();
    await expect(prompt).toHaveCount(0);
    expect(guard.consoleErrors).toEqual([]);
  });
});
