// The place-order request: its body, built in one place with its fields in the order the
// backend reads them, and the answer as the app reads it.
import { getOsName } from '@/platform/device';
import type { SavedAddress } from '@/services/address';
import {
  API_URLS,
  ApiClient,
  storedClientTokenOrFalse,
  textOf,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import {
  deliveryAddressFields,
  loyaltyField,
  type LoadCartRequest,
  type TimingFields,
} from '@/services/cart';
import { BASE_URL_WEB, MERCHANT_ID } from '@/services/config';
import { readStoredLocation } from '@/services/location';
import type { OrderId } from '@/services/orders';
import type { Outlet } from '@/services/outlets';
import { Tabs } from '@/services/outlets';

import type { CurbsideDetails } from './curbsideDetails';

export type { TimingFields } from '@/services/cart';

/** What the cart screen holds when the order is placed. */
export type PlaceOrderInput = {
  outlet: Outlet;
  orderType: Tabs;
  /** The cart's wire form, made from the cart at this moment. */
  cart: string;
  orderInstruction: string;
  curbsideDetails: CurbsideDetails;
  timing: TimingFields;
  useCreditBalance: boolean;
  voucherCode?: string | null;
  /** The delivery address, for a delivery. */
  address?: SavedAddress | null;
  /** The chosen payment value ("cod" for cash). */
  paymentType: string;
};

/** The timing, points, voucher and address fields, as the cart load sends them. */
type CartFields = Pick<
  LoadCartRequest,
  | 'delivery_date'
  | 'delivery_time'
  | 'delivery_asap'
  | 'loyality'
  | 'voucher_code'
  | 'street'
  | 'location_name'
  | 'delivery_instruction'
  | 'search_address'
  | 'lat'
  | 'long'
>;

/**
 * The body of `placeOrder`. The builder writes the fields in the order the backend reads them:
 * these, the car, the cart fields, then the payment.
 */
export interface PlaceOrderRequest extends CartFields {
  master_merchant_id: typeof MERCHANT_ID;
  device_platform: 'iOS' | 'Android';
  merchant_id: Outlet['merchant_id'];
  transaction_type: Tabs;
  cart: string;
  client_token: string | false;
  hasMultipleOrder: false;
  mainOrderId: 0;
  order_instruction: string;
  table_number: false;
  continue_ordering: 0;
  isMobile: 1;
  /** A curbside order's car; null where unset. */
  car_make?: string | null;
  car_model?: string | null;
  car_color?: string | null;
  car_license_plate?: string | null;
  payment_list: string;
  payment_type: string;
}

type AddressFields = Pick<
  PlaceOrderRequest,
  'street' | 'location_name' | 'delivery_instruction' | 'search_address' | 'lat' | 'long'
>;

function addressFields(input: PlaceOrderInput): AddressFields {
  if (input.orderType === Tabs.Deliver) {
    return input.address ? { ...deliveryAddressFields(input.address) } : {};
  }
  const location = readStoredLocation();
  return {
    search_address: textOf(input.outlet.address) ?? '',
    lat: location?.latitude,
    long: location?.longitude,
  };
}

/** The body of `placeOrder`; fields left undefined are not written. It carries no credentials. */
export function createPlaceOrderParams(input: PlaceOrderInput): PlaceOrderRequest {
  const car =
    input.orderType === Tabs.Curbside
      ? {
          car_make: input.curbsideDetails.car_make ?? null,
          car_model: input.curbsideDetails.car_model ?? null,
          car_color: input.curbsideDetails.car_color ?? null,
          car_license_plate: input.curbsideDetails.car_license_plate ?? null,
        }
      : {};
  return {
    master_merchant_id: MERCHANT_ID,
    device_platform: getOsName() === 'ios' ? 'iOS' : 'Android',
    merchant_id: input.outlet.merchant_id,
    transaction_type: input.orderType,
    cart: input.cart,
    client_token: storedClientTokenOrFalse(),
    hasMultipleOrder: false,
    mainOrderId: 0,
    order_instruction: input.orderInstruction,
    table_number: false,
    continue_ordering: 0,
    isMobile: 1,
    ...car,
    ...input.timing,
    loyality: loyaltyField(input.useCreditBalance),
    voucher_code: input.voucherCode ? input.voucherCode : undefined,
    ...addressFields(input),
    payment_list: input.paymentType,
    payment_type: input.paymentType,
  } satisfies PlaceOrderRequest;
}

/** The till page of a till payment and the payment's id for the status request. */
export type TillPaymentData = { redirectUrl?: string; uuid?: string };

/** `details` of a place-order answer, as the app reads them. */
export type PlaceOrderDetails = {
  payment_type?: string;
  order_id?: OrderId;
  /** The curbside site of the order; empty (or 0) when it gets no curbside order. */
  flybuy_site_id?: string | number;
  easebuzzData?: string;
  easeBuzzMode?: string;
  tillpaymentData?: TillPaymentData;
  next_step?: string;
  success_url?: string;
  failure_url?: string;
};

export function postPlaceOrder(
  body: PlaceOrderRequest,
): Promise<ApiResult<ApiEnvelope<PlaceOrderDetails>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<PlaceOrderDetails>>(API_URLS.placeOrder, {
    ...body,
  });
}
