// What one history card shows of an order, worked out apart from the drawing.
import type { OrderRecord } from '@/services/orders';
import { firstAddressProblem } from '@/services/web/pageAddress';
import { getCurrencySymbol } from '@/texts';
import { Colors } from '@/theme/colors';

type Text = string | number | null | undefined;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const capitalise = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

/** The order's lines on one row, e.g. "2 x Pizza -Large (Olives, Onion), 1 x Cola". */
export function createCartString(order: OrderRecord | undefined): string {
  const lines = order?.cart?.cart_content;
  if (!Array.isArray(lines)) return '';
  return lines
    .map((line) => {
      const size = asText(line?.size);
      const hasSize = size !== '' && size !== '0';
      const extras = line?.sub_item?.sub_item_content;
      const addOns = (Array.isArray(extras) ? extras : [])
        .map((extra) => asText(extra?.sub_item_name))
        .join(', ');
      let text = `${asText(line?.qty)} x ${capitalise(asText(line?.item_name))}`;
      if (hasSize) text += ` -${size}`;
      if (addOns) text += ` (${addOns})`;
      return text;
    })
    .join(', ');
}

/** The colour of a status on the card: accepted green, rejected red, anything else blue. */
export function getColor(status: Text): string {
  const lower = asText(status).toLowerCase();
  if (lower === 'accepted') return Colors.successGreen;
  if (lower === 'rejected') return Colors.red;
  return Colors.skyBlue;
}

/** "₹  250.00": the stored currency's prefix (INR when none), one more blank, the amount. */
export function totalAmountText(order: OrderRecord | undefined, currency: string | undefined) {
  return `${getCurrencySymbol(currency || 'INR')} ${asText(order?.cart?.grand_total?.amount_pretty)}`;
}

/** The one-time code to show, or nothing when the order has none. */
export function orderOtp(order: OrderRecord | undefined): string | undefined {
  const otp = asText(order?.order_info?.rider_info?.otp);
  return otp === '' ? undefined : otp;
}

/**
 * A tracking page address the app may open, by the web view's own rule: https, or plain http
 * on this machine only. Anything else from the backend (app links, scripts, cleartext pages
 * elsewhere, empty) gives nothing.
 */
export function safeTrackingUrl(value: unknown): string | undefined {
  const url = asText(value).trim();
  return url !== '' && firstAddressProblem(url) === undefined ? url : undefined;
}

/** The order's tracking page, when it has one the app may open. */
export function trackingUrlOf(order: OrderRecord | undefined): string | undefined {
  return safeTrackingUrl(order?.order_info?.rider_info?.tracking_url);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2024-03-05 19:05:00" (or with "T", without seconds): a wall-clock time with no zone.
const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
// Anything carrying its own zone ("Z" or "+05:30") names one moment, shown in local time.
const ZONED_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function parseTransactionDate(text: string): Date | undefined {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = local;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // Rejects days such as 2024-02-31 that Date would roll over into the next month.
    const sameDay =
      date.getFullYear() === Number(y) &&
      date.getMonth() === Number(mo) - 1 &&
      date.getDate() === Number(d) &&
      Number(h) < 24 &&
      Number(mi) < 60 &&
      Number(s) < 60;
    return sameDay ? date : undefined;
  }
  if (ZONED_DATE_TIME.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/**
 * When the order was placed, in US English local time: "Mar 5, 2024, 7:05 PM". A text that
 * does not read as a date is shown as sent; a missing one gives the empty text.
 */
export function transactionDateText(value: Text): string {
  const text = asText(value).trim();
  if (text === '') return '';
  const date = parseTransactionDate(text);
  if (!date) return text;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const half = hours < 12 ? 'AM' : 'PM';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${hour12}:${minutes} ${half}`;
}

/** The key of a card: the order id joined with its status. */
export function orderKey(order: OrderRecord | undefined): string {
  return `${asText(order?.order_info?.order_id)}${asText(order?.order_info?.status)}`;
}
