import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { curbsideCallsOf } from '@/platform/curbside/fake';
import { bodiesPostedTo, replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import { appSettingsOpenCount, setFakeOpenFails } from '@/platform/linking/fake';
import {
  answerNextCheckout,
  chooseNextCheckout,
  failNextCheckout,
  openedCheckouts,
} from '@/platform/payment-gateway/fake';
import { navigateWebPage, shownWebPage } from '@/platform/webview/fake';
import type { SavedAddress } from '@/services/address';
import { checkoutOutlet, HOME_ADDRESS } from '@/services/order/__fixtures__/outlet';
import { setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import {
  answer,
  cart,
  openCart,
  PATHS,
  settle,
  titles,
  TITLES,
  topRoute,
  type HarnessOptions,
  WEB_PAGE_ANSWER,
} from '../__fixtures__/harness';

const { place: PLACE, till: TILL, settle: SETTLE, details: DETAILS } = PATHS;
const { update: UPDATE, history: HISTORY } = PATHS;
const { oops: OOPS, cash: CASH_TITLE, online: ONLINE_TITLE } = TITLES;
const { paymentFailed: PAYMENT_FAILED, support: LONG_FAILURE } = TITLES;

beforeEach(() => {
  replyTo(UPDATE, answer(1, {}));
});

async function placeWith(paymentValue: string, options: Partial<HarnessOptions> = {}) {
  // A delivery goes to a saved address.
  const deliveryAddress = options.orderType === 'delivery' ? HOME_ADDRESS : undefined;
  await openCart({ outlet: checkoutOutlet(), orderType: 'pickup', deliveryAddress, ...options });
  await settle(() => cart.flow!.placeOrder());
  await settle(() => cart.flow!.onPaymentListSavePress(paymentValue));
}

describe('placeOrder: the checks before the payment choice', () => {
  test('the car details gate stops a curbside order', async () => {
    await openCart({ outlet: checkoutOutlet(), orderType: 'curbside', carGiven: false });
    await settle(() => cart.flow!.placeOrder());
    expect(cart.paymentListPopup).toBe(false);
  });

  test('a current-location delivery with no stored location offers the app settings', async () => {
    await openCart({ outlet: checkoutOutlet(), orderType: 'delivery', locationType: 0 });
    await settle(() => cart.flow!.placeOrder());
    expect(lastAlert()).toMatchObject({
      title: 'Location Access Required',
      message: 'Please enable location services to use this feature',
      options: { cancelable: true },
    });
    expect(lastAlert()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    setFakeOpenFails(true);
    await settle(() => pressAlertButton('Settings'));
    expect(appSettingsOpenCount()).toBe(1);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Unable to open settings. Please open settings manually.',
    });
    expect(cart.paymentListPopup).toBe(false);
  });

  test.each([
    ['no blank after the comma', '14 Baner Road,Aundh', 'Aundh'],
    ['two blanks', '14 Baner Road,  Aundh', 'Aundh'],
    ['no comma', 'Aundh', 'Aundh'],
  ])('the form starts from the locality with %s', async (_label, address, locality) => {
    setToStorage('locationObj', JSON.stringify({ address, latitude: 18.56, longitude: 73.8 }));
    await openCart({ outlet: checkoutOutlet(), orderType: 'delivery', locationType: 0 });
    await settle(() => cart.flow!.placeOrder());
    expect(topRoute().params).toMatchObject({ address: { locality } });
  });

  test('a current-location delivery goes through the add-address form first', async () => {
    setToStorage(
      'locationObj',
      JSON.stringify({ address: '14 Baner Road, Aundh, Pune', latitude: 18.56, longitude: 73.8 }),
    );
    await openCart({ outlet: checkoutOutlet(), orderType: 'delivery', locationType: 0 });
    await settle(() => cart.flow!.placeOrder());
    const form = topRoute();
    expect(form.name).toBe(ROUTE_NAME.ADD_ADDRESS);
    expect(form.params).toMatchObject({
      isCurrent: true,
      address: { locality: 'Aundh, Pune', lat: 18.56, long: 73.8 },
    });
    expect(cart.paymentListPopup).toBe(false);

    await settle(() =>
      (form.params as { callback: (a: SavedAddress) => void }).callback(HOME_ADDRESS),
    );
    expect(cart.deliveryAddress).toBe(HOME_ADDRESS);
    await settle(() => cart.flow!.placeOrder());
    expect(cart.paymentListPopup).toBe(true);
  });

  test('a delivery without any address shows the address line and places nothing', async () => {
    await openCart({ outlet: checkoutOutlet(), orderType: 'delivery' });
    await settle(() => cart.flow!.placeOrder());
    expect(cart.error).toBe("You don't have any default address in address book. Kindly add one.");
    expect(cart.paymentListPopup).toBe(false);
    expect(requestsTo(PLACE)).toHaveLength(0);
  });

  test('the cash label is sent as "cod", another mode as it comes', async () => {
    replyTo(PLACE, 'pending');
    await placeWith('Cash on Delivery', { orderType: 'delivery' });
    expect(cart.paymentListPopup).toBe(false);
    expect(cart.paymentList).toBe('cod');
    expect(cart.isLoading).toBe(true);
    await placeWith('easebuzz');
    expect(bodiesPostedTo(PLACE).map((body) => JSON.parse(body).payment_type)).toEqual([
      'cod',
      'easebuzz',
    ]);
    expect(JSON.parse(bodiesPostedTo(PLACE)[0]).location_name).toBe('Flat 12');
  });
});

describe('orderPlaceApi: the flow each answer names', () => {
  const flybuy = checkoutOutlet();
  const plain = checkoutOutlet({ is_flybuy_merchant: false });
  type Row = {
    label: string;
    reply: HttpReply;
    outlet?: typeof flybuy;
    orderType?: 'pickup' | 'curbside' | 'delivery';
    alert?: string;
    checkout?: boolean;
    curbsideOrders?: number;
    page?: string;
    till?: string;
  };
  const rows: Row[] = [
    {
      label: 'cash, curbside outlet, pickup, empty site',
      reply: answer(1, { payment_type: 'cod', order_id: 70040, flybuy_site_id: '' }),
      alert: CASH_TITLE,
      curbsideOrders: 0,
    },
    {
      label: 'cash, curbside outlet, pickup, no site, site 0',
      reply: answer(1, { payment_type: 'cod', order_id: 70040, flybuy_site_id: 0 }),
      alert: CASH_TITLE,
      curbsideOrders: 0,
    },
    {
      label: 'cash with a site at an outlet without the curbside service',
      reply: answer(1, { payment_type: 'cod', order_id: 70040, flybuy_site_id: '31' }),
      outlet: plain,
      alert: CASH_TITLE,
      curbsideOrders: 0,
    },
    {
      label: 'cash with a site for a delivery',
      reply: answer(1, { payment_type: 'cod', order_id: 70040, flybuy_site_id: '31' }),
      orderType: 'delivery',
      alert: CASH_TITLE,
      curbsideOrders: 0,
    },
    {
      label: 'cash with a site for a curbside order',
      reply: answer(1, { payment_type: 'cod', order_id: 70040, flybuy_site_id: '31' }),
      orderType: 'curbside',
      alert: CASH_TITLE,
      curbsideOrders: 1,
    },
    {
      label: 'cash refused with code 0',
      reply: answer(0, { payment_type: 'cod', order_id: 70040 }),
      alert: OOPS,
    },
    {
      label: 'the gateway, whatever the code',
      reply: answer(0, { payment_type: 'easebuzz', easebuzzData: 'TXN1_k', easeBuzzMode: 'test' }),
      checkout: true,
      alert: ONLINE_TITLE,
    },
    {
      label: 'the till page, whatever the code',
      reply: answer(3, {
        payment_type: 'tillpayment',
        order_id: 9,
        tillpaymentData: { redirectUrl: 'https://till.example/pay/1', uuid: 'u-1' },
      }),
      till: 'https://till.example/pay/1',
    },
    {
      label: 'a till answer without its page',
      reply: answer(1, { payment_type: 'tillpayment', order_id: 9 }),
      alert: OOPS,
    },
    {
      label: 'a till page on plain http elsewhere',
      reply: answer(1, {
        payment_type: 'tillpayment',
        tillpaymentData: { redirectUrl: 'http://till.example/pay', uuid: 'u' },
      }),
      alert: OOPS,
    },
    {
      label: 'a web payment page',
      reply: answer(1, {
        payment_type: 'cardpay',
        order_id: 9,
        next_step: 'https://pay.example/checkout?o=9',
        success_url: 'https://pay.example/ok',
        failure_url: 'https://pay.example/fail',
      }),
      page: 'CARDPAY',
    },
    {
      label: 'a web payment page without a payment type',
      reply: answer(1, {
        order_id: 9,
        next_step: 'https://pay.example/checkout',
        success_url: 'https://pay.example/ok',
      }),
      page: 'PAYMENT',
    },
    {
      // It could be paid but never end: the app would not hear of it.
      label: 'a web payment page without its success address',
      reply: answer(1, {
        payment_type: 'cardpay',
        order_id: 9,
        next_step: 'https://pay.example/checkout',
        failure_url: 'https://pay.example/fail',
      }),
      alert: OOPS,
    },
    {
      label: 'a web payment page that is not a web address',
      reply: answer(1, { payment_type: 'cardpay', next_step: 'javascript:alert(1)' }),
      alert: OOPS,
    },
    {
      label: 'another gateway without a page',
      reply: answer(1, { payment_type: 'cardpay', order_id: 9 }),
      alert: OOPS,
    },
    {
      label: 'a refusal with a message',
      reply: answer(2, [], 'Outlet is closed now'),
      alert: 'Outlet is closed now',
    },
    { label: 'a refusal without a message', reply: answer(2, []), alert: OOPS },
    { label: 'a failure', reply: answer(0, []), alert: OOPS },
    { label: 'a server error', reply: { status: 500 }, alert: OOPS },
    { label: 'no connection', reply: 'offline', alert: OOPS },
  ];

  test.each(rows)('$label', async (row) => {
    replyTo(PLACE, row.reply);
    await placeWith('x', { outlet: row.outlet ?? flybuy, orderType: row.orderType ?? 'pickup' });
    expect(cart.isLoading).toBe(false);
    expect(cart.paymentList).toBeUndefined();
    expect(titles()).toEqual(row.alert ? [row.alert] : []);
    expect(openedCheckouts.length > 0).toBe(!!row.checkout);
    expect(curbsideCallsOf('createOrder')).toHaveLength(row.curbsideOrders ?? 0);
    const top = topRoute();
    if (row.page) {
      expect(top.name).toBe(ROUTE_NAME.WEB_VIEW);
      expect(top.params).toMatchObject({ title: row.page });
    } else {
      expect(top.name).toBe(ROUTE_NAME.VIEW_CART);
    }
    expect(shownWebPage()?.url).toEqual(row.till ?? (row.page ? expect.any(String) : undefined));
  });

  test('a refusal forgets the saved current-location address', async () => {
    setToStorage('locationObj', JSON.stringify({ address: 'Aundh', latitude: 1, longitude: 2 }));
    replyTo(PLACE, answer(2, [], 'Dish not available'));
    await openCart({ outlet: flybuy, orderType: 'delivery', locationType: 0 });
    await settle(() => cart.flow!.placeOrder());
    const { callback } = topRoute().params as { callback: (a: SavedAddress) => void };
    await settle(() => callback(HOME_ADDRESS));
    expect(cart.savedCurrentAddress).toBe(HOME_ADDRESS);
    await settle(() => cart.flow!.placeOrder());
    await settle(() => cart.flow!.onPaymentListSavePress('cod'));
    expect(cart.savedCurrentAddress).toBeNull();
    expect(cart.deliveryAddress).toBe(HOME_ADDRESS);
  });
});

describe('the gateway checkout', () => {
  const easebuzz = answer(1, {
    payment_type: 'easebuzz',
    order_id: 70040,
    easebuzzData: 'TVN70040_secret',
    easeBuzzMode: 'test',
    flybuy_site_id: '',
  });

  test.each<[string, () => void, string, (body: unknown) => void]>([
    [
      'paid',
      () => chooseNextCheckout('pay'),
      ONLINE_TITLE,
      (body) =>
        expect(body).toMatchObject({ response_data: { txnid: 'TVN70040', status: 'success' } }),
    ],
    [
      'paid without a txnid',
      () =>
        answerNextCheckout({
          result: 'payment_successfull',
          payment_response: { status: 'success' },
        }),
      LONG_FAILURE,
      (body) => expect(body).toEqual({ response_data: { status: 'success' } }),
    ],
    [
      'cancelled',
      () => chooseNextCheckout('cancel'),
      PAYMENT_FAILED,
      (body) => expect(body).toMatchObject({ response_data: { status: 'userCancelled' } }),
    ],
    [
      'failed',
      () => chooseNextCheckout('fail'),
      LONG_FAILURE,
      (body) => expect(body).toMatchObject({ response_data: { status: 'failure' } }),
    ],
    [
      'not opened',
      () => failNextCheckout(Object.assign(new Error('Kit not ready'), { code: 'E_INIT' })),
      LONG_FAILURE,
      (body) =>
        expect(body).toEqual({
          response_data: { code: 'E_INIT', name: 'Error', message: 'Kit not ready' },
        }),
    ],
  ])('%s', async (_label, arrange, alert, settleBody) => {
    arrange();
    replyTo(PLACE, easebuzz);
    await placeWith('easebuzz');
    expect(openedCheckouts).toEqual([{ access_key: 'TVN70040_secret', pay_mode: 'test' }]);
    expect(bodiesPostedTo(SETTLE)).toHaveLength(1);
    settleBody(JSON.parse(bodiesPostedTo(SETTLE)[0]));
    expect(titles()).toEqual([alert]);
  });

  test('the transaction id stands for the order in the alert and the reload', async () => {
    replyTo(PLACE, easebuzz);
    replyTo(DETAILS, 'pending');
    await placeWith('easebuzz');
    expect(lastAlert()!.message).toBe('OrderId : TVN70040');
    await settle(() => pressAlertButton('OK'));
    expect(JSON.parse(bodiesPostedTo(DETAILS)[0]).order_id).toBe('TVN70040');
  });
});

describe('the till payment', () => {
  const tillData = { redirectUrl: 'https://till.example/pay/70041', uuid: 'uu-41' };
  const till = {
    body: {
      code: 1,
      details: {
        payment_type: 'tillpayment',
        order_id: 70041,
        flybuy_site_id: '',
        tillpaymentData: tillData,
      },
    },
  };
  const RETURN = 'http://127.0.0.1:8765/till/return';

  test.each<[string, unknown, string, string]>([
    ['a numeric payment id is sent as its text', 4141, 'T-70041', '"uuid":"4141"'],
    [
      'a paid answer without an order id confirms the placed one',
      'uu-41',
      '70041',
      '"uuid":"uu-41"',
    ],
  ])('%s', async (_label, uuid, shownId, sent) => {
    replyTo(PLACE, answer(1, { ...till.body.details, tillpaymentData: { ...tillData, uuid } }));
    replyTo(TILL, answer(1, shownId === '70041' ? {} : { order_id: shownId }));
    // The placed order is looked up when the status names none.
    replyTo(HISTORY, answer(1, { orders: [{ order_info: { order_id: 70041 } }] }));
    replyTo(DETAILS, 'pending');
    await placeWith('tillpayment');
    await settle(() => navigateWebPage(RETURN));
    expect(bodiesPostedTo(TILL)[0]).toContain(sent);
    expect(lastAlert()).toMatchObject({ title: ONLINE_TITLE, message: `OrderId : ${shownId}` });
    await settle(() => pressAlertButton('OK'));
    expect(JSON.parse(bodiesPostedTo(DETAILS)[0]).order_id).toBe(shownId);
  });

  test('the return address asks for the status; a paid answer shows its order id', async () => {
    replyTo(PLACE, till);
    replyTo(TILL, answer(1, { order_id: 'T-70041' }));
    await placeWith('tillpayment');
    await settle(() => navigateWebPage('https://till.example/pay/70041/step2'));
    expect(requestsTo(TILL)).toHaveLength(0);
    await settle(() => navigateWebPage(`${RETURN}?status=failed`));
    expect(bodiesPostedTo(TILL)).toEqual(['{"order_id":70041,"uuid":"uu-41"}']);
    expect(shownWebPage()).toBeUndefined();
    expect(lastAlert()).toMatchObject({ title: ONLINE_TITLE, message: 'OrderId : T-70041' });
  });

  test.each<[string, HttpReply, string]>([
    ['a refused status says the payment failed', answer(0, []), PAYMENT_FAILED],
    // Asked again, and still unanswered: the payment may have gone through.
    [
      'a lost status is not called a failure',
      'offline',
      Locales.placeOrderModule.orderNotConfirmed,
    ],
  ])('%s', async (_label, reply, alert) => {
    replyTo(PLACE, till);
    replyTo(TILL, reply);
    await placeWith('tillpayment');
    await settle(() => navigateWebPage(RETURN));
    expect(titles()).toEqual([alert]);
    expect(cart.isLoading).toBe(false);
  });

  test('"Cancel" closes the dialog and asks whether it was paid; back does nothing', async () => {
    replyTo(PLACE, till);
    replyTo(TILL, answer(0, []));
    await placeWith('tillpayment');
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
    await settle(() => dialog.props.onRequestClose());
    expect(shownWebPage()?.url).toBe('https://till.example/pay/70041');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(shownWebPage()).toBeUndefined();
    expect(bodiesPostedTo(TILL)).toEqual(['{"order_id":70041,"uuid":"uu-41"}']);
    expect(titles()).toEqual([PAYMENT_FAILED]);
  });
});

describe('the web payment page', () => {
  test.each<[string, string, string]>([
    ['success', 'https://pay.example/done?ref=1', ONLINE_TITLE],
    ['failure', 'https://pay.example/done/failed?ref=1', OOPS],
  ])('%s ends the page and tells the customer', async (_label, address, alert) => {
    replyTo(PLACE, WEB_PAGE_ANSWER);
    await placeWith('cardpay');
    expect(topRoute().name).toBe(ROUTE_NAME.WEB_VIEW);
    await settle(() => navigateWebPage(address));
    expect(topRoute().name).toBe(ROUTE_NAME.VIEW_CART);
    expect(titles()).toEqual([alert]);
    if (alert === ONLINE_TITLE) expect(lastAlert()!.message).toBe('OrderId : 70042');
  });
});
