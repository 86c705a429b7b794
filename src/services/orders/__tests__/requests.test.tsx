import { act, renderHook } from '@testing-library/react-native';

import { bodiesPostedTo, replyTo } from '@/platform/http/fake';
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';
import { setToStorage } from '@/services/storage';

import { postHistoryDetails } from '../historyDetails';
import {
  useOrderDelivered,
  useOrderLocationUpdate,
  useUpdateCustomerState,
} from '../useOrderReports';
import type { OrderRecord } from '../types';
import { curbsideOrder } from '../__fixtures__/orders';

import { settle } from '../../../../jest/settle';

const OK = { body: { code: 1, details: [] } };

/** Sends one request through the hook (or function) that owns it. */
type Sender = (order: OrderRecord) => void;

const sendHistoryDetails: Sender = (order) => {
  void postHistoryDetails(order.order_info.order_id);
};
const sendCustomerState: Sender = (order) => {
  const { result } = renderHook(() => useUpdateCustomerState());
  result.current.updateCustomerState({ order, customer_state: 'waiting' });
};
const sendLocation: Sender = (order) => {
  const { result } = renderHook(() => useOrderLocationUpdate(order));
  result.current.updateOrderLocation({ latitude: 18.54, longitude: 73.89 });
};
const sendDelivered: Sender = (order) => {
  const { result } = renderHook(() => useOrderDelivered(order));
  act(() => result.current.postOrderDelivered(() => undefined));
};

const CREDENTIALS = { api_key: API_KEY, hack_api_key: HACK_API_KEY };

describe('order request bodies', () => {
  const cases: [string, string, Sender, (order: OrderRecord) => Record<string, unknown>][] = [
    [
      'historyDetails',
      'order/v1/user/order',
      sendHistoryDetails,
      (order) => ({ merchant_id: MERCHANT_ID, order_id: order.order_info.order_id }),
    ],
    [
      'journey state',
      'order/v1/order/updateorderdetails',
      sendCustomerState,
      (order) => ({
        merchant_id: MERCHANT_ID,
        order_id: order.order_info.order_id,
        customer_state: 'waiting',
      }),
    ],
    [
      'position report',
      'order/v1/order/customerstatechangev1',
      sendLocation,
      (order) => ({
        merchant_id: MERCHANT_ID,
        latitude: 18.54,
        longitude: 73.89,
        order_id: order.order_info.order_id,
        customer_state: 'en_route',
      }),
    ],
    [
      'delivered report',
      'order/v1/order/deliveredv1',
      sendDelivered,
      (order) => ({
        merchant_id: MERCHANT_ID,
        order_id: order.order_info.order_id,
        token: 'fb-token',
      }),
    ],
  ];

  // Key order matters to the backend, so compare the JSON text, not the parsed object.
  it.each(cases)('%s: fields in order, with the stored token', async (_name, path, send, rest) => {
    setToStorage('clientToken', 'tok-1');
    replyTo(path, OK);
    const order = curbsideOrder();
    send(order);
    await settle();
    expect(bodiesPostedTo(path)).toEqual([
      JSON.stringify({ ...CREDENTIALS, client_token: 'tok-1', ...rest(order) }),
    ]);
  });

  it.each(cases)('%s: no client_token when signed out', async (_name, path, send, rest) => {
    replyTo(path, OK);
    const order = curbsideOrder();
    send(order);
    await settle();
    expect(bodiesPostedTo(path)).toEqual([JSON.stringify({ ...CREDENTIALS, ...rest(order) })]);
  });

  it.each([
    ['a number', 70031],
    ['a text', '70031'],
  ])('sends an order id given as %s back exactly as received', async (_kind, id) => {
    replyTo('order/v1/user/order', OK);
    void postHistoryDetails(id);
    await settle();
    expect(JSON.parse(bodiesPostedTo('order/v1/user/order')[0]).order_id).toBe(id);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('leaves out the delivered token when the curbside token is %s', async (_kind, token) => {
    replyTo('order/v1/order/deliveredv1', OK);
    const order = { ...curbsideOrder(), customer: { flybuy_client_token: token } };
    sendDelivered(order);
    await settle();
    expect(JSON.parse(bodiesPostedTo('order/v1/order/deliveredv1')[0])).not.toHaveProperty('token');
  });

  it('sends a record without customer or rider parts without those fields', async () => {
    replyTo('order/v1/order/deliveredv1', OK);
    replyTo('order/v1/order/customerstatechangev1', OK);
    const bare: OrderRecord = { order_info: { order_id: 5 } };
    sendDelivered(bare);
    sendLocation(bare);
    await settle();
    expect(JSON.parse(bodiesPostedTo('order/v1/order/deliveredv1')[0])).not.toHaveProperty('token');
    expect(
      JSON.parse(bodiesPostedTo('order/v1/order/customerstatechangev1')[0]),
    ).not.toHaveProperty('customer_state');
  });
});
