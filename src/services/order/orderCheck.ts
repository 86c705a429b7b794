// Reading what the backend knows of an order whose outcome the app did not hear: the till
// payment's status, and the customer's order history searched for the order (by its id, or
// for an order of this cart placed since the attempt began).
import { isRecord, recordOf, textOf, type ApiEnvelope, type ApiResult } from '@/services/api';
import type { CartLine } from '@/services/cart';
import { orderText, type OrderId, type OrderRecord } from '@/services/orders';

/**
 * An answer the app can read: an envelope with a numeric `code`. Anything else (no answer, a
 * status outside 2xx, a text that is not JSON, a record without a code) leaves the outcome
 * unknown.
 */
export function readableEnvelope(result: ApiResult<unknown>): ApiEnvelope<unknown> | undefined {
  if (!result.success || !isRecord(result.data)) return undefined;
  return typeof result.data.code === 'number'
    ? (result.data as unknown as ApiEnvelope<unknown>)
    : undefined;
}

export type TillStatus =
  | { kind: 'paid'; orderId: string }
  /** Paid, but the answer names no order to confirm. */
  | { kind: 'paidWithoutId' }
  | { kind: 'notPaid' }
  | { kind: 'unknown' };

/** A till status answer: `code` 1 means paid, and its `details.order_id` is the order's id. */
export function readTillStatus(result: ApiResult<ApiEnvelope<unknown>>): TillStatus {
  const envelope = readableEnvelope(result);
  if (!envelope) return { kind: 'unknown' };
  if (envelope.code !== 1) return { kind: 'notPaid' };
  const orderId = textOf(recordOf(envelope.details)?.order_id);
  return orderId ? { kind: 'paid', orderId } : { kind: 'paidWithoutId' };
}

/** How far before the attempt an order's time may read and still be this attempt's. */
const CLOCK_SLACK_MS = 5 * 60_000;

/** "YYYY-MM-DD HH:MM[:SS]" read as the phone's local time; NaN for any other form. */
export function transactionTime(value: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(orderText(value));
  if (!match) return Number.NaN;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0)) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime();
}

/** Each dish's count over the cart's own lines (free items come from the backend). */
function dishCounts(lines: readonly CartLine[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of lines) {
    if (line.product.is_free) continue;
    const id = String(line.product.item_id);
    counts.set(id, (counts.get(id) ?? 0) + line.quantity);
  }
  return counts;
}

/** Whether the order holds every dish of the cart in at least its count. */
function holdsCart(order: OrderRecord, cart: Map<string, number>): boolean {
  const content = order.cart?.cart_content;
  if (!Array.isArray(content) || cart.size === 0) return false;
  const ordered = new Map<string, number>();
  for (const line of content) {
    if (!isRecord(line)) continue;
    const id = orderText(line.item_id);
    ordered.set(id, (ordered.get(id) ?? 0) + (Number(line.qty) || 0));
  }
  return [...cart].every(([id, count]) => (ordered.get(id) ?? 0) >= count);
}

export type OrderSearch = {
  /** The order's id, when the place-order answer gave one. */
  orderId: string | undefined;
  /** When the attempt began (ms since the epoch). */
  since: number;
  orderType: string;
  lines: readonly CartLine[];
};

export type HistorySearch =
  { kind: 'found'; orderId: OrderId } | { kind: 'none' } | { kind: 'unknown' };

/**
 * Looks for the attempt's order in a history answer: the order with the given id, or else
 * the newest order of the same type holding this cart and placed since the attempt began.
 */
export function findPlacedOrder(
  result: ApiResult<ApiEnvelope<unknown>>,
  search: OrderSearch,
): HistorySearch {
  const envelope = readableEnvelope(result);
  const orders = recordOf(envelope?.details)?.orders;
  if (envelope?.code !== 1 || !Array.isArray(orders)) return { kind: 'unknown' };
  const records = orders.filter(
    (order): order is OrderRecord => isRecord(order) && isRecord(order.order_info),
  );
  if (search.orderId) {
    const byId = records.find((order) => orderText(order.order_info.order_id) === search.orderId);
    return byId ? { kind: 'found', orderId: byId.order_info.order_id } : { kind: 'none' };
  }
  const cart = dishCounts(search.lines);
  const matches = records
    .map((order) => ({ order, at: transactionTime(order.order_info.transaction_date) }))
    .filter(
      ({ order, at }) =>
        at >= search.since - CLOCK_SLACK_MS &&
        orderText(order.order_info.trans_type).toLowerCase() === search.orderType &&
        holdsCart(order, cart),
    )
    .sort((a, b) => b.at - a.at);
  const newest = matches[0]?.order;
  return newest ? { kind: 'found', orderId: newest.order_info.order_id } : { kind: 'none' };
}
