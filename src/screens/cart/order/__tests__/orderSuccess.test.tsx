import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert, pressAlertButton, recordedAlerts } from '@/platform/alert/fake';
import {
  curbsideCallsOf,
  failNextCurbsideCall,
  recordedCurbsideCalls,
} from '@/platform/curbside/fake';
import {
  bodiesPostedTo,
  recordedHttpRequests,
  replyTo,
  type HttpReply,
} from '@/platform/http/fake';
import { permissionNoticeCount } from '@/platform/permission-notice/fake';
import { Cart } from '@/services/cart';
import { checkoutOutlet, HOME_ADDRESS } from '@/services/order/__fixtures__/outlet';
import type { OrderRecord } from '@/services/orders';
import type { Outlet, Tabs } from '@/services/outlets';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { cart, openCart, settle, stackNames, topRoute } from '../__fixtures__/harness';

const PLACE = 'order/v1/cart/order';
const DETAILS = 'order/v1/user/order';
const UPDATE = 'order/v1/order/updateorderdetails';
const LOYALTY = 'order/v1/user/loyalityhistory';

const answer = (code: number, details: unknown, msg?: string): HttpReply => ({
  body: { code, msg, details },
});

const CAR = {
  car_make: 'Honda',
  car_model: 'City',
  car_color: 'Red',
  car_license_plate: 'MH12AB1234',
};

function placed(
  transType: string,
  overrides: Partial<OrderRecord['order_info']> = {},
): OrderRecord {
  return {
    order_info: {
      order_id: 70040,
      trans_type: transType,
      status: 'Pending',
      external_order_id: '880140',
      rider_info: { customer_state: '' },
      ...overrides,
    },
    cart: { cart_content: [] },
  };
}

function addDish() {
  Cart.getInstance().clearCart();
  Cart.getInstance().addProductToCart({ item_id: 101, item_name: 'Fries' } as never);
}

async function placeCash(orderType: Tabs, outlet: Outlet = checkoutOutlet(), siteId: unknown = '') {
  replyTo(PLACE, answer(1, { payment_type: 'cod', order_id: 70040, flybuy_site_id: siteId }));
  // A delivery goes to a saved address.
  const deliveryAddress = orderType === 'delivery' ? HOME_ADDRESS : undefined;
  await openCart({ outlet, orderType, curbsideDetails: CAR, deliveryAddress });
  await settle(() => cart.flow!.placeOrder());
  await settle(() => cart.flow!.onPaymentListSavePress('cod'));
}

beforeEach(() => {
  setToStorage('clientToken', 'tok-1');
  replyTo(UPDATE, answer(1, {}));
  replyTo(LOYALTY, answer(1, { points: 10 }));
  addDish();
});

describe('the success alert', () => {
  test('needs OK: it cannot be dismissed, and until OK nothing is emptied or stored', async () => {
    await placeCash('delivery');
    expect(lastAlert()).toMatchObject({
      title: 'Your order has been placed successfully!!!',
      message: 'OrderId : 70040',
      options: { cancelable: false },
    });
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(Cart.getInstance().getCartItems()).toHaveLength(1);
    expect(getStringFromStorage('orderId')).toBeUndefined();
  });

  test('OK refreshes the points, empties the cart, stores the id as text and reloads', async () => {
    replyTo(DETAILS, 'pending');
    await placeCash('delivery');
    const before = recordedHttpRequests.length;
    await settle(() => pressAlertButton('OK'));
    expect(recordedHttpRequests.slice(before).map((request) => request.path)).toEqual([
      LOYALTY,
      DETAILS,
    ]);
    expect(Cart.getInstance().getCartItems()).toEqual([]);
    expect(getStringFromStorage('orderId')).toBe('70040');
    expect(JSON.parse(bodiesPostedTo(DETAILS)[0])).toMatchObject({
      client_token: 'tok-1',
      order_id: 70040,
    });
    expect(cart.isLoading).toBe(true);
  });

  test('a failed reload says so and lets the emptied cart take the screen back', async () => {
    replyTo(DETAILS, answer(0, []));
    await placeCash('delivery');
    await settle(() => pressAlertButton('OK'));
    expect(lastAlert()!.title).toBe(Locales.errorMsg.genericErrorMessage);
    expect(stackNames()).toEqual([ROUTE_NAME.HOME]);
    expect(cart.isLoading).toBe(false);
  });
});

describe('after the reload', () => {
  const both = checkoutOutlet();
  const trackingOnly = checkoutOutlet({ is_flybuy_merchant: false });
  const neither = checkoutOutlet({ is_flybuy_merchant: false, is_order_tracking_enabled: false });

  test.each<[string, Tabs, Outlet, 'details' | 'popup']>([
    ['a delivery at a curbside outlet', 'delivery', both, 'details'],
    ['a pickup at an outlet with neither service', 'pickup', neither, 'details'],
    ['a pickup at an outlet with order tracking only', 'pickup', trackingOnly, 'popup'],
    ['a curbside order at a curbside outlet', 'curbside', both, 'popup'],
  ])('%s', async (_label, orderType, outlet, next) => {
    const order = placed(orderType);
    replyTo(DETAILS, answer(1, order));
    await placeCash(orderType, outlet);
    await settle(() => pressAlertButton('OK'));
    if (next === 'details') {
      expect(stackNames()).toEqual([ROUTE_NAME.HOME, ROUTE_NAME.HISTORY_DETAILS]);
      expect(topRoute().params).toEqual({ order });
      expect(curbsideCallsOf('updateOrderCustomerState')).toEqual([]);
      return;
    }
    expect(stackNames()).toEqual([ROUTE_NAME.HOME, ROUTE_NAME.VIEW_CART]);
    expect(screen.getByText(Locales.placeOrderModule.arrivalMessage)).toBeTruthy();
    expect(curbsideCallsOf('updateOrderCustomerState')).toEqual([[880140, 'en_route']]);
    expect(JSON.parse(bodiesPostedTo(UPDATE).at(-1)!)).toMatchObject({
      order_id: 70040,
      customer_state: 'en_route',
    });

    await settle(() =>
      fireEvent.press(screen.getByRole('button', { name: Locales.placeOrderModule.imOnMyWay })),
    );
    // Reported again when the popup goes, then on to the journey with the same record.
    expect(curbsideCallsOf('updateOrderCustomerState')).toHaveLength(2);
    expect(stackNames()).toEqual([ROUTE_NAME.HOME, ROUTE_NAME.ORDER_PICKUP_TRACKING_2]);
    const journeyOrder = (topRoute().params as { order: OrderRecord }).order;
    expect(journeyOrder.order_info.rider_info?.customer_state).toBe('en_route');
  });

  test.each<[string, string | undefined]>([
    ['without a type', undefined],
    ['of another type', 'dinein'],
  ])('an order %s has no journey: the emptied cart takes the screen back', async (_l, type) => {
    replyTo(DETAILS, answer(1, placed('pickup', { trans_type: type })));
    await placeCash('pickup', both);
    await settle(() => pressAlertButton('OK'));
    expect(stackNames()).toEqual([ROUTE_NAME.HOME, ROUTE_NAME.VIEW_CART]);
    await settle(() =>
      fireEvent.press(screen.getByRole('button', { name: Locales.placeOrderModule.imOnMyWay })),
    );
    expect(stackNames()).toEqual([ROUTE_NAME.HOME]);
  });

  test('an order without rider data gets its journey state all the same', async () => {
    const order = placed('pickup', { rider_info: undefined });
    replyTo(DETAILS, answer(1, order));
    await placeCash('pickup', trackingOnly);
    await settle(() => pressAlertButton('OK'));
    expect(cart.flow!.placedOrder!.order_info.rider_info).toEqual({ customer_state: 'en_route' });
  });

  test('a state the curbside service refuses never reaches the backend', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    replyTo(DETAILS, answer(1, placed('pickup')));
    await placeCash('pickup', trackingOnly);
    failNextCurbsideCall('updateOrderCustomerState');
    await settle(() => pressAlertButton('OK'));
    expect(bodiesPostedTo(UPDATE)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error updating customer state:', expect.anything());
    expect(recordedAlerts.map((alert) => alert.title)).toEqual([
      'Your order has been placed successfully!!!',
    ]);
    warn.mockRestore();
  });
});

describe('the curbside order', () => {
  const flybuyBodies = () =>
    bodiesPostedTo(UPDATE).map((body) => JSON.parse(body) as Record<string, unknown>);

  beforeEach(() => {
    setToStorage(
      'userDetails',
      JSON.stringify({ first_name: 'Asha', contact_phone: '9876543210' }),
    );
  });

  test('is created and claimed, and the created order goes to the backend', async () => {
    await placeCash('curbside', checkoutOutlet(), '31');
    expect(permissionNoticeCount()).toBe(1);
    const customerInfo = {
      name: 'Asha ',
      carType: 'Honda',
      carColor: 'Red',
      licensePlate: 'MH12AB1234',
      phone: '9876543210',
    };
    expect(recordedCurbsideCalls.map((call) => call.method)).toEqual(['createOrder', 'claimOrder']);
    expect(curbsideCallsOf('createOrder')[0]).toEqual([
      {
        siteId: 31,
        pid: '70040',
        customerInfo,
        orderState: 'created',
        pickupType: 'curbside',
      },
    ]);
    expect(curbsideCallsOf('claimOrder')[0]).toEqual(['SIM000001', customerInfo, 'curbside']);
    expect(bodiesPostedTo(UPDATE)[0]).toBe(
      '{"api_key":"d3m0d3m0d3m0d3m0d3m0d3m0d3m0d3m0","hack_api_key":"demohack",' +
        '"client_token":"tok-1","merchant_id":"1001","order_id":70040,' +
        `"flybuy_response":${JSON.stringify({
          id: 1,
          siteId: 31,
          sitePartnerIdentifier: null,
          partnerIdentifier: '70040',
          redemptionCode: 'SIM000001',
          state: 'created',
          customerState: 'created',
          pickupType: 'curbside',
          pickupWindow: null,
          customerInfo,
        })}}`,
    );
    expect(lastAlert()!.title).toBe('Your order has been placed successfully!!!');
    expect(cart.isLoading).toBe(false);
  });

  test.each<[string, () => void, unknown]>([
    [
      'a failed claim sends the claim error',
      () => failNextCurbsideCall('claimOrder', { code: 'E_CLAIM', message: 'Code used' }),
      { code: 'E_CLAIM', message: 'Code used' },
    ],
    [
      'a failed creation sends the creation error',
      () => failNextCurbsideCall('createOrder', { code: 'E_SITE', message: 'No such site' }),
      { code: 'E_SITE', message: 'No such site' },
    ],
  ])('%s, then the success alert', async (_label, arrange, error) => {
    arrange();
    await placeCash('pickup', checkoutOutlet(), 31);
    expect(flybuyBodies().map((body) => body.flybuy_response)).toEqual([error]);
    expect(lastAlert()!.title).toBe('Your order has been placed successfully!!!');
  });

  test('a site that is not a positive whole number takes the failure path', async () => {
    await placeCash('pickup', checkoutOutlet(), '31a');
    expect(curbsideCallsOf('createOrder')).toEqual([]);
    expect(flybuyBodies()[0].flybuy_response).toMatchObject({ code: 'invalid_site' });
    expect(lastAlert()!.title).toBe('Your order has been placed successfully!!!');
  });

  test.each<[string, HttpReply]>([
    ['refused', answer(0, [])],
    ['failed', 'offline'],
  ])('a %s post still ends in the alert of the payment form', async (_label, reply) => {
    replyTo(UPDATE, reply);
    replyTo(
      PLACE,
      answer(1, {
        payment_type: 'cardpay',
        order_id: 70042,
        flybuy_site_id: '31',
        next_step: 'https://pay.example/c',
        success_url: 'https://pay.example/ok',
      }),
    );
    await openCart({ outlet: checkoutOutlet(), orderType: 'curbside', curbsideDetails: CAR });
    await settle(() => cart.flow!.placeOrder());
    await settle(() => cart.flow!.onPaymentListSavePress('cardpay'));
    const callback = (topRoute().params as { callback: (o: string) => void }).callback;
    await settle(() => callback('success'));
    expect(curbsideCallsOf('createOrder')[0][0]).toMatchObject({ pid: '70042' });
    expect(lastAlert()).toMatchObject({
      title: 'Your online payment has been successfully received!!!',
      message: 'OrderId : 70042',
    });
  });
});
