// Where money moves: an answer lost after the backend placed the order, presses that a busy
// phone delivers together, and a payment page left after paying but before its end. Each
// must end in one order, shown as placed.
import type { APIRequestContext, Page } from '@playwright/test';

import { alertDialog, CASH, ONLINE, openCart } from './checkoutSteps';
import { backend, expect, press, test, untilAtRest, type LoggedRequest } from './support';

const PLACE = '/order/v1/cart/order';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

const placed = async (request: APIRequestContext) =>
  (await backend.log(request)).filter((entry: LoggedRequest) => entry.path === PLACE).length;

/** Place Order, then the payment mode chosen in the popup. */
async function choose(page: Page, mode: string) {
  const popup = page.getByTestId('payment-list-popup');
  await press(page.getByRole('button', { name: 'Place Order' }));
  await press(popup.getByText(mode, { exact: true }));
  return popup.getByRole('button', { name: 'Save' });
}

test('an order whose answer was lost after the backend placed it is shown as placed', async ({
  page,
  request,
  guard,
}) => {
  // The dropped connection is the browser's own console line.
  guard.allowConsoleErrors(/^Failed to load resource: net::ERR_/);
  await openCart(page, 'pickup');
  await backend.fault(request, PLACE.slice(1), 'lost', 1);
  await press(await choose(page, 'Cash on Delivery'));
  const dialog = alertDialog(page, CASH);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(/OrderId : \d+/);
  expect(await placed(request)).toBe(1);
});

test('three presses of Save delivered in one task place one order', async ({ page, request }) => {
  await openCart(page, 'pickup');
  const save = await choose(page, 'Cash on Delivery');
  await untilAtRest(page);
  await save.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect(alertDialog(page, CASH)).toBeVisible();
  await expect.poll(() => placed(request)).toBe(1);
  await expect(alertDialog(page, CASH)).toHaveCount(1);
});

test('a web page paid and then left before its end is confirmed as paid', async ({
  page,
  request,
}) => {
  await openCart(page, 'pickup');
  await press(await choose(page, 'Net Banking'));
  const frame = page.frameLocator('iframe[title="Web page"]');
  const pay = frame
    .getByRole('link', { name: 'Pay' })
    .or(frame.getByRole('button', { name: 'Pay' }));
  await expect(pay).toBeVisible();
  // Paid, but the page never reaches its success address: the customer goes back first.
  const href = await pay.getAttribute('href');
  expect((await request.get(href!, { maxRedirects: 0 })).status()).toBe(302);
  await press(page.getByRole('button', { name: 'Back' }).first());
  const dialog = alertDialog(page, ONLINE);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(/OrderId : \d+/);
  expect(await placed(request)).toBe(1);
});
