// Our stand-in for the gateway's checkout, used where the vendor's kit is not part of the build
// (the browser, the demo build). It takes no money: `StandInCheckoutSheet` shows the open
// checkout and the customer (or a browser test) pays, cancels or makes it fail. Its records
// look like the gateway's: a `txnid`, the gateway's own payment id, a status and a message.
import type { CheckoutRequest, CheckoutResult, PaymentCheckout } from './types';
import { CHECKOUT_RESULT } from './types';

export type StandInChoice = 'pay' | 'cancel' | 'fail';

/** The checkout the sheet shows. */
export type OpenStandInCheckout = {
  request: CheckoutRequest;
  txnid: string;
};

/** A failure to open, as a plain record (it travels to the backend as it is). */
export type CheckoutErrorRecord = { code: string; message: string };

type Pending = OpenStandInCheckout & {
  resolve: (result: CheckoutResult) => void;
};

let pending: Pending | null = null;
let shown: OpenStandInCheckout | null = null;
const listeners = new Set<() => void>();

function publish(next: Pending | null): void {
  pending = next;
  shown = next ? { request: next.request, txnid: next.txnid } : null;
  listeners.forEach((listener) => listener());
}

let counter = 0;

/**
 * The merchant's transaction id. The sample backend issues access keys as
 * "<txnid>_<secret>", the way a gateway knows the transaction behind a key; any other key
 * gets an id of its own.
 */
const ISSUED_KEY = /^([A-Za-z0-9]{4,40})_([A-Za-z0-9]+)$/;

export function transactionIdOf(accessKey: string, now: Date = new Date()): string {
  const issued = ISSUED_KEY.exec(accessKey)?.[1];
  if (issued !== undefined) return issued;
  counter += 1;
  return `TXN${now.getTime()}${counter}`;
}

const two = (value: number) => String(value).padStart(2, '0');

function stamp(now: Date): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** The record the gateway would answer with for the customer's choice. */
export function standInResult(
  choice: StandInChoice,
  request: CheckoutRequest,
  txnid: string,
  now: Date = new Date(),
): CheckoutResult {
  const common = {
    txnid,
    // The gateway signs its record; the stand-in carries the key's secret part instead, which
    // the sample backend checks before it settles the order.
    hash: ISSUED_KEY.exec(request.access_key)?.[2] ?? '',
    easepayid: `E${now.getTime().toString().slice(-10)}`,
    addedon: stamp(now),
    pay_mode: request.pay_mode,
  };
  switch (choice) {
    case 'pay':
      return {
        result: CHECKOUT_RESULT.paid,
        payment_response: {
          ...common,
          status: 'success',
          mode: 'UPI',
          bank_ref_num: `${now.getTime()}`.slice(-12),
          error: 'E000',
          error_Message: 'Successful',
        },
      };
    case 'cancel':
      return {
        result: CHECKOUT_RESULT.cancelled,
        payment_response: {
          ...common,
          status: 'userCancelled',
          error: 'E1002',
          error_Message: 'Payment cancelled by user',
        },
      };
    case 'fail':
      return {
        result: 'payment_failed',
        payment_response: {
          ...common,
          status: 'failure',
          mode: 'UPI',
          error: 'E1501',
          error_Message: 'Transaction declined by the bank',
        },
      };
  }
}

/** Why the stand-in would not open the checkout, or null when it opens. */
function openProblem(request: CheckoutRequest): CheckoutErrorRecord | null {
  if (typeof request?.access_key !== 'string' || request.access_key.trim() === '') {
    return { code: 'invalid_access_key', message: 'An access key is needed to open the checkout' };
  }
  if (pending) return { code: 'checkout_busy', message: 'Another checkout is open' };
  return null;
}

export const standInCheckout: PaymentCheckout = {
  open(request) {
    const problem = openProblem(request);
    if (problem) return Promise.reject(problem);
    return new Promise<CheckoutResult>((resolve) => {
      publish({ request, txnid: transactionIdOf(request.access_key), resolve });
    });
  },
};

/** Ends the open checkout with the customer's choice; nothing happens when none is open. */
export function settleStandInCheckout(choice: StandInChoice): void {
  const current = pending;
  if (!current) return;
  publish(null);
  current.resolve(standInResult(choice, current.request, current.txnid));
}

export function currentStandInCheckout(): OpenStandInCheckout | null {
  return shown;
}

export function subscribeStandInCheckout(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
