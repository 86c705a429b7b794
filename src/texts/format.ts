// Placeholder filling and the small number, currency and date formats used across the app.

export type InterpolationValue = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Values that leave their placeholder untouched, braces included. */
function keepsPlaceholder(value: InterpolationValue): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * Fills every `{name}` placeholder of `template` from `values` in one left-to-right pass.
 * A name with no usable value (missing, '', 0, NaN, false, null) keeps its placeholder as
 * written; braces inside a replacement are never filled again.
 */
export function interpolateString(
  template: string,
  values: Readonly<Record<string, InterpolationValue>> = {},
): string {
  return template.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    // Own keys only, so names such as "constructor" never pick up inherited members.
    const value = hasOwn(values, name) ? values[name] : undefined;
    return keepsPlaceholder(value) ? placeholder : String(value);
  });
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$ ',
  EUR: '\u20AC ',
  INR: '\u20B9 ',
  GBP: '\u00A3 ',
  JPY: '\u00A5 ',
  AUD: '$ ',
  CAD: '$ ',
  CHF: 'CHF ',
  CNY: '\u00A5 ',
  SEK: 'kr ',
  NZD: 'NZ$ ',
  MXN: '$ ',
  SGD: 'S$ ',
  HKD: 'HK$ ',
  NOK: 'kr ',
  KRW: '\u20A9 ',
  TRY: '\u20BA ',
  RUB: '\u20BD ',
  ZAR: 'R ',
  BRL: 'R$ ',
  IDR: 'Rp ',
  DKK: 'kr ',
  PLN: 'z\u0142 ',
  THB: '\u0E3F ',
  MYR: 'RM ',
  PHP: '\u20B1 ',
  AED: '\u062F\u002E\u0625 ',
  SAR: '\uFDFC ',
  KWD: 'KD ',
  BDT: '\u09F3 ',
  LKR: '\u20A8 ',
  PKR: '\u20A8 ',
};

/**
 * The prefix written directly before an amount for an ISO 4217 code (it ends in a blank).
 * The code must match exactly; any other code is returned as given.
 */
export function getCurrencySymbol(code: string): string {
  return (hasOwn(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code] : undefined) ?? code;
}

/**
 * Number of hundredths nearest to the exact binary value of a finite, non-negative double,
 * an exact midpoint going up (away from zero). Works on the double's bits with integer
 * arithmetic, so the result never depends on the engine's own decimal conversion.
 */
function roundToHundredths(value: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  // value = mantissa * 2^exponent exactly.
  const mantissa = biasedExponent === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;

  const scaled = mantissa * 100n;
  if (exponent >= 0) {
    return scaled << BigInt(exponent);
  }
  const divisor = 1n << BigInt(-exponent);
  const quotient = scaled / divisor;
  const remainder = scaled % divisor;
  return remainder * 2n >= divisor ? quotient + 1n : quotient;
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * An amount with two decimals in the en-US form, e.g. 1234567.891 -> "1,234,567.89".
 * Rounds the exact double to the nearest hundredth, midpoints away from zero; an amount
 * that rounds to zero prints "0.00" without a sign.
 */
export function formatPrice(amount: number): string {
  if (Number.isNaN(amount)) {
    return 'NaN';
  }
  if (!Number.isFinite(amount)) {
    return amount < 0 ? '-∞' : '∞';
  }
  const hundredths = roundToHundredths(Math.abs(amount));
  const whole = (hundredths / 100n).toString();
  const cents = (hundredths % 100n).toString().padStart(2, '0');
  const sign = amount < 0 && hundredths !== 0n ? '-' : '';
  return `${sign}${groupThousands(whole)}.${cents}`;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The moment's calendar date in the device's time zone, as "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
