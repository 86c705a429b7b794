/*
 * Takes orders from the cart through payment to the screen that follows, for cash and for the
 * online modes. A test opens a priced cart, picks a mode, answers the payment page or alert, and
 * then checks where the customer ends up; some also read the bodies posted to the backend.
 * Cancelled or failed payments must leave the cart in place, so the same test can pay again from
 * it. The last tests hold the order request back to press the browser's back button in the middle
 * of it.
 */
import type { Page } from '@playwright/test';

import { alertDialog, CASH, ONLINE, openCart, pressOk } from './checkoutSteps';
import { backend, expect, press, test, type LoggedRequest } from './support';

const PLACE = '/order/v1/cart/order';
const SETTLE = '/order/v1/cart/settleeasebuzzorder';
const UPDATE = '/order/v1/order/updateorderdetails';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Place Order, then the payment mode and Save. */
async function payWith(page: Page, mode: string) {
  // Expects the cart in front and the popup closed. A curbside order cannot go through here,
  // because its car form comes between "Place Order" and the popup.
  const popup = page.getByTestId('payment-list-popup');
  // Right after a payment page went back the stack may still be changing screens: the press
  // waits for the cart to come to rest.
  await press(page.getByRole('button', { name: 'Place Order' }), { screen: 'VIEW_CART' });
  await expect(popup).toBeVisible();
  await press(popup.getByText(mode, { exact: true }));
  await press(popup.getByRole('button', { name: 'Save' }));
}

/**
 * Named by the dish id of Loaded Fries, the one dish `openCart` adds; while it shows, the cart has
 * been kept.
 */
const cartLine = (page: Page) => page.getByTestId('cart-line-1011001');

/**
 * Parsed bodies of one path in log order, so the first entry is the earliest request.
 */
const posted = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.path === path).map((entry) => JSON.parse(entry.body));

test('a cash delivery lands on the order details and shows in the orders tab', async ({
  page,
  request,
  guard,
}) => {
  await openCart(page, 'delivery');
  await payWith(page, 'Cash on Delivery');
  const dialog = alertDialog(page, CASH);
  await expect(dialog).toBeVisible();
  // Read before OK closes the alert, the first place the number is shown. The details and the
  // orders tab are then checked for this same order.
  const orderId = (await dialog.innerText()).match(/OrderId : (\d+)/)![1];
  // A tap beside the alert does not take it away: the order is placed.
  await page
    .getByLabel('Close dialog')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await pressOk(page, CASH);

  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(page.getByText(orderId).first()).toBeVisible();
  const [body] = posted(await backend.log(request), PLACE);
  // The address name comes from the default address seeded by `openCart`, so this also shows that
  // the stored default reaches the order.
  expect(body).toMatchObject({
    transaction_type: 'delivery',
    payment_type: 'cod',
    location_name: 'Flat 12, Lotus Court',
  });

  // The orders tab lists it first.
  await page.goto('/');
  await press(page.getByRole('tab', { name: 'Orders', exact: true }));
  await expect(page.getByText(orderId).first()).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('the gateway stand-in: paid, then cancelled and failed keep the cart', async ({
  page,
  request,
  guard,
}) => {
  await openCart(page, 'pickup');
  // A locator is looked up anew at each use, so this one serves all three payment attempts.
  const sheet = page.getByRole('dialog', { name: 'Test checkout' });

  await payWith(page, 'Pay Online');
  await press(sheet.getByRole('button', { name: 'Cancel' }));
  await expect(alertDialog(page, 'Payment failed. Please try again')).toBeVisible();
  await press(
    alertDialog(page, 'Payment failed. Please try again').getByRole('button', { name: 'OK' }),
  );
  // The cart line must be back before the next attempt, which starts from "Place Order" again.
  await expect(cartLine(page)).toBeVisible();

  await payWith(page, 'Pay Online');
  await press(sheet.getByRole('button', { name: 'Fail' }));
  const failed =
    'Opps! something went wrong, please contact support if any payment deducted but order not placed.';
  await expect(alertDialog(page, failed)).toBeVisible();
  await press(alertDialog(page, failed).getByRole('button', { name: 'OK' }));
  await expect(cartLine(page)).toBeVisible();

  await payWith(page, 'Pay Online');
  await press(sheet.getByRole('button', { name: 'Pay' }));
  await pressOk(page, ONLINE);
  // Koregaon Park has the curbside service: a pickup there ends on the "I'm on my way" popup.
  await expect(page.getByRole('dialog', { name: "I'm on my way" })).toBeVisible();
  // Each attempt reports its outcome, not only the paid one. Comparing the whole list fixes both
  // the number of reports and their order: cancel, fail, pay.
  const settled = posted(await backend.log(request), SETTLE).map((b) => b.response_data.status);
  expect(settled).toEqual(['userCancelled', 'failure', 'success']);
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('the till page pays inside its dialog; cancelling it keeps the cart', async ({
  page,
  guard,
}) => {
  await openCart(page, 'delivery');
  await payWith(page, 'Card at Till');
  // The page runs in an iframe, so its buttons can be reached only through a frame locator.
  let till = page.frameLocator('iframe[title="Web page"]');
  await press(till.getByRole('button', { name: 'Cancel' }));
  await expect(alertDialog(page, 'Payment failed. Please try again')).toBeVisible();
  await press(
    alertDialog(page, 'Payment failed. Please try again').getByRole('button', { name: 'OK' }),
  );
  // The old frame has to be gone before paying again: two frames with this title would make the
  // locator ambiguous.
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);

  await payWith(page, 'Card at Till');
  till = page.frameLocator('iframe[title="Web page"]');
  // Shows that the second attempt has loaded its own page before "Pay" is pressed.
  await expect(till.getByText('Amount to pay')).toBeVisible();
  await press(till.getByRole('button', { name: 'Pay' }));
  await pressOk(page, ONLINE);
  await expect(page.getByText('Order Details')).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('the web payment page: cancelled keeps the cart, paid places the order', async ({
  page,
  guard,
}) => {
  await openCart(page, 'delivery');
  await payWith(page, 'Net Banking');
  let frame = page.frameLocator('iframe[title="Web page"]');
  await press(frame.getByRole('button', { name: 'Cancel' }));
  // The name matches by substring, so the opening words are enough to find a longer message.
  await expect(alertDialog(page, 'Opps! something went wrong')).toBeVisible();
  await press(alertDialog(page, 'Opps! something went wrong').getByRole('button', { name: 'OK' }));
  await expect(cartLine(page)).toBeVisible();

  await payWith(page, 'Net Banking');
  frame = page.frameLocator('iframe[title="Web page"]');
  await press(frame.getByRole('button', { name: 'Pay' }));
  await pressOk(page, ONLINE);
  await expect(page.getByText('Order Details')).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('a curbside order: the car form, the curbside order, "I\'m on my way", the journey', async ({
  page,
  request,
  guard,
}) => {
  await openCart(page, 'curbside');
  await press(page.getByRole('button', { name: 'Place Order' }));
  await expect(page.getByText('CURBSIDE PICKUP DETAILS')).toBeVisible();
  // Saved without typing: the car seeded as the last one used already fills the form, and the
  // order's body further down must carry those values.
  await press(page.getByRole('button', { name: 'Save' }));
  const popup = page.getByTestId('payment-list-popup');
  await press(popup.getByText('Cash on Delivery', { exact: true }));
  await press(popup.getByRole('button', { name: 'Save' }));
  await pressOk(page, CASH);

  const arrival = page.getByRole('dialog', { name: "I'm on my way" });
  await expect(arrival).toBeVisible();
  await press(arrival.getByRole('button', { name: "I'm on my way" }));
  // Either the first tracking screen or a step marked as current counts as having set off,
  // whichever the journey is showing by then.
  await expect(
    page
      .getByTestId('screen-ORDER_PICKUP_TRACKING_2')
      .or(page.getByLabel(/^Step \d, current$/).first()),
  ).toBeVisible();

  const log = await backend.log(request);
  expect(posted(log, PLACE)[0]).toMatchObject({
    car_make: 'Toyota',
    car_model: 'Corolla',
    car_color: 'Red',
    car_license_plate: 'MH12AB1234',
  });
  const updates = posted(log, UPDATE);
  // The first update ties the pickup to the order; the customer's state follows in later ones.
  expect(updates[0].flybuy_response).toMatchObject({ pickupType: 'curbside' });
  // "en_route" when the popup shows and again when it goes; the journey reports on from there.
  expect(updates.slice(1, 3).map((body) => body.customer_state)).toEqual(['en_route', 'en_route']);
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

/** Holds each place-order answer back until released, so a test can act mid-request. */
async function holdPlaceOrder(page: Page) {
  // The executor runs at once, so `release` is the real resolver by the time it is returned; the
  // empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The request waits here before it is sent on, so the backend sees nothing until the release.
  // The promise stays resolved afterwards, and later requests pass without delay.
  await page.route(`**${PLACE}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('back during the place-order request keeps the cart, and the order goes on', async ({
  page,
  guard,
}) => {
  // A pickup at Koregaon Park, an outlet with the curbside service: its success path ends in
  // the "I'm on my way" popup, which lives on the cart screen.
  await openCart(page, 'pickup');
  // Set up after the cart is open but before paying, or the request would slip past the hold.
  const release = await holdPlaceOrder(page);
  await payWith(page, 'Cash on Delivery');
  // First back, with the request still pending: it must neither leave the cart nor drop the order.
  await page.goBack();
  await expect(cartLine(page)).toBeVisible();
  release();
  // Second back, right after the release, so it may come before or after the answer. The success
  // alert has to appear either way.
  await page.goBack();
  await pressOk(page, CASH);
  const arrival = page.getByRole('dialog', { name: "I'm on my way" });
  await expect(arrival).toBeVisible();
  // Third back, with the arrival popup open. The next press needs that popup, so it must still be
  // there.
  await page.goBack();
  await press(arrival.getByRole('button', { name: "I'm on my way" }));
  await expect(
    page
      .getByTestId('screen-ORDER_PICKUP_TRACKING_2')
      .or(page.getByLabel(/^Step \d, current$/).first()),
  ).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('back during a till payment keeps its dialog, and paying finishes the order', async ({
  page,
  guard,
}) => {
  await openCart(page, 'delivery');
  const release = await holdPlaceOrder(page);
  await payWith(page, 'Card at Till');
  // Back is pressed once while the order is pending and once, below, with the till page open.
  await page.goBack();
  release();
  const till = page.frameLocator('iframe[title="Web page"]');
  await expect(till.getByText('Amount to pay')).toBeVisible();
  await page.goBack();
  // Pressed in the till page that was open before the second back, which shows that the dialog
  // outlived it.
  await press(till.getByRole('button', { name: 'Pay' }));
  await pressOk(page, ONLINE);
  await expect(page.getByText('Order Details')).toBeVisible();
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});
