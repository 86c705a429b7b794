import { act, renderHook } from '@testing-library/react-native';

import { lastAlert, recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';

import { useFetchHistoryDetails } from '../useFetchHistoryDetails';
import type { OrderRecord } from '../types';
import { curbsideOrder } from '../__fixtures__/orders';

import { settle } from '../../../../jest/settle';

const PATH = 'order/v1/user/order';

const reloaded = (status: string): OrderRecord => ({
  ...curbsideOrder(),
  order_info: { ...curbsideOrder().order_info, status },
});

function mount(initial: OrderRecord = curbsideOrder()) {
  return renderHook(() => useFetchHistoryDetails(initial));
}

describe('useFetchHistoryDetails', () => {
  it('holds the given record until a reload answers, then the new one', async () => {
    const initial = curbsideOrder();
    const answer = reloaded('Ready');
    replyTo(PATH, { body: { code: 1, details: answer } });
    const { result } = mount(initial);
    expect(result.current.order).toBe(initial);
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.fetchHistoryDetails());
    expect(result.current.isLoading).toBe(true);
    await settle();

    expect(result.current.order).toEqual(answer);
    expect(result.current.order).not.toBe(initial);
    expect(result.current.isLoading).toBe(false);
    expect(recordedAlerts).toHaveLength(0);
  });

  it.each<[string, HttpReply]>([
    ['a refusal', { body: { code: 0, msg: 'Order not found', details: [] } }],
    ['a lost connection', 'offline'],
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { notJson: true }],
    ['success without a record', { body: { code: 1, details: [] } }],
    ['success with null details', { body: { code: 1, details: null } }],
    ['success with a record lacking order_info', { body: { code: 1, details: { cart: {} } } }],
  ])('keeps the record and shows the Error alert on %s', async (_case, reply) => {
    const initial = curbsideOrder();
    replyTo(PATH, reply);
    const { result } = mount(initial);

    act(() => result.current.fetchHistoryDetails());
    await settle();

    expect(result.current.order).toBe(initial);
    expect(result.current.isLoading).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Opps! something went wrong' });
    expect(recordedAlerts).toHaveLength(1);
  });

  it('asks for the id it was opened with, even after a reload brought another record', async () => {
    const other = { ...curbsideOrder(), order_info: { order_id: 99 } };
    replyTo(PATH, { body: { code: 1, details: other } });
    const { result } = mount();

    act(() => result.current.fetchHistoryDetails());
    await settle();
    act(() => result.current.fetchHistoryDetails());
    await settle();

    expect(bodiesPostedTo(PATH).map((body) => JSON.parse(body).order_id)).toEqual([70025, 70025]);
  });

  it('keeps one reload function for the life of the screen', async () => {
    replyTo(PATH, { body: { code: 1, details: reloaded('Ready') } });
    const { result } = mount();
    const first = result.current.fetchHistoryDetails;
    act(() => first());
    await settle();
    expect(result.current.fetchHistoryDetails).toBe(first);
  });

  it('lets the answer that arrives last win and stays loading until both have answered', async () => {
    const slow = heldReply();
    const fast = heldReply();
    replyTo(PATH, slow.reply, fast.reply);
    const { result } = mount();

    act(() => result.current.fetchHistoryDetails());
    act(() => result.current.fetchHistoryDetails());
    fast.settle({ body: { code: 1, details: reloaded('Second') } });
    await settle();
    expect(result.current.order.order_info.status).toBe('Second');
    expect(result.current.isLoading).toBe(true);

    slow.settle({ body: { code: 1, details: reloaded('First') } });
    await settle();
    expect(result.current.order.order_info.status).toBe('First');
    expect(result.current.isLoading).toBe(false);
  });

  it.each<[string, HttpReply]>([
    ['success', { body: { code: 1, details: reloaded('Ready') } }],
    ['failure', { body: { code: 0 } }],
  ])('ignores a %s answer arriving after the screen has gone', async (_case, reply) => {
    const held = heldReply();
    replyTo(PATH, held.reply);
    const { result, unmount } = mount();
    act(() => result.current.fetchHistoryDetails());
    unmount();

    held.settle(reply);
    await settle();
    expect(recordedAlerts).toHaveLength(0);
  });

  describe('the guarded reload', () => {
    it('sends nothing more while its reload runs, and reloads again once it answered', async () => {
      const held = heldReply();
      replyTo(PATH, held.reply, { body: { code: 1, details: reloaded('Later') } });
      const { result } = mount();

      act(() => result.current.reload());
      act(() => result.current.reload());
      expect(bodiesPostedTo(PATH)).toHaveLength(1);

      held.settle({ body: { code: 0 } });
      await settle();
      act(() => result.current.reload());
      await settle();
      expect(bodiesPostedTo(PATH)).toHaveLength(2);
      expect(result.current.order.order_info.status).toBe('Later');
    });

    it.each<[string, HttpReply]>([
      ['an accepted', { body: { code: 1, details: reloaded('Ready') } }],
      ['a refused', { body: { code: 0 } }],
      ['a lost', 'offline'],
    ])('is free again after %s answer that came before the next draw', async (_case, reply) => {
      replyTo(PATH, reply, reply);
      const { result } = mount();
      // Start and answer in one batch: the screen never draws a running reload.
      await act(async () => {
        result.current.reload();
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      });
      await act(async () => {
        result.current.reload();
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      });
      expect(bodiesPostedTo(PATH)).toHaveLength(2);
    });
  });
});
