// Which flow a place-order answer names, decided in one place in a fixed order: cash, the
// gateway's checkout and the till page (these two whatever the code), a web payment page,
// a refusal, a failure, and an answer that leaves unknown whether the order was placed.
import { isRecord, refusesSignIn, textOf, type ApiEnvelope, type ApiResult } from '@/services/api';
import { firstAddressProblem } from '@/services/web/pageAddress';
import type { OrderId } from '@/services/orders';
import { isAtOrUnder } from '@/services/web/paymentOutcome';

import type { PlaceOrderDetails } from './placeOrderRequest';

export type PaymentFlow =
  | { kind: 'cash'; orderId: OrderId | undefined; siteId: unknown }
  | { kind: 'gateway'; accessKey: string; payMode: string; siteId: unknown }
  | {
      kind: 'till';
      orderId: OrderId | undefined;
      redirectUrl: string;
      uuid: string | undefined;
      siteId: unknown;
    }
  | {
      kind: 'webPage';
      title: string;
      url: string;
      successUrl: string;
      failureUrl: string;
      orderId: string;
      siteId: unknown;
    }
  /** The till answer lacks its page, or a payment page is not a safe address. */
  | { kind: 'unusablePage' }
  | { kind: 'refused'; msg: string | undefined }
  | { kind: 'failed' }
  /** The stored sign-in token was refused: the customer signs in again. */
  | { kind: 'signInRefused'; msg: string }
  /**
   * No answer, one that cannot be read, or an accepted one naming no flow the app knows: the
   * backend may have placed the order.
   */
  | { kind: 'unknown'; orderId: string | undefined };

const text = (value: unknown): string => textOf(value) ?? '';

/** A payment page the app may open: https, or http on this machine. */
export function isPaymentPageAddress(address: unknown): address is string {
  return typeof address === 'string' && address !== '' && !firstAddressProblem(address);
}

export function choosePaymentFlow(answer: ApiResult<ApiEnvelope<PlaceOrderDetails>>): PaymentFlow {
  const envelope = answer.data;
  if (!isRecord(envelope) || typeof envelope.code !== 'number') {
    return { kind: 'unknown', orderId: undefined };
  }
  const details: PlaceOrderDetails = isRecord(envelope.details) ? envelope.details : {};
  const code = envelope.code;
  const paymentType = details.payment_type;
  const siteId = details.flybuy_site_id;

  if (code === 1 && paymentType === 'cod') {
    return { kind: 'cash', orderId: details.order_id, siteId };
  }
  if (paymentType === 'easebuzz') {
    return {
      kind: 'gateway',
      accessKey: text(details.easebuzzData),
      payMode: text(details.easeBuzzMode),
      siteId,
    };
  }
  if (paymentType === 'tillpayment') {
    const till = isRecord(details.tillpaymentData) ? details.tillpaymentData : undefined;
    if (!isPaymentPageAddress(till?.redirectUrl)) return { kind: 'unusablePage' };
    return {
      kind: 'till',
      orderId: details.order_id,
      redirectUrl: till.redirectUrl,
      // A payment id sent as a number is still the payment's id.
      uuid: textOf(till.uuid),
      siteId,
    };
  }
  if (code === 1 && details.next_step) {
    // Without a success address the page could be paid but never end, and the app would not
    // hear of it: the order (perhaps placed) is then found in the orders tab.
    // A success address that the page itself already lies under would count as paid as soon
    // as the page opens.
    if (
      !isPaymentPageAddress(details.next_step) ||
      !text(details.success_url) ||
      isAtOrUnder(details.next_step, text(details.success_url))
    ) {
      return { kind: 'unusablePage' };
    }
    return {
      kind: 'webPage',
      // The web page screen draws nothing without a title, and the order could not be paid.
      title: text(paymentType).toUpperCase() || 'PAYMENT',
      url: details.next_step,
      successUrl: text(details.success_url),
      failureUrl: text(details.failure_url),
      orderId: text(details.order_id),
      siteId,
    };
  }
  if (code === 2) {
    return {
      kind: 'refused',
      msg: typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : undefined,
    };
  }
  if (code === 1) return { kind: 'unknown', orderId: textOf(details.order_id) || undefined };
  if (refusesSignIn(envelope)) return { kind: 'signInRefused', msg: text(envelope.msg) };
  return { kind: 'failed' };
}

/**
 * The curbside site of an order: none when missing, empty or 0; otherwise the site as a
 * positive whole number, or `invalid` when it does not read as one.
 */
export function readSiteId(
  value: unknown,
): { kind: 'none' } | { kind: 'site'; siteId: number } | { kind: 'invalid' } {
  if (value === undefined || value === null || value === '' || value === 0) return { kind: 'none' };
  const digits =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(digits)) return { kind: 'invalid' };
  const siteId = Number(digits);
  if (!Number.isSafeInteger(siteId) || siteId <= 0) return { kind: 'invalid' };
  return { kind: 'site', siteId };
}
