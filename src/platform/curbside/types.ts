// The calls the app makes on the curbside-pickup SDK, and the values it sends. Results and
// errors are plain JSON records, so they can be posted to the backend as they are.

/** The customer's journey states; also sent to the backend as `customer_state`. */
export const CustomerState = {
  CREATED: 'created',
  EN_ROUTE: 'en_route',
  NEARBY: 'nearby',
  ARRIVED: 'arrived',
  WAITING: 'waiting',
  DEPARTED: 'departed',
  COMPLETED: 'completed',
} as const;
export type CustomerStateValue = (typeof CustomerState)[keyof typeof CustomerState];

export const PickupType = {
  CURBSIDE: 'curbside',
  PICKUP: 'pickup',
  DELIVERY: 'delivery',
} as const;
export type PickupTypeValue = (typeof PickupType)[keyof typeof PickupType];

export const OrderStateType = {
  CREATED: 'created',
  READY: 'ready',
  DELAYED: 'delayed',
  DELIVERY_DISPATCHED: 'delivery_dispatched',
  DRIVER_ASSIGNED: 'driver_assigned',
  DELIVERY_FAILED: 'delivery_failed',
  PICKED_UP: 'picked_up',
  OUT_FOR_DELIVERY: 'out_for_delivery',
  UNDELIVERABLE: 'undeliverable',
  CANCELLED: 'cancelled',
  COMPLETED: 'completed',
} as const;
export type OrderStateValue = (typeof OrderStateType)[keyof typeof OrderStateType];

/** The pickup type for an order type: "pickup" and "curbside" keep theirs, any other is a delivery. */
export function getPickUpType(orderType: string | null | undefined): PickupTypeValue {
  if (orderType === PickupType.PICKUP) return PickupType.PICKUP;
  if (orderType === PickupType.CURBSIDE) return PickupType.CURBSIDE;
  return PickupType.DELIVERY;
}

export type CustomerInfo = {
  name: string;
  carType: string;
  carColor: string;
  licensePlate: string;
  phone: string;
};

/** The window in which the customer means to pick the order up (ISO date-times). */
export type PickupWindow = { start: string; end: string };

/**
 * A new order. Either `siteId` (non-zero) names the site, or `sitePartnerIdentifier` together
 * with `pid` does; `pid` is the app's order id as text.
 */
export type CreateOrderParams = {
  siteId?: number | null;
  sitePartnerIdentifier?: string | null;
  pid?: string | null;
  customerInfo: CustomerInfo;
  orderState?: OrderStateValue | null;
  pickupType?: PickupTypeValue | null;
  pickupWindow?: PickupWindow | null;
};

/** An order as the SDK answers it; `redemptionCode` is what a claim needs. */
export type CurbsideOrder = {
  id: number;
  siteId: number | null;
  sitePartnerIdentifier: string | null;
  partnerIdentifier: string | null;
  redemptionCode: string;
  state: OrderStateValue | null;
  customerState: CustomerStateValue;
  pickupType: PickupTypeValue | null;
  pickupWindow: PickupWindow | null;
  customerInfo?: CustomerInfo;
};

/** The outcome of a customer-state report. */
export type CustomerStateUpdate = { id: number; customerState: CustomerStateValue };

export type CurbsideCustomer = { id: number };

/** Every failure of an SDK call, as a plain record. */
export type CurbsideErrorRecord = { code: string; message: string };

/** What every implementation of the SDK layer (native bridge, simulator, test fake) offers. */
export interface CurbsideSdk {
  updatePushToken(token: string): Promise<void>;
  handleRemoteNotification(data: Record<string, unknown>): Promise<void>;
  Customer: {
    loginWithToken(token: string): Promise<CurbsideCustomer>;
  };
  Orders: {
    createOrder(params: CreateOrderParams): Promise<CurbsideOrder>;
    claimOrder(
      redemptionCode: string,
      customerInfo: CustomerInfo,
      pickupType?: PickupTypeValue | null,
    ): Promise<CurbsideOrder>;
    updateOrderCustomerState(
      orderId: number,
      state: CustomerStateValue,
    ): Promise<CustomerStateUpdate>;
  };
}

const CUSTOMER_STATES: readonly string[] = Object.values(CustomerState);

export function isCustomerState(value: unknown): value is CustomerStateValue {
  return typeof value === 'string' && CUSTOMER_STATES.includes(value);
}

export function curbsideError(code: string, message: string): CurbsideErrorRecord {
  return { code, message };
}

/** Turns whatever a call failed with into the plain record the app posts and shows. */
export function toCurbsideErrorRecord(error: unknown): CurbsideErrorRecord {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown',
      message: typeof message === 'string' ? message : 'The curbside service failed',
    };
  }
  return {
    code: 'unknown',
    message: typeof error === 'string' && error ? error : 'The curbside service failed',
  };
}

/** What every curbside module (native, web, fake) gives the app. */
export type CurbsideModule = Pick<
  CurbsideSdk,
  'updatePushToken' | 'handleRemoteNotification' | 'Customer' | 'Orders'
>;
