// The payment gateway's checkout on a phone. The build setting PAYMENT_CHECKOUT chooses the
// vendor's kit ("native") or our stand-in sheet ("simulator").
import { NativeModules } from 'react-native';

import { PAYMENT_CHECKOUT } from '@/services/config';
import type { ModuleFile } from '@/platform/implements';

import { CHECKOUT_NATIVE_MODULE_NAME, createNativeCheckout } from './nativeBridge';
import { StandInCheckoutSheet } from './StandInCheckoutSheet';
import { standInCheckout } from './standIn';
import type { CheckoutRequest, CheckoutResult, PaymentGatewayModule } from './types';

export * from './types';

const native = PAYMENT_CHECKOUT === 'native';

const checkout = native
  ? createNativeCheckout(NativeModules[CHECKOUT_NATIVE_MODULE_NAME])
  : standInCheckout;

export function open(request: CheckoutRequest): Promise<CheckoutResult> {
  return checkout.open(request);
}

function NoHost() {
  return null;
}

/** Draws the stand-in's sheet; the vendor's kit shows its own screens. */
export const PaymentCheckoutHost = native ? NoHost : StandInCheckoutSheet;

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PaymentGatewayModule, typeof import('./index')>;
