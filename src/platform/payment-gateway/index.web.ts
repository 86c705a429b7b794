// The browser build has no checkout kit: our stand-in sheet takes every payment.
import type { ModuleFile } from '@/platform/implements';

import { StandInCheckoutSheet } from './StandInCheckoutSheet';
import { standInCheckout } from './standIn';
import type { CheckoutRequest, CheckoutResult, PaymentGatewayModule } from './types';

export * from './types';

export function open(request: CheckoutRequest): Promise<CheckoutResult> {
  return standInCheckout.open(request);
}

export const PaymentCheckoutHost = StandInCheckoutSheet;

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PaymentGatewayModule, typeof import('./index.web')>;
