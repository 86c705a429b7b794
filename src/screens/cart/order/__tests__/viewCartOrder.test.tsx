// Placing an order from the real cart screen: Place Order, the payment choice, the success
// alert and what follows its OK.
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { bodiesPostedTo, replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import { shownWebPage, navigateWebPage } from '@/platform/webview/fake';
import { Cart } from '@/services/cart';
import type { MenuItem } from '@/services/menu/types';
import { checkoutOutlet } from '@/services/order/__fixtures__/outlet';
import { setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { ViewCart } from '../../ViewCart';

import { renderInStack, settle, type StackHarness } from '../../../../../jest/renderInStack';

const PLACE = 'order/v1/cart/order';
const DETAILS = 'order/v1/user/order';
const TILL = 'order/v1/cart/tillstatus';

const HOME_ADDRESS = {
  id: 501,
  location_name: 'Flat 12',
  street: 'North Main Road',
  delivery_instruction: '',
  lat: '18.53',
  long: '73.89',
};

const priced: HttpReply = {
  body: {
    code: 1,
    details: {
      cart: {
        subtotal: { amount_pretty: '440.00' },
        discount: [],
        extra: [],
        grand_total: { amount_pretty: '462.00' },
        cart_content: [{ item_id: 11 }],
      },
      client: { points_for_this_order: 23 },
    },
  },
};

const answer = (code: number, details: unknown): HttpReply => ({ body: { code, details } });

let stack: StackHarness;
const stackNames = () => stack.names();

async function openCart(orderType: 'delivery' | 'pickup') {
  stack = await renderInStack({
    routes: [
      { name: ROUTE_NAME.HOME },
      { name: ROUTE_NAME.VIEW_CART, params: { selectedOutlet: checkoutOutlet(), orderType } },
    ],
    screens: { VIEW_CART: ViewCart },
  });
}

const press = (step: () => unknown) => settle({ step });

async function payWith(label: string) {
  await press(() => fireEvent.press(screen.getByRole('button', { name: Locales.placeOrder })));
  await press(() => fireEvent.press(screen.getByText(label)));
  await press(() => fireEvent.press(screen.getByRole('button', { name: Locales.save })));
}

beforeEach(() => {
  setToStorage('clientToken', 'tok-1');
  setToStorage('defaultAddress', JSON.stringify(HOME_ADDRESS));
  replyTo('order/v1/cart/load', priced);
  replyTo('order/v1/table/gettimings', answer(1, []));
  replyTo('order/v1/user/loyalityhistory', answer(1, { points: 5 }));
  Cart.getInstance().clearCart();
  Cart.getInstance().addProductToCart({
    item_id: 11,
    item_name: 'Fries',
    base_price: '220',
  } as MenuItem);
});

test('a cash delivery ends on the order details', async () => {
  replyTo(PLACE, answer(1, { payment_type: 'cod', order_id: 70050, flybuy_site_id: '' }));
  const order = { order_info: { order_id: 70050, trans_type: 'delivery' } };
  replyTo(DETAILS, answer(1, order));
  await openCart('delivery');
  await payWith('Cash on Delivery');
  const body = JSON.parse(bodiesPostedTo(PLACE)[0]) as Record<string, unknown>;
  expect(body).toMatchObject({ payment_type: 'cod', location_name: 'Flat 12', merchant_id: 1011 });
  expect(JSON.parse(body.cart as string)).toHaveLength(1);

  expect(lastAlert()!.title).toBe(Locales.orderPlacedSuccessfully);
  await press(() => pressAlertButton('OK'));
  expect(stackNames()).toEqual([ROUTE_NAME.HOME, ROUTE_NAME.HISTORY_DETAILS]);
  expect(Cart.getInstance().getCartItems()).toEqual([]);
});

test('a failed reload after OK takes the emptied cart back, with the message', async () => {
  replyTo(PLACE, answer(1, { payment_type: 'cod', order_id: 70051 }));
  replyTo(DETAILS, 'offline');
  await openCart('pickup');
  await payWith('Cash on Delivery');
  await press(() => pressAlertButton('OK'));
  expect(lastAlert()!.title).toBe(Locales.errorMsg.genericErrorMessage);
  expect(stackNames()).toEqual([ROUTE_NAME.HOME]);
});

test('the till page opens in its dialog over the cart, once per answer', async () => {
  const till = answer(1, {
    payment_type: 'tillpayment',
    order_id: 70052,
    tillpaymentData: { redirectUrl: 'https://till.example/pay/70052', uuid: 'u-52' },
  });
  replyTo(PLACE, till);
  replyTo(TILL, answer(0, []));
  await openCart('pickup');
  await payWith('Card at Till');
  expect(shownWebPage()?.url).toBe('https://till.example/pay/70052');
  await press(() => navigateWebPage('http://127.0.0.1:8765/till/return'));
  expect(shownWebPage()).toBeUndefined();
  expect(lastAlert()!.title).toBe(Locales.errorMsg.paymentErrorMessage);
  // The cart is kept: the customer can try again, on the same page, and it is followed again.
  await payWith('Card at Till');
  expect(shownWebPage()?.url).toBe('https://till.example/pay/70052');
  await press(() => navigateWebPage('http://127.0.0.1:8765/till/return'));
  expect(requestsTo(TILL)).toHaveLength(2);
});
