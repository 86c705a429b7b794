// Recording stand-in for the checkout in tests. Without a queued outcome a checkout is paid,
// with the stand-in's record; tests can make the next one end another way, fail to open, or
// stay open until the test settles it.
import type { ModuleFile } from '@/platform/implements';

import { standInResult, transactionIdOf, type StandInChoice } from './standIn';
import type { CheckoutRequest, CheckoutResult, PaymentGatewayModule } from './types';

export * from './types';
export type { StandInChoice } from './standIn';

type Outcome =
  | { kind: 'choice'; choice: StandInChoice }
  | { kind: 'resolve'; value: CheckoutResult }
  | { kind: 'reject'; error: unknown }
  | { kind: 'defer'; deferred: DeferredCheckout };

export type DeferredCheckout = {
  resolve(value: CheckoutResult): void;
  reject(error?: unknown): void;
};

/** Every checkout opened since the last reset, in order. */
export const openedCheckouts: CheckoutRequest[] = [];
const outcomes: Outcome[] = [];

export function open(request: CheckoutRequest): Promise<CheckoutResult> {
  openedCheckouts.push(request);
  const outcome = outcomes.shift() ?? { kind: 'choice', choice: 'pay' };
  switch (outcome.kind) {
    case 'choice':
      return Promise.resolve(
        standInResult(outcome.choice, request, transactionIdOf(request.access_key)),
      );
    case 'resolve':
      return Promise.resolve(outcome.value);
    case 'reject':
      return Promise.reject(outcome.error);
    case 'defer':
      return new Promise<CheckoutResult>((resolve, reject) => {
        outcome.deferred.resolve = resolve;
        outcome.deferred.reject = reject;
      });
  }
}

export function PaymentCheckoutHost(): null {
  return null;
}

/** The next checkout ends as if the customer paid, cancelled or it failed. */
export function chooseNextCheckout(choice: StandInChoice): void {
  outcomes.push({ kind: 'choice', choice });
}

/** The next checkout settles with this record. */
export function answerNextCheckout(value: CheckoutResult): void {
  outcomes.push({ kind: 'resolve', value });
}

/** The next checkout fails to open with this error. */
export function failNextCheckout(error: unknown = new Error('Checkout not available')): void {
  outcomes.push({ kind: 'reject', error });
}

/** The next checkout stays open until the test settles it (after it was opened). */
export function deferNextCheckout(): DeferredCheckout {
  const deferred: DeferredCheckout = {
    resolve: () => {
      throw new Error('The checkout was not opened yet');
    },
    reject: () => {
      throw new Error('The checkout was not opened yet');
    },
  };
  outcomes.push({ kind: 'defer', deferred });
  return deferred;
}

export function resetFakeCheckout(): void {
  openedCheckouts.length = 0;
  outcomes.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PaymentGatewayModule, typeof import('./fake')>;
