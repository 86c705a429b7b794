// The curbside-pickup SDK linked into a native build, reached through its React Native module.
// A build set to use the SDK but made without it fails loudly at the first call; it never
// falls back to the simulator.
import { log } from '@/services/log';

import { customerStateProblem } from './simulator';
import {
  toCurbsideErrorRecord,
  type CreateOrderParams,
  type CurbsideCustomer,
  type CurbsideOrder,
  type CurbsideSdk,
  type CustomerInfo,
  type CustomerStateValue,
  type CustomerStateUpdate,
  type PickupTypeValue,
} from './types';

/** The name the SDK's React Native module is registered under. */
export const CURBSIDE_NATIVE_MODULE_NAME = 'CurbsideSdk';

/** The native module's methods; each returns a promise of plain maps. */
export type CurbsideNativeModule = {
  updatePushToken(token: string): Promise<unknown>;
  handleRemoteNotification(data: Record<string, unknown>): Promise<unknown>;
  loginWithToken(token: string): Promise<CurbsideCustomer>;
  createOrder(params: Record<string, unknown>): Promise<CurbsideOrder>;
  claimOrder(
    redemptionCode: string,
    customerInfo: CustomerInfo,
    pickupType: PickupTypeValue | null,
  ): Promise<CurbsideOrder>;
  updateOrderCustomerState(orderId: number, state: CustomerStateValue): Promise<unknown>;
};

type MethodName = keyof CurbsideNativeModule;

export class CurbsideSdkMissingError extends Error {
  constructor(detail: string) {
    super(
      `The curbside SDK is not part of this build (${detail}). Build the app with the SDK's ` +
        'native module linked, or set CURBSIDE_SDK to "simulator".',
    );
    this.name = 'CurbsideSdkMissingError';
  }
}

/**
 * Accepts an absent or incomplete module without complaint; each method is looked up when it is
 * called, so the app can start without the SDK and fails only on use.
 */
export function createNativeCurbsideSdk(
  nativeModule: Partial<CurbsideNativeModule> | null | undefined,
): CurbsideSdk {
  // Shared by all methods of this SDK object: after the first report, later missing-method calls
  // still reject but log nothing, even for a different method.
  let reported = false;

  async function call<R>(method: MethodName, ...args: unknown[]): Promise<R> {
    // The type promises functions, but what the native side registered is known only at run time,
    // hence the check that follows.
    const fn = nativeModule?.[method] as ((...a: unknown[]) => Promise<R>) | undefined;
    if (typeof fn !== 'function') {
      const detail = nativeModule
        ? `NativeModules.${CURBSIDE_NATIVE_MODULE_NAME}.${method} is missing`
        : `NativeModules.${CURBSIDE_NATIVE_MODULE_NAME} is missing`;
      const error = new CurbsideSdkMissingError(detail);
      if (!reported) {
        reported = true;
        log.error(
          nativeModule ? 'Curbside SDK: method missing' : 'Curbside SDK: native module missing',
          method,
        );
      }
      // Thrown outside the try below, so callers receive the CurbsideSdkMissingError itself and
      // not a plain record.
      throw error;
    }
    try {
      // The await is needed: returning the bare promise would let a rejection slip past this
      // catch. apply keeps the native module as the method's this.
      return await fn.apply(nativeModule, args);
    } catch (error) {
      // An Error with code 'E_SITE' and further fields reaches the caller as just its code and
      // message.
      throw toCurbsideErrorRecord(error);
    }
  }

  return {
    async updatePushToken(token: string): Promise<void> {
      // Awaited but not returned, so whatever the native method answers is dropped and the result
      // stays void.
      await call('updatePushToken', token);
    },
    async handleRemoteNotification(data: Record<string, unknown>): Promise<void> {
      await call('handleRemoteNotification', data);
    },
    Customer: {
      loginWithToken: (token: string) => call<CurbsideCustomer>('loginWithToken', token),
    },
    Orders: {
      // The spread comes first so that the lines after it win. Optional values left out become
      // explicit nulls, while ?? leaves a siteId of 0 as it is.
      createOrder: (params: CreateOrderParams) =>
        call<CurbsideOrder>('createOrder', {
          ...params,
          siteId: params.siteId ?? null,
          sitePartnerIdentifier: params.sitePartnerIdentifier ?? null,
          pid: params.pid ?? null,
          orderState: params.orderState ?? null,
          pickupType: params.pickupType ?? null,
          pickupWindow: params.pickupWindow ?? null,
        }),
      claimOrder: (
        redemptionCode: string,
        customerInfo: CustomerInfo,
        pickupType?: PickupTypeValue | null,
      ) => call<CurbsideOrder>('claimOrder', redemptionCode, customerInfo, pickupType ?? null),
      async updateOrderCustomerState(
        orderId: number,
        state: CustomerStateValue,
      ): Promise<CustomerStateUpdate> {
        const problem = customerStateProblem(orderId, state);
        // Since the method is async, this throw reaches the caller as a rejection. An id such as
        // 1.5 stops here and never gets to the native module, nor to the check for a missing one.
        if (problem) throw problem;
        await call('updateOrderCustomerState', orderId, state);
        // Built from the arguments once the native call has succeeded; the native answer is
        // ignored, so its shape does not matter.
        return { id: orderId, customerState: state };
      },
    },
  };
}
