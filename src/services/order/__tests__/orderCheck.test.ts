import { replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import type { ApiEnvelope, ApiResult } from '@/services/api';
import type { CartLine } from '@/services/cart';

import {
  findPlacedOrder,
  readTillStatus,
  settlePaidCheckout,
  SETTLE_RETRY_WAIT_MS,
  transactionTime,
} from '..';

const ok = (data: unknown): ApiResult<ApiEnvelope<unknown>> =>
  ({ success: true, data }) as ApiResult<ApiEnvelope<unknown>>;
const lost: ApiResult<ApiEnvelope<unknown>> = { success: false, error: 'Network request failed' };

describe('readTillStatus', () => {
  it.each<[string, ApiResult<ApiEnvelope<unknown>>, string]>([
    ['paid with its id', ok({ code: 1, details: { order_id: 'T-1' } }), 'paid'],
    ['paid with a numeric id', ok({ code: 1, details: { order_id: 7 } }), 'paid'],
    ['paid, no id', ok({ code: 1, details: {} }), 'paidWithoutId'],
    ['paid, details not a record', ok({ code: 1, details: '7' }), 'paidWithoutId'],
    ['refused', ok({ code: 0, details: [] }), 'notPaid'],
    ['lost', lost, 'unknown'],
    ['no code', ok({ details: { order_id: 7 } }), 'unknown'],
    ['not a record', ok('<html>'), 'unknown'],
  ])('%s', (_label, result, kind) => {
    expect(readTillStatus(result).kind).toBe(kind);
  });
});

describe('findPlacedOrder', () => {
  const since = new Date(2027, 0, 4, 12, 0, 0).getTime();
  const lines = [
    { id: '101', product: { item_id: 101 }, addons: [], quantity: 2 },
    { id: '5', product: { item_id: 5, is_free: true }, addons: [], quantity: 1 },
  ] as unknown as CartLine[];
  const order = (id: unknown, at: string, content: unknown, type = 'pickup') => ({
    order_info: { order_id: id, trans_type: type, transaction_date: at },
    cart: { cart_content: content },
  });
  const history = (...orders: unknown[]) => ok({ code: 1, details: { orders } });
  const search = { orderId: undefined, since, orderType: 'pickup', lines };
  const mine = [
    { item_id: '101', qty: '2' },
    { item_id: 5, qty: 1 },
  ];

  it.each<[string, ApiResult<ApiEnvelope<unknown>>, object, string, unknown]>([
    ['by its id', history(order(9, '', []), order('10', '', [])), { orderId: '10' }, 'found', '10'],
    ['an id not listed', history(order(9, '', [])), { orderId: '10' }, 'none', undefined],
    ['this cart, just placed', history(order(11, '2027-01-04 12:00:30', mine)), {}, 'found', 11],
    [
      'the newest of two',
      history(order(11, '2027-01-04 11:58', mine), order(12, '2027-01-04 12:01', mine)),
      {},
      'found',
      12,
    ],
    [
      'this cart, an hour before',
      history(order(11, '2027-01-04 11:00:00', mine)),
      {},
      'none',
      undefined,
    ],
    [
      'another type',
      history(order(11, '2027-01-04 12:01', mine, 'delivery')),
      {},
      'none',
      undefined,
    ],
    [
      'fewer of the dish',
      history(order(11, '2027-01-04 12:01', [{ item_id: 101, qty: 1 }])),
      {},
      'none',
      undefined,
    ],
    ['a time it cannot read', history(order(11, 'today', mine)), {}, 'none', undefined],
    ['a refused history', ok({ code: 0, details: [] }), {}, 'unknown', undefined],
    ['no list', ok({ code: 1, details: {} }), {}, 'unknown', undefined],
    ['lost', lost, {}, 'unknown', undefined],
  ])('%s', (_label, result, overrides, kind, orderId) => {
    const found = findPlacedOrder(result, { ...search, ...overrides });
    expect(found.kind).toBe(kind);
    if (orderId !== undefined) expect(found).toEqual({ kind, orderId });
  });

  it('reads the time as the local clock', () => {
    expect(transactionTime('2027-01-04 12:00')).toBe(since);
    expect(transactionTime('2027-01-04T12:00:00')).toBe(since);
  });
});

describe('settlePaidCheckout', () => {
  const SETTLE = 'order/v1/cart/settleeasebuzzorder';
  const wait = jest.fn(() => Promise.resolve());

  it.each<[string, HttpReply[], boolean, number]>([
    ['taken at once', [{ body: { code: 1, details: { settled: false } } }], true, 1],
    ['refused: final', [{ body: { code: 0 } }], false, 1],
    ['lost, then taken', ['offline', { body: { code: 1 } }], true, 2],
    ['unreadable three times', [{ notJson: true }], false, 3],
  ])('%s', async (_label, replies, taken, tries) => {
    replyTo(SETTLE, ...replies);
    await expect(settlePaidCheckout({ txnid: 'T' }, wait)).resolves.toBe(taken);
    expect(requestsTo(SETTLE)).toHaveLength(tries);
    expect(wait).toHaveBeenCalledTimes(tries - 1);
    if (tries > 1) expect(wait).toHaveBeenCalledWith(SETTLE_RETRY_WAIT_MS);
    wait.mockClear();
  });
});
