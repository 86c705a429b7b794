// The curbside-pickup SDK linked into a native build, reached through its React Native wrapper
// (react-native-bildit-flybuy). A build set to use the SDK but made without it fails loudly at
// the first call; it never falls back to the simulator.
import { failureKind, log } from '@/services/log';

import { customerStateProblem } from './simulator';
import {
  curbsideError,
  toCurbsideErrorRecord,
  type CreateOrderParams,
  type CurbsideCustomer,
  type CurbsideOrder,
  type CurbsideSdk,
  type CustomerInfo,
  type CustomerStateValue,
  type CustomerStateUpdate,
  type OrderStateValue,
  type PickupTypeValue,
  type PickupWindow,
} from './types';

/**
 * The part of the wrapper's default export the app calls. Each member is the native method
 * itself, so a build without the native library has it undefined.
 */
export type CurbsideWrapper = {
  Core: {
    configure?(token: string): unknown;
    updatePushToken?(token: string): unknown;
    handleRemoteNotification?(data: Record<string, unknown>): unknown;
    Customer: {
      loginWithToken?(token: string): Promise<CurbsideCustomer>;
    };
    Orders: {
      createOrder?(
        siteId: number,
        pid: string,
        customerInfo: CustomerInfo,
        pickupWindow?: PickupWindow | null,
        orderState?: OrderStateValue | null,
        pickupType?: PickupTypeValue | null,
      ): Promise<CurbsideOrder>;
      claimOrder?(
        redemptionCode: string,
        customerInfo: CustomerInfo,
        pickupType?: PickupTypeValue | null,
      ): Promise<CurbsideOrder>;
      updateOrderCustomerState?(orderId: number, state: CustomerStateValue): Promise<unknown>;
    };
  };
  Pickup: {
    configure?(): unknown;
    onPermissionChanged?(): unknown;
  };
};

export class CurbsideSdkMissingError extends Error {
  constructor(detail: string) {
    super(
      `The curbside SDK is not part of this build (${detail}). Build the app with ` +
        'react-native-bildit-flybuy linked, or set CURBSIDE_SDK to "simulator".',
    );
    this.name = 'CurbsideSdkMissingError';
  }
}

function isSiteId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export function createNativeCurbsideSdk(wrapper: CurbsideWrapper | null | undefined): CurbsideSdk {
  let reported = false;

  function missing(name: string): CurbsideSdkMissingError {
    if (!reported) {
      reported = true;
      log.error('Curbside SDK: native module missing', name);
    }
    return new CurbsideSdkMissingError(`${name} is missing`);
  }

  /** Calls one native method; its rejections come back as plain records. */
  async function call<R>(
    name: string,
    fn: ((...args: never[]) => unknown) | undefined,
    ...args: unknown[]
  ): Promise<R> {
    if (typeof fn !== 'function') throw missing(name);
    try {
      return (await (fn as (...a: unknown[]) => unknown)(...args)) as R;
    } catch (error) {
      throw toCurbsideErrorRecord(error);
    }
  }

  const core = wrapper?.Core;
  const orders = core?.Orders;

  return {
    async updatePushToken(token: string): Promise<void> {
      await call('Core.updatePushToken', core?.updatePushToken, token);
    },
    async handleRemoteNotification(data: Record<string, unknown>): Promise<void> {
      await call('Core.handleRemoteNotification', core?.handleRemoteNotification, data);
    },
    Customer: {
      loginWithToken: (token: string) =>
        call<CurbsideCustomer>(
          'Core.Customer.loginWithToken',
          core?.Customer.loginWithToken,
          token,
        ),
    },
    Orders: {
      async createOrder(params: CreateOrderParams): Promise<CurbsideOrder> {
        // The wrapper creates orders by site id only; a partner identifier cannot stand in.
        if (!isSiteId(params.siteId)) {
          throw curbsideError('invalid_site', 'A site id is needed to create an order');
        }
        return call<CurbsideOrder>(
          'Core.Orders.createOrder',
          orders?.createOrder,
          params.siteId,
          params.pid ?? '',
          params.customerInfo,
          params.pickupWindow ?? null,
          params.orderState ?? null,
          params.pickupType ?? null,
        );
      },
      claimOrder: (
        redemptionCode: string,
        customerInfo: CustomerInfo,
        pickupType?: PickupTypeValue | null,
      ) =>
        call<CurbsideOrder>(
          'Core.Orders.claimOrder',
          orders?.claimOrder,
          redemptionCode,
          customerInfo,
          pickupType ?? null,
        ),
      async updateOrderCustomerState(
        orderId: number,
        state: CustomerStateValue,
      ): Promise<CustomerStateUpdate> {
        const problem = customerStateProblem(orderId, state);
        if (problem) throw problem;
        await call(
          'Core.Orders.updateOrderCustomerState',
          orders?.updateOrderCustomerState,
          orderId,
          state,
        );
        return { id: orderId, customerState: state };
      },
    },
  };
}

/**
 * Configures the SDK once, at start, with the app token of this platform, then its pickup
 * module. The native calls answer nothing the app waits for.
 */
export function configureNativeCurbsideSdk(
  wrapper: CurbsideWrapper | null | undefined,
  appToken: string,
): void {
  const configure = wrapper?.Core.configure;
  if (typeof configure !== 'function') {
    log.error('Curbside SDK: native module missing', 'Core.configure');
    return;
  }
  if (!appToken) {
    log.error('Curbside SDK: no app token for this platform');
    return;
  }
  try {
    void Promise.resolve(configure(appToken)).catch(() => undefined);
    const configurePickup = wrapper?.Pickup.configure;
    if (typeof configurePickup === 'function') {
      void Promise.resolve(configurePickup()).catch(() => undefined);
    }
  } catch (error) {
    log.error('Curbside SDK: set-up failed', failureKind(error));
  }
}
