// The gateway's checkout kit linked into a phone build, reached through the React Native module
// the kit registers. A build set to use it but made without it fails loudly at the first
// payment; it never falls back to the stand-in, which takes no money.
import { log } from '@/services/log';

import type { CheckoutRequest, CheckoutResult, PaymentCheckout } from './types';

/** The name the checkout kit's React Native module is registered under. */
export const CHECKOUT_NATIVE_MODULE_NAME = 'EasebuzzCheckout';

export type CheckoutNativeModule = {
  open(request: CheckoutRequest): Promise<CheckoutResult>;
};

export class CheckoutKitMissingError extends Error {
  constructor(detail: string) {
    super(
      `The payment checkout is not part of this build (${detail}). Build the app with the ` +
        'checkout kit linked, or set PAYMENT_CHECKOUT to "simulator".',
    );
    this.name = 'CheckoutKitMissingError';
  }
}

export function createNativeCheckout(
  nativeModule: Partial<CheckoutNativeModule> | null | undefined,
): PaymentCheckout {
  let reported = false;
  return {
    async open(request) {
      const open = nativeModule?.open;
      if (typeof open !== 'function') {
        const error = new CheckoutKitMissingError(
          nativeModule
            ? `NativeModules.${CHECKOUT_NATIVE_MODULE_NAME}.open is missing`
            : `NativeModules.${CHECKOUT_NATIVE_MODULE_NAME} is missing`,
        );
        if (!reported) {
          reported = true;
          log.error('Payment checkout kit missing');
        }
        throw error;
      }
      return open.call(nativeModule, {
        access_key: request.access_key,
        pay_mode: request.pay_mode,
      });
    },
  };
}
