// Recording stand-in for the curbside SDK module in tests. By default it answers like the
// simulator; tests can make the next call of a method fail, answer something else, or wait
// until the test settles it.
import type { ModuleFile } from '@/platform/implements';

import { bindCurbside } from './exports';
import { createCurbsideSimulator, type CurbsideCall, type CurbsideMethod } from './simulator';
import { curbsideError, type CurbsideModule, type CurbsideSdk } from './types';

export * from './types';
export type { CurbsideCall, CurbsideMethod } from './simulator';

type Outcome =
  | { kind: 'resolve'; value: unknown }
  | { kind: 'reject'; error: unknown }
  | { kind: 'defer'; deferred: Deferred };

export type Deferred = {
  resolve(value?: unknown): void;
  reject(error?: unknown): void;
};

const simulator = createCurbsideSimulator();
const outcomes = new Map<CurbsideMethod, Outcome[]>();

/** Every call since the last reset, in order. */
export const recordedCurbsideCalls: CurbsideCall[] = [];

function run<R>(method: CurbsideMethod, args: unknown[], simulate: () => Promise<R>): Promise<R> {
  recordedCurbsideCalls.push({ method, args });
  const outcome = outcomes.get(method)?.shift();
  if (!outcome) return simulate();
  if (outcome.kind === 'resolve') return Promise.resolve(outcome.value as R);
  if (outcome.kind === 'reject') return Promise.reject(outcome.error);
  return new Promise<R>((resolve, reject) => {
    outcome.deferred.resolve = (value) => resolve(value as R);
    outcome.deferred.reject = reject;
  });
}

const fake: CurbsideSdk = {
  updatePushToken: (token) =>
    run('updatePushToken', [token], () => simulator.updatePushToken(token)),
  handleRemoteNotification: (data) =>
    run('handleRemoteNotification', [data], () => simulator.handleRemoteNotification(data)),
  Customer: {
    loginWithToken: (token) =>
      run('loginWithToken', [token], () => simulator.Customer.loginWithToken(token)),
  },
  Orders: {
    createOrder: (params) =>
      run('createOrder', [params], () => simulator.Orders.createOrder(params)),
    claimOrder: (code, info, pickupType) =>
      run('claimOrder', [code, info, pickupType], () =>
        simulator.Orders.claimOrder(code, info, pickupType),
      ),
    updateOrderCustomerState: (orderId, state) =>
      run('updateOrderCustomerState', [orderId, state], () =>
        simulator.Orders.updateOrderCustomerState(orderId, state),
      ),
  },
};

export const { updatePushToken, handleRemoteNotification, Customer, Orders } = bindCurbside(fake);

function queue(method: CurbsideMethod, outcome: Outcome): void {
  outcomes.set(method, [...(outcomes.get(method) ?? []), outcome]);
}

/** Makes the next call of the method fail with the error (a plain record by default). */
export function failNextCurbsideCall(
  method: CurbsideMethod,
  error: unknown = curbsideError('fake_failure', 'The curbside service failed'),
): void {
  queue(method, { kind: 'reject', error });
}

/** Makes the next call of the method resolve with the value instead of the simulator's answer. */
export function answerNextCurbsideCall(method: CurbsideMethod, value: unknown): void {
  queue(method, { kind: 'resolve', value });
}

/**
 * Holds the next call of the method open until the test settles it through the returned
 * handle (after the call was made).
 */
export function deferNextCurbsideCall(method: CurbsideMethod): Deferred {
  const deferred: Deferred = {
    resolve: () => {
      throw new Error(`${method} was not called yet`);
    },
    reject: () => {
      throw new Error(`${method} was not called yet`);
    },
  };
  queue(method, { kind: 'defer', deferred });
  return deferred;
}

/** The arguments of each call of the method, in order. */
export function curbsideCallsOf(method: CurbsideMethod): unknown[][] {
  return recordedCurbsideCalls.filter((call) => call.method === method).map((call) => call.args);
}

/** No calls recorded, no answers queued, simulator orders forgotten. */
export function resetFakeCurbside(): void {
  recordedCurbsideCalls.length = 0;
  outcomes.clear();
  simulator.reset();
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<CurbsideModule, typeof import('./fake')>;
