// Money is never taken without an order, an order is never placed twice, and no payment is
// reported as other than it is: presses that come together, answers that are lost after the
// backend acted, pages closed half way, and a checkout whose settle does not go through.
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert, pressAlertButton, recordedAlerts } from '@/platform/alert/fake';
import {
  bodiesPostedTo,
  heldReply,
  replyTo,
  requestsTo,
  type HttpReply,
} from '@/platform/http/fake';
import { chooseNextCheckout, deferNextCheckout } from '@/platform/payment-gateway/fake';
import { navigateWebPage, shownWebPage } from '@/platform/webview/fake';
import { Cart } from '@/services/cart';
import { checkoutOutlet, HOME_ADDRESS } from '@/services/order/__fixtures__/outlet';
import type { SavedAddress } from '@/services/address';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import {
  answer,
  cart,
  navigation,
  openCart,
  PATHS,
  settle,
  stackNames,
  titles,
  TITLES,
  topRoute,
  WEB_PAGE_ANSWER,
} from '../__fixtures__/harness';

const { place: PLACE, till: TILL, settle: SETTLE, history: HISTORY, details: DETAILS } = PATHS;
const { oops: OOPS, cash: CASH_TITLE, online: ONLINE_TITLE } = TITLES;
const { paymentFailed: PAYMENT_FAILED, support: SUPPORT, notConfirmed: NOT_CONFIRMED } = TITLES;

/** The history as the backend keeps it: this cart's order, placed a moment ago. */
function placedJustNow(orderId: number | string, orderType = 'pickup') {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return answer(1, {
    orders: [
      {
        order_info: {
          order_id: orderId,
          trans_type: orderType,
          transaction_date: `${date} ${time}`,
        },
        cart: { cart_content: [{ item_id: 101, qty: '1' }] },
      },
    ],
  });
}

const till = answer(1, {
  payment_type: 'tillpayment',
  order_id: 70041,
  flybuy_site_id: '',
  tillpaymentData: { redirectUrl: 'https://till.example/pay/70041', uuid: 'uu-41' },
});
const gateway = answer(1, {
  payment_type: 'easebuzz',
  order_id: 70043,
  easebuzzData: 'TVN70043_secret',
  easeBuzzMode: 'test',
  flybuy_site_id: '',
});

// A plain outlet: no curbside order comes between the payment and its alert.
const outlet = checkoutOutlet({ is_flybuy_merchant: false });

async function choosePayment() {
  await openCart({ outlet, orderType: 'pickup' });
  await settle(() => cart.flow.placeOrder());
}

describe('one order per checkout', () => {
  test.each([
    ['cash', 'cod', answer(1, { payment_type: 'cod', order_id: 70040 })],
    ['the till page', 'tillpayment', till],
    ['a web page', 'cardpay', WEB_PAGE_ANSWER],
    ['the gateway', 'easebuzz', gateway],
  ])('three Saves in one task place one order (%s)', async (_label, value, reply) => {
    replyTo(PLACE, reply);
    await choosePayment();
    const save = cart.flow.onPaymentListSavePress;
    await settle(() => {
      save(value);
      save(value);
      save('cod');
    });
    expect(requestsTo(PLACE)).toHaveLength(1);
    expect(JSON.parse(bodiesPostedTo(PLACE)[0]!).payment_type).toBe(value);
  });

  test("the popup's Save pressed three times in one task sends one request", async () => {
    replyTo(PLACE, 'pending');
    await choosePayment();
    fireEvent.press(screen.getByText('Cash on Delivery'));
    const save = screen.getByRole('button', { name: Locales.save });
    await settle(() => {
      fireEvent.press(save);
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(requestsTo(PLACE)).toHaveLength(1);
  });

  test('Place Order and the car form cannot start a second order while one is under way', async () => {
    replyTo(PLACE, 'pending');
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('cod'));
    await settle(() => {
      cart.flow.placeOrder();
      cart.flow.placeOrder();
    });
    expect(cart.paymentListPopup).toBe(false);
    await settle(() => cart.flow.onPaymentListSavePress('cod'));
    expect(requestsTo(PLACE)).toHaveLength(1);
  });
  test('the current-location form saved three times in one task leads to one order', async () => {
    setToStorage(
      'locationObj',
      JSON.stringify({ address: '14 Baner Road, Aundh', latitude: 18.56, longitude: 73.8 }),
    );
    replyTo(PLACE, 'pending');
    await openCart({ outlet, orderType: 'delivery', locationType: 0 });
    await settle(() => cart.flow.placeOrder());
    const { callback } = topRoute().params as { callback: (address: SavedAddress) => void };
    await settle(() => {
      callback(HOME_ADDRESS);
      callback(HOME_ADDRESS);
      callback(HOME_ADDRESS);
    });
    await settle(() => cart.flow.placeOrder());
    await settle(() => {
      cart.flow.onPaymentListSavePress('cod');
      cart.flow.onPaymentListSavePress('cod');
      cart.flow.onPaymentListSavePress('cod');
    });
    expect(requestsTo(PLACE)).toHaveLength(1);
    expect(JSON.parse(bodiesPostedTo(PLACE)[0]!).location_name).toBe('Flat 12');
  });
});

describe('an outcome the app did not hear is checked with the backend', () => {
  test.each<[string, HttpReply, HttpReply, string]>([
    ['a lost answer, the order placed', 'offline', placedJustNow(70050), CASH_TITLE],
    ['an unreadable answer, the order placed', { notJson: true }, placedJustNow(70050), CASH_TITLE],
    [
      'an accepted answer naming no flow, the order placed',
      answer(1, { payment_type: '<b>cod</b>', order_id: 70050 }),
      placedJustNow(70050),
      CASH_TITLE,
    ],
    ['a lost answer, no such order', 'offline', answer(1, { orders: [] }), OOPS],
    [
      'a lost answer, an older order of the same dishes',
      'offline',
      answer(1, {
        orders: [
          {
            order_info: {
              order_id: 1,
              trans_type: 'pickup',
              transaction_date: '2020-01-01 10:00:00',
            },
            cart: { cart_content: [{ item_id: 101, qty: 1 }] },
          },
        ],
      }),
      OOPS,
    ],
    ['a lost answer and no history either', 'offline', 'offline', NOT_CONFIRMED],
  ])('%s', async (_label, placeReply, historyReply, alert) => {
    replyTo(PLACE, placeReply);
    replyTo(HISTORY, historyReply);
    replyTo(DETAILS, 'pending');
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('Cash on Delivery'));
    expect(titles()).toEqual([alert]);
    expect(requestsTo(HISTORY)).toHaveLength(1);
    if (alert === CASH_TITLE) expect(lastAlert()!.message).toBe('OrderId : 70050');
    expect(Cart.getInstance().getCartItems()).toHaveLength(1);
  });

  test('until a check has answered, Place Order only offers to check again', async () => {
    replyTo(PLACE, 'offline');
    replyTo(HISTORY, 'offline');
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('cod'));
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual([
      Locales.ok,
      Locales.placeOrderModule.checkAgain,
    ]);
    await settle(() => pressAlertButton(Locales.ok));
    await settle(() => cart.flow.placeOrder());
    expect(cart.paymentListPopup).toBe(false);
    expect(titles()).toEqual([NOT_CONFIRMED, NOT_CONFIRMED]);

    // The backend is back, and the order went through.
    replyTo(HISTORY, placedJustNow(70051));
    replyTo(DETAILS, 'pending');
    await settle(() => pressAlertButton(Locales.placeOrderModule.checkAgain));
    expect(lastAlert()).toMatchObject({ title: CASH_TITLE, message: 'OrderId : 70051' });
    expect(requestsTo(PLACE)).toHaveLength(1);
  });

  test('a lost till status is asked for again, and a paid one confirms the order', async () => {
    replyTo(PLACE, till);
    replyTo(TILL, 'offline', answer(1, { order_id: 'T-70041' }));
    replyTo(DETAILS, 'pending');
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('tillpayment'));
    await settle(() => navigateWebPage('http://127.0.0.1:8765/till/return'));
    expect(requestsTo(TILL)).toHaveLength(2);
    expect(lastAlert()).toMatchObject({ title: ONLINE_TITLE, message: 'OrderId : T-70041' });
  });

  test('a till status that calls it paid without naming the order looks the order up', async () => {
    replyTo(PLACE, till);
    replyTo(TILL, answer(1, {}));
    replyTo(HISTORY, answer(1, { orders: [] }));
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('tillpayment'));
    await settle(() => navigateWebPage('http://127.0.0.1:8765/till/return'));
    // Paid by the till's word but not listed: neither a failure nor a success.
    expect(titles()).toEqual([NOT_CONFIRMED]);
    expect(getStringFromStorage('orderId')).toBeUndefined();
  });

  test.each<[string, HttpReply, string]>([
    ['paid before it was closed', answer(1, { order_id: 'T-70041' }), ONLINE_TITLE],
    ['closed unpaid', answer(0, []), PAYMENT_FAILED],
  ])('the till dialog %s: its status says which', async (_label, status, alert) => {
    replyTo(PLACE, till);
    replyTo(TILL, status);
    replyTo(DETAILS, 'pending');
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('tillpayment'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: Locales.cancel })));
    expect(titles()).toEqual([alert]);
  });

  test.each<[string, HttpReply, string]>([
    ['paid', placedJustNow(70042), ONLINE_TITLE],
    ['not paid', answer(1, { orders: [] }), OOPS],
  ])(
    'back from a web page before it ended: the order is looked up (%s)',
    async (_l, reply, alert) => {
      replyTo(PLACE, WEB_PAGE_ANSWER);
      replyTo(HISTORY, reply);
      replyTo(DETAILS, 'pending');
      await choosePayment();
      await settle(() => cart.flow.onPaymentListSavePress('cardpay'));
      expect(topRoute().name).toBe(ROUTE_NAME.WEB_VIEW);
      await settle(() => navigation.goBack());
      await settle();
      expect(topRoute().name).toBe(ROUTE_NAME.VIEW_CART);
      expect(titles()).toEqual([alert]);
      if (alert === ONLINE_TITLE) expect(lastAlert()!.message).toBe('OrderId : 70042');
    },
  );
});

describe('success only when the backend knows', () => {
  test('a paid checkout shows its alert only once the settle is taken', async () => {
    const settled = heldReply();
    replyTo(PLACE, gateway);
    replyTo(SETTLE, settled.reply);
    chooseNextCheckout('pay');
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('easebuzz'));
    expect(recordedAlerts).toHaveLength(0);
    expect(cart.isLoading).toBe(true);
    await settle(() => settled.settle(answer(1, { settled: true })));
    expect(titles()).toEqual([ONLINE_TITLE]);
  });

  test('a refused settle keeps the cart and asks the customer to contact support', async () => {
    replyTo(PLACE, gateway);
    replyTo(SETTLE, answer(0, []));
    chooseNextCheckout('pay');
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('easebuzz'));
    expect(titles()).toEqual([SUPPORT]);
    expect(requestsTo(SETTLE)).toHaveLength(1);
    expect(Cart.getInstance().getCartItems()).toHaveLength(1);
    expect(cart.isLoading).toBe(false);
  });

  test('the open checkout takes no second Save', async () => {
    const checkout = deferNextCheckout();
    replyTo(PLACE, gateway);
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('easebuzz'));
    await settle(() => cart.flow.onPaymentListSavePress('easebuzz'));
    expect(requestsTo(PLACE)).toHaveLength(1);
    await settle(() => checkout.resolve({ result: 'user_cancelled', payment_response: {} }));
    expect(titles()).toEqual([PAYMENT_FAILED]);
  });
});

describe('a payment page', () => {
  test.each([
    ['the page itself', 'https://pay.example/checkout/70042'],
    ['its origin', 'https://pay.example'],
    ['a parent of it', 'https://pay.example/checkout/'],
  ])('whose success address is %s is refused before it opens', async (_label, successUrl) => {
    const details = (WEB_PAGE_ANSWER as { body: { details: object } }).body.details;
    replyTo(PLACE, answer(1, { ...details, success_url: successUrl }));
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('cardpay'));
    expect(topRoute().name).toBe(ROUTE_NAME.VIEW_CART);
    expect(titles()).toEqual([OOPS]);
  });

  test('counts nothing for the address it opened with', async () => {
    replyTo(PLACE, WEB_PAGE_ANSWER);
    await choosePayment();
    await settle(() => cart.flow.onPaymentListSavePress('cardpay'));
    await settle(() => navigateWebPage('https://pay.example/checkout/70042'));
    expect(topRoute().name).toBe(ROUTE_NAME.WEB_VIEW);
    expect(shownWebPage()?.url).toBe('https://pay.example/checkout/70042');
    expect(recordedAlerts).toHaveLength(0);
  });
});

describe('the success path', () => {
  test.each([null, ''])(
    'an order id of %p shows the alert without one and stores none',
    async (id) => {
      replyTo(PLACE, answer(1, { payment_type: 'cod', order_id: id }));
      await choosePayment();
      await settle(() => cart.flow.onPaymentListSavePress('cod'));
      expect(lastAlert()).toMatchObject({ title: CASH_TITLE, message: undefined });
      await settle(() => pressAlertButton(Locales.ok));
      expect(getStringFromStorage('orderId')).toBeUndefined();
      expect(requestsTo(DETAILS)).toHaveLength(0);
      expect(stackNames()).toEqual([ROUTE_NAME.HOME]);
    },
  );

  test.each([
    ['delivery', ROUTE_NAME.HISTORY_DETAILS],
    ['pickup', ROUTE_NAME.VIEW_CART],
  ] as const)(
    'a reloaded order of unreadable type goes as the %s cart it came from',
    async (orderType, top) => {
      replyTo(PLACE, answer(1, { payment_type: 'cod', order_id: 70044 }));
      replyTo(DETAILS, answer(1, { order_info: { order_id: 70044, trans_type: 7 } }));
      const deliveryAddress = orderType === 'delivery' ? HOME_ADDRESS : undefined;
      await openCart({ outlet: checkoutOutlet(), orderType, deliveryAddress });
      await settle(() => cart.flow.placeOrder());
      await settle(() => cart.flow.onPaymentListSavePress('cod'));
      await settle(() => pressAlertButton(Locales.ok));
      expect(topRoute().name).toBe(top);
      expect(cart.flow.showArrivalPopup).toBe(orderType === 'pickup');
    },
  );
});
