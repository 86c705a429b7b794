import { act, renderHook } from '@testing-library/react-native';

import { lastAlert, recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';

import {
  useOrderDelivered,
  useOrderLocationUpdate,
  useUpdateCustomerState,
} from '../useOrderReports';
import { curbsideOrder } from '../__fixtures__/orders';

import { settle } from '../../../../jest/settle';

const LOCATION = 'order/v1/order/customerstatechangev1';
const UPDATE = 'order/v1/order/updateorderdetails';
const DELIVERED = 'order/v1/order/deliveredv1';

const FAILURES: [string, HttpReply][] = [
  ['a refusal', { body: { code: 0, msg: 'No' } }],
  ['a lost connection', 'offline'],
  ['a server error', { status: 502 }],
];

describe('updateOrderLocation', () => {
  it.each<[string, number | null | undefined, number | null | undefined]>([
    ['latitude 0', 0, 73.89],
    ['longitude 0', 18.54, 0],
    ['no latitude', undefined, 73.89],
    ['a null longitude', 18.54, null],
    ['a latitude that is not a number', Number.NaN, 73.89],
  ])('sends nothing for %s', async (_case, latitude, longitude) => {
    replyTo(LOCATION, { body: { code: 1, details: [] } });
    const { result } = renderHook(() => useOrderLocationUpdate(curbsideOrder()));
    result.current.updateOrderLocation({ latitude, longitude });
    await settle();
    expect(bodiesPostedTo(LOCATION)).toHaveLength(0);
  });

  it('hands the distance to the caller on success', async () => {
    const details = [{ distance_m: 597, default_meter: 150 }];
    replyTo(LOCATION, { body: { code: 1, details } });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useOrderLocationUpdate(curbsideOrder()));
    result.current.updateOrderLocation({
      latitude: 18.54,
      longitude: 73.89,
      on_success: onSuccess,
    });
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(details);
    expect(recordedAlerts).toHaveLength(0);
  });

  it.each(FAILURES)('alerts once per failed report on %s', async (_case, reply) => {
    replyTo(LOCATION, reply);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useOrderLocationUpdate(curbsideOrder()));
    result.current.updateOrderLocation({
      latitude: 18.54,
      longitude: 73.89,
      on_success: onSuccess,
    });
    result.current.updateOrderLocation({
      latitude: 18.55,
      longitude: 73.88,
      on_success: onSuccess,
    });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(recordedAlerts.map((alert) => alert.title)).toEqual([
      'Opps! something went wrong',
      'Opps! something went wrong',
    ]);
  });

  it('tells no one of a report that fails after its screen has gone', async () => {
    const held = heldReply();
    replyTo(LOCATION, held.reply);
    const { result, unmount } = renderHook(() => useOrderLocationUpdate(curbsideOrder()));
    result.current.updateOrderLocation({ latitude: 18.54, longitude: 73.89 });
    unmount();
    held.settle('offline');
    await settle();
    expect(recordedAlerts).toHaveLength(0);
  });

  it('carries the journey state the record holds when each report is sent', async () => {
    replyTo(LOCATION, { body: { code: 1, details: [] } });
    replyTo(UPDATE, { body: { code: 1, details: {} } });
    const order = curbsideOrder();
    const location = renderHook(() => useOrderLocationUpdate(order)).result;
    const state = renderHook(() => useUpdateCustomerState()).result;

    location.current.updateOrderLocation({ latitude: 18.54, longitude: 73.89 });
    state.current.updateCustomerState({
      order,
      customer_state: 'waiting',
      on_success: () => {
        order.order_info.rider_info!.customer_state = 'waiting';
      },
    });
    await settle();
    location.current.updateOrderLocation({ latitude: 18.54, longitude: 73.89 });
    await settle();

    expect(bodiesPostedTo(LOCATION).map((body) => JSON.parse(body).customer_state)).toEqual([
      'en_route',
      'waiting',
    ]);
  });
});

describe('updateCustomerState', () => {
  it.each(FAILURES)('keeps the old state and alerts on %s', async (_case, reply) => {
    replyTo(UPDATE, reply);
    const order = curbsideOrder();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUpdateCustomerState());
    result.current.updateCustomerState({ order, customer_state: 'waiting', on_success: onSuccess });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(order.order_info.rider_info?.customer_state).toBe('en_route');
    expect(lastAlert()?.title).toBe('Opps! something went wrong');
  });
});

describe('postOrderDelivered', () => {
  it('is loading while the report runs and calls back once it is accepted', async () => {
    const held = heldReply();
    replyTo(DELIVERED, held.reply);
    const onDelivered = jest.fn();
    const { result } = renderHook(() => useOrderDelivered(curbsideOrder()));

    act(() => result.current.postOrderDelivered(onDelivered));
    expect(result.current.isLoading).toBe(true);
    held.settle({ body: { code: 1, details: [] } });
    await settle();

    expect(result.current.isLoading).toBe(false);
    expect(onDelivered).toHaveBeenCalledTimes(1);
    expect(recordedAlerts).toHaveLength(0);
  });

  it.each(FAILURES)('shows the Error alert without calling back on %s', async (_case, reply) => {
    replyTo(DELIVERED, reply);
    const onDelivered = jest.fn();
    const { result } = renderHook(() => useOrderDelivered(curbsideOrder()));
    act(() => result.current.postOrderDelivered(onDelivered));
    await settle();
    expect(onDelivered).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Opps! something went wrong' });
  });

  it('shows the Error alert when the callback itself fails', async () => {
    replyTo(DELIVERED, { body: { code: 1, details: [] } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useOrderDelivered(curbsideOrder()));
    act(() =>
      result.current.postOrderDelivered(() => {
        throw new Error('navigation gone');
      }),
    );
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Opps! something went wrong' });
    warn.mockRestore();
  });
});
