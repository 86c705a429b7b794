// The payment gateway's checkout on the phone: the app hands it the access key and pay mode
// the backend issued for an order and waits for the outcome. Everything else about the
// checkout (its screens, its records' other fields) is the gateway's own.
import type { ReactNode } from 'react';

/** What the checkout is opened with. */
export type CheckoutRequest = {
  access_key: string;
  pay_mode: string;
};

/**
 * How the checkout ended. The app relies on `result` "payment_successfull" with a
 * `payment_response` that has a `txnid` (paid) and on "user_cancelled" (broken off); any
 * other result is a failed payment. `payment_response` goes to the backend as it comes.
 */
export type CheckoutResult = {
  result: string;
  payment_response: unknown;
};

export const CHECKOUT_RESULT = {
  paid: 'payment_successfull',
  cancelled: 'user_cancelled',
} as const;

/** What every implementation of the checkout (native kit, stand-in, test fake) offers. */
export interface PaymentCheckout {
  /** Settles with the outcome, or rejects when the checkout could not be opened. */
  open(request: CheckoutRequest): Promise<CheckoutResult>;
}

/** What every payment-gateway module (native, web, fake) gives the app. */
export type PaymentGatewayModule = PaymentCheckout & {
  /** Draws the checkout where the app draws it itself (the stand-in); nothing elsewhere. */
  PaymentCheckoutHost: () => ReactNode;
};
