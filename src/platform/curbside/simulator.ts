// Our stand-in for the curbside-pickup SDK, used where the vendor's native library is not part
// of the build (the browser, the demo build, tests). It keeps each call it gets and answers the
// way the SDK does for the calls the app makes, with plain records for results and errors.
import { isRecord } from '@/services/api/read';

import {
  curbsideError,
  isCustomerState,
  type CreateOrderParams,
  type CurbsideCustomer,
  type CurbsideOrder,
  type CurbsideSdk,
  type CustomerInfo,
  type CustomerStateValue,
  type CustomerStateUpdate,
  type PickupTypeValue,
} from './types';

export type CurbsideMethod =
  | 'updatePushToken'
  | 'handleRemoteNotification'
  | 'loginWithToken'
  | 'createOrder'
  | 'claimOrder'
  | 'updateOrderCustomerState';

export type CurbsideCall = { method: CurbsideMethod; args: unknown[] };

export interface CurbsideSimulator extends CurbsideSdk {
  /** Every call so far, in order. */
  readonly calls: CurbsideCall[];
  /** The orders created so far, by redemption code. */
  readonly orders: ReadonlyMap<string, CurbsideOrder>;
  /** Forgets calls and orders; ids start again at 1. */
  reset(): void;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function hasSite(params: CreateOrderParams): boolean {
  const { siteId, sitePartnerIdentifier, pid } = params;
  if (typeof siteId === 'number' && Number.isSafeInteger(siteId) && siteId > 0) return true;
  return isText(sitePartnerIdentifier) && isText(pid);
}

/** Checks shared by every implementation: a whole-number order id and a known state. */
export function customerStateProblem(orderId: unknown, state: unknown) {
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId)) {
    return curbsideError('invalid_order_id', 'The order id must be a whole number');
  }
  if (!isCustomerState(state)) {
    return curbsideError('invalid_customer_state', 'Unknown customer state');
  }
  return null;
}

export function createCurbsideSimulator(): CurbsideSimulator {
  const calls: CurbsideCall[] = [];
  const orders = new Map<string, CurbsideOrder>();
  let nextOrderId = 1;
  let nextCustomerId = 1;

  const record = (method: CurbsideMethod, ...args: unknown[]) => {
    calls.push({ method, args });
  };

  return {
    calls,
    orders,
    reset() {
      calls.length = 0;
      orders.clear();
      nextOrderId = 1;
      nextCustomerId = 1;
    },

    async updatePushToken(token: string): Promise<void> {
      record('updatePushToken', token);
      if (typeof token !== 'string') {
        throw curbsideError('invalid_push_token', 'The push token must be a text');
      }
    },

    async handleRemoteNotification(data: Record<string, unknown>): Promise<void> {
      record('handleRemoteNotification', data);
      if (!isRecord(data)) {
        throw curbsideError('invalid_notification', 'The notification data must be a record');
      }
    },

    Customer: {
      async loginWithToken(token: string): Promise<CurbsideCustomer> {
        record('loginWithToken', token);
        if (!isText(token)) {
          throw curbsideError('invalid_token', 'A customer token is needed to log in');
        }
        return { id: nextCustomerId++ };
      },
    },

    Orders: {
      async createOrder(params: CreateOrderParams): Promise<CurbsideOrder> {
        record('createOrder', params);
        if (!isRecord(params) || !hasSite(params)) {
          throw curbsideError(
            'invalid_site',
            'A site id, or a site partner identifier with an order pid, is needed',
          );
        }
        if (!isRecord(params.customerInfo)) {
          throw curbsideError('invalid_customer_info', 'Customer details are needed');
        }
        const id = nextOrderId++;
        const order: CurbsideOrder = {
          id,
          siteId: params.siteId || null,
          sitePartnerIdentifier: params.sitePartnerIdentifier ?? null,
          partnerIdentifier: params.pid ?? null,
          redemptionCode: `SIM${String(id).padStart(6, '0')}`,
          state: params.orderState ?? null,
          customerState: 'created',
          pickupType: params.pickupType ?? null,
          pickupWindow: params.pickupWindow ?? null,
          customerInfo: { ...params.customerInfo },
        };
        orders.set(order.redemptionCode, order);
        return { ...order };
      },

      async claimOrder(
        redemptionCode: string,
        customerInfo: CustomerInfo,
        pickupType?: PickupTypeValue | null,
      ): Promise<CurbsideOrder> {
        record('claimOrder', redemptionCode, customerInfo, pickupType);
        const order = isText(redemptionCode) ? orders.get(redemptionCode) : undefined;
        if (!order) {
          throw curbsideError('invalid_redemption_code', 'No order has this redemption code');
        }
        if (!isRecord(customerInfo)) {
          throw curbsideError('invalid_customer_info', 'Customer details are needed');
        }
        order.customerInfo = { ...customerInfo };
        if (pickupType) order.pickupType = pickupType;
        return { ...order };
      },

      async updateOrderCustomerState(
        orderId: number,
        state: CustomerStateValue,
      ): Promise<CustomerStateUpdate> {
        record('updateOrderCustomerState', orderId, state);
        const problem = customerStateProblem(orderId, state);
        if (problem) throw problem;
        for (const order of orders.values()) {
          if (order.id === orderId) order.customerState = state;
        }
        return { id: orderId, customerState: state };
      },
    },
  };
}
