// The cart screen cannot be left by the system or browser back while an order is being placed
// or paid: each answer and each payment step must still find its screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { deferNextCheckout } from '@/platform/payment-gateway/fake';
import { checkoutOutlet, HOME_ADDRESS } from '@/services/order/__fixtures__/outlet';
import type { Tabs } from '@/services/outlets';
import { Locales } from '@/texts';

import { cart, navigation, openCart, settle, stackNames } from '../__fixtures__/harness';

const PLACE = 'order/v1/cart/order';
const DETAILS = 'order/v1/user/order';
const TILL = 'order/v1/cart/tillstatus';
const UPDATE = 'order/v1/order/updateorderdetails';

const answer = (code: number, details: unknown): HttpReply => ({ body: { code, details } });
const CART_OPEN = [ROUTE_NAME.HOME, ROUTE_NAME.VIEW_CART];

const cash = answer(1, { payment_type: 'cod', order_id: 70060, flybuy_site_id: '' });
const till = answer(1, {
  payment_type: 'tillpayment',
  order_id: 70061,
  tillpaymentData: { redirectUrl: 'https://till.example/pay/70061', uuid: 'u-61' },
});
const easebuzz = answer(1, {
  payment_type: 'easebuzz',
  easebuzzData: 'key-62',
  easeBuzzMode: 'test',
});

async function place(orderType: Tabs = 'pickup') {
  const deliveryAddress = orderType === 'delivery' ? HOME_ADDRESS : undefined;
  await openCart({ outlet: checkoutOutlet(), orderType, deliveryAddress });
  await settle(() => cart.flow!.placeOrder());
  await settle(() => cart.flow!.onPaymentListSavePress('cod'));
}

const back = () => settle(() => navigation.goBack());

beforeEach(() => {
  replyTo(UPDATE, answer(1, {}));
});

test('back during the place-order request keeps the cart, and the success path runs', async () => {
  const held = heldReply();
  replyTo(PLACE, held.reply);
  replyTo(DETAILS, answer(1, { order_info: { order_id: 70060, trans_type: 'delivery' } }));
  await place('delivery');
  await back();
  expect(stackNames()).toEqual(CART_OPEN);

  await settle(() => held.settle(cash));
  await back();
  expect(lastAlert()!.title).toBe(Locales.orderPlacedSuccessfully);
  expect(stackNames()).toEqual(CART_OPEN);
  await settle(() => pressAlertButton('OK'));
  expect(stackNames()).toEqual([ROUTE_NAME.HOME, ROUTE_NAME.HISTORY_DETAILS]);
});

test.each<[string, () => () => unknown]>([
  [
    'the till dialog',
    () => {
      replyTo(PLACE, till);
      // Closed unpaid: the status says so, and the checkout ends.
      replyTo(TILL, answer(0, []));
      return () => fireEvent.press(screen.getByRole('button', { name: Locales.cancel }));
    },
  ],
  [
    'the open checkout',
    () => {
      replyTo(PLACE, easebuzz);
      const checkout = deferNextCheckout();
      return () => checkout.resolve({ result: 'user_cancelled', payment_response: {} });
    },
  ],
])('%s holds the cart until it ends without a payment', async (_label, arrange) => {
  const end = arrange();
  await place();
  await back();
  expect(stackNames()).toEqual(CART_OPEN);
  await settle(end);
  // Nothing is under way any more: back leaves the cart as usual.
  await back();
  expect(stackNames()).toEqual([ROUTE_NAME.HOME]);
});

test('the "I\'m on my way" popup holds the cart until its button', async () => {
  replyTo(PLACE, cash);
  replyTo(DETAILS, answer(1, { order_info: { order_id: 70060, trans_type: 'pickup' } }));
  await place();
  await settle(() => pressAlertButton('OK'));
  await back();
  expect(stackNames()).toEqual(CART_OPEN);
  await settle(() =>
    fireEvent.press(screen.getByRole('button', { name: Locales.placeOrderModule.imOnMyWay })),
  );
  expect(stackNames()).toEqual([ROUTE_NAME.HOME, ROUTE_NAME.ORDER_PICKUP_TRACKING_2]);
});

test('a refused order lets the customer leave again', async () => {
  replyTo(PLACE, { body: { code: 2, msg: 'Closed now' } });
  await place();
  expect(lastAlert()!.title).toBe('Closed now');
  await back();
  expect(stackNames()).toEqual([ROUTE_NAME.HOME]);
});
