// What the order details show, worked out from the order record alone so the screen only
// lays it out: the fact rows, the one-time code, the address, the lines and the next step.
import {
  hasRiderPosition,
  isFinalOrderStatus,
  orderText as textOf,
  type OrderCartLine,
  type OrderRecord,
} from '@/services/orders';
import { interpolateString, Locales } from '@/texts';
import { firstAddressProblem } from '@/services/web/pageAddress';

export const MISSING_VALUE = '--';

export type DetailRow = {
  leftTitle: string;
  leftValue: string;
  rightTitle: string;
  rightValue: string;
};

/** A field as the backend may send it: text, a number, or nothing. */
type Text = string | number | null | undefined;

function shown(value: unknown): string {
  const text = textOf(value);
  return text === '' ? MISSING_VALUE : text;
}

/** First letter of every word in upper case, the rest as it is ("dine-in" → "Dine-in"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function isNumberPiece(piece: string): boolean {
  return piece.trim() !== '' && Number.isFinite(Number(piece));
}

/**
 * Reads an order's day and time ("2024-05-01" and "18:30" or "18:30:15") as one local date
 * and time: the joined text is split at every run of blanks, hyphens and colons into year,
 * month, day, hour, minute and an optional second. Gives undefined when it cannot be read.
 */
export function createDateFromString(date?: Text, time?: Text): Date | undefined {
  const pieces = `${textOf(date)} ${textOf(time)}`.trim().split(/[\s:-]+/);
  if (pieces.length < 5) return undefined;
  const used = pieces.slice(0, 6);
  if (!used.every(isNumberPiece)) return undefined;
  // At least five pieces, checked above.
  const [year, month, day, hour, minute, second = 0] = used.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number?,
  ];
  const result = new Date(year, month - 1, day, hour, minute, second);
  return Number.isNaN(result.getTime()) ? undefined : result;
}

/** A transaction date as the backend sends it; undefined when it does not read as a date. */
export function readTransactionDate(value: unknown): Date | undefined {
  const text = textOf(value).trim();
  if (text === '') return undefined;
  // The backend's "year-month-day hours:minutes[:seconds]" form is read as local time the
  // same way on every engine; anything else (the ISO form with a "T" among them) goes to the
  // general date parser.
  if (/^\d{4}-\d{1,2}-\d{1,2} +\d{1,2}:\d{1,2}(:\d{1,2})?$/.test(text)) {
    const read = createDateFromString(text);
    if (read) return read;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** en-US medium date with a short time: "May 1, 2024, 6:30 PM"; "--" for no date. */
export function formatDateTime(date: Date | undefined): string {
  if (!date) return MISSING_VALUE;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${hour12}:${minutes} ${meridiem}`;
}

export type StoredCustomer = {
  name?: string;
  countryIsdCode?: string;
  number?: string;
};

function row(leftTitle: string, leftValue: string, rightTitle: string, rightValue: string) {
  return {
    leftTitle: capitalizeWords(leftTitle),
    leftValue: capitalizeWords(leftValue),
    rightTitle: capitalizeWords(rightTitle),
    rightValue: capitalizeWords(rightValue),
  };
}

/** The two-column fact rows of an order, in the order they are shown. */
export function buildDetailRows(
  order: OrderRecord | undefined,
  stored: StoredCustomer,
): DetailRow[] {
  const info = order?.order_info;
  const transType = textOf(info?.trans_type);
  const contact = `${stored.countryIsdCode ?? ''}${stored.number ?? ''}`;

  const rows: DetailRow[] = [
    row(Locales.orderNo, shown(info?.order_id), Locales.status, shown(info?.status)),
    row(Locales.type, shown(transType), Locales.nameTitle, shown(stored.name)),
    row(Locales.contact, shown(contact), Locales.paymentType, shown(info?.payment_type)),
    row(
      interpolateString(Locales.orderDateAndTime, { orderType: transType }),
      formatDateTime(createDateFromString(info?.delivery_date, info?.delivery_time)),
      Locales.transactionDateAndTime,
      formatDateTime(readTransactionDate(info?.transaction_date)),
    ),
  ];

  const car = info?.extra_data?.car_details;
  const instruction = textOf(car?.pickup_instruction);
  if (textOf(car?.make) !== '') {
    rows.push(
      row(Locales.carMake, shown(car?.make), Locales.carModel, shown(car?.model)),
      row(Locales.carColor, shown(car?.color), Locales.carLicensePlate, shown(car?.license_plate)),
      row(Locales.pickupInstructions, shown(instruction), '', ''),
    );
  } else if (instruction !== '') {
    rows.push(row(Locales.pickupInstructions, instruction, '', ''));
  }
  return rows;
}

/** "Order OTP: 4821" when the order carries a one-time code, else undefined. */
export function otpLine(order: OrderRecord | undefined): string | undefined {
  const code = textOf(order?.order_info?.rider_info?.otp);
  return code === '' ? undefined : `${Locales.orderOTP}: ${code}`;
}

export function isDeliveryOrder(order: OrderRecord | undefined): boolean {
  return order?.order_info?.trans_type === 'delivery';
}

/** The delivery address line of a delivery order, else undefined. */
export function deliveryAddressLine(order: OrderRecord | undefined): string | undefined {
  if (!isDeliveryOrder(order)) return undefined;
  const customer = order?.customer;
  return [customer?.location, customer?.delivery_instruction, customer?.street]
    .map(textOf)
    .filter((part) => part.trim() !== '')
    .join(', ');
}

export type LineTexts = { title: string; amount: string; addons?: string };

/** What one ordered line shows: "2 x Paneer Tikka- Large", its total and its add-ons. */
export function lineTexts(line: OrderCartLine | undefined, prefix: string): LineTexts {
  const size = textOf(line?.size);
  const sized = size !== '' && size !== '0' ? `- ${size}` : '';
  const addonList = line?.sub_item?.sub_item_content;
  const addons = Array.isArray(addonList)
    ? addonList.map((addon) => textOf(addon?.sub_item_name)).filter((name) => name !== '')
    : [];
  return {
    title: `${textOf(line?.qty)} x ${textOf(line?.item_name)}${sized}`,
    amount: prefix + textOf(line?.total_pretty),
    addons: addons.length > 0 ? addons.join(', ') : undefined,
  };
}

export type NextAction =
  | { kind: 'none' }
  | { kind: 'webTracking'; label: string; url: string }
  | { kind: 'trackOrder'; label: string }
  | { kind: 'continueToPickup'; label: string };

export type NextActionSettings = {
  trackingInWeb: boolean;
  isFlybuyMerchant: boolean;
  isOrderTrackingEnabled: boolean;
};

/** The one button under the lines, if any, that leads on to the order's tracking. */
export function nextAction(
  order: OrderRecord | undefined,
  settings: NextActionSettings,
): NextAction {
  const info = order?.order_info;
  const rider = info?.rider_info;
  if (settings.trackingInWeb) {
    // The address comes from the backend: only one the web page screen would open counts.
    const url = textOf(rider?.tracking_url).trim();
    return url !== '' && firstAddressProblem(url) === undefined
      ? { kind: 'webTracking', label: Locales.trackOrder, url }
      : { kind: 'none' };
  }
  const isFinal = isFinalOrderStatus(info?.status);
  if (!isFinal && isDeliveryOrder(order) && order && hasRiderPosition(order)) {
    return { kind: 'trackOrder', label: Locales.trackOrder };
  }
  if (isFinal) return { kind: 'none' };
  if (settings.isFlybuyMerchant || settings.isOrderTrackingEnabled) {
    return { kind: 'continueToPickup', label: Locales.continueToPickup };
  }
  return { kind: 'none' };
}
