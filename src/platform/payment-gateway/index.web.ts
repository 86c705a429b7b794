// The browser build has no checkout kit: our stand-in sheet takes every payment.
import { StandInCheckoutSheet } from './StandInCheckoutSheet';
import { standInCheckout } from './standIn';
import type { CheckoutRequest, CheckoutResult } from './types';

export * from './types';

export function open(request: CheckoutRequest): Promise<CheckoutResult> {
  return standInCheckout.open(request);
}

export const PaymentCheckoutHost = StandInCheckoutSheet;
