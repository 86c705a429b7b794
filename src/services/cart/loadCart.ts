// The cart-load request: the backend prices the lines for the outlet, the order type, the
// timing, the points and voucher chosen and the delivery address. The timing, points, voucher
// and address fields are the same in the place-order request, which builds them here too.
import {
  API_URLS,
  ApiClient,
  isRecord,
  recordsOf,
  storedClientTokenOrFalse,
  type ApiEnvelope,
  type ApiResult,
} from '@/services/api';
import type { SavedAddress } from '@/services/address/types';
import { BASE_URL_WEB } from '@/services/config';
import { Tabs } from '@/services/outlets/types';
import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';
import { formatDate } from '@/texts';

import { OrderType, type CartLine, type CartOrderType, type CartTiming } from './types';
import { createCart } from './wireForm';

export type TimingFields =
  | { delivery_date: string; delivery_time: string | null; delivery_asap: false }
  | { delivery_asap: true };

/** A pre-order sends its date and slot (null while none is chosen); otherwise "as soon as possible". */
export function timingFields(timing: CartTiming): TimingFields {
  if (timing.tab === OrderType.PreOrder) {
    return {
      delivery_date: formatDate(timing.selectedDate),
      delivery_time: timing.selectedTime ?? null,
      delivery_asap: false,
    };
  }
  return { delivery_asap: true };
}

/** The points to spend while the points switch is on: the stored balance text, or 0. */
export function loyaltyField(useCreditBalance: boolean): string | 0 | undefined {
  if (!useCreditBalance) return undefined;
  return getStringFromStorage(STORAGE_KEYS.loyaltyPoints) ?? 0;
}

export interface DeliveryAddressFields {
  street: unknown;
  location_name: unknown;
  delivery_instruction: unknown;
  search_address: string;
  lat: unknown;
  long: unknown;
}

const part = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A delivery address as the cart and the order send it. */
export function deliveryAddressFields(address: SavedAddress): DeliveryAddressFields {
  return {
    street: address.street,
    location_name: address.location_name,
    delivery_instruction: address.delivery_instruction,
    search_address: [address.location_name, address.delivery_instruction, address.street]
      .map(part)
      .join(','),
    lat: address.lat,
    long: address.long,
  };
}

/** What a cart load is made of. */
export interface LoadCartInput {
  merchantId: number | string;
  /** The outlet's address, sent for every order type but delivery. */
  outletAddress: string | undefined;
  orderType: CartOrderType;
  lines: readonly CartLine[];
  timing: CartTiming;
  useCreditBalance: boolean;
  voucherCode: string | undefined;
  deliveryAddress: SavedAddress | null | undefined;
}

/** The `loadCart` body, fields in the order the backend reads them; absent fields are left out. */
export interface LoadCartRequest {
  merchant_id: number | string;
  transaction_type: CartOrderType;
  client_token: string | false;
  table_number: false;
  cart: string;
  delivery_date?: string;
  delivery_time?: string | null;
  delivery_asap: boolean;
  loyality?: string | 0;
  voucher_code?: string;
  street?: unknown;
  location_name?: unknown;
  delivery_instruction?: unknown;
  search_address?: string;
  lat?: unknown;
  long?: unknown;
}

export function loadCartBody(input: LoadCartInput): LoadCartRequest {
  const body: LoadCartRequest = {
    merchant_id: input.merchantId,
    transaction_type: input.orderType,
    client_token: storedClientTokenOrFalse(),
    table_number: false,
    cart: createCart(input.lines),
    ...timingFields(input.timing),
    loyality: loyaltyField(input.useCreditBalance),
    voucher_code: input.voucherCode,
  };
  if (input.orderType !== Tabs.Deliver) {
    body.search_address = input.outletAddress ?? '';
  } else if (input.deliveryAddress) {
    Object.assign(body, deliveryAddressFields(input.deliveryAddress));
  }
  return body;
}

/** One priced line of the answer; otherwise a dish record (name, photo, diet). */
export interface CartContentEntry {
  item_id: number | string;
  [field: string]: unknown;
}

/** The totals and priced lines of an accepted cart load. */
export interface LoadedCart {
  subtotal?: { amount_pretty?: string | number | null } | null;
  discount?: { type?: string | null; amount_pretty?: string | number | null }[] | null;
  extra?: { type?: string | null; amount_pretty?: string | number | null }[] | null;
  grand_total?: { amount_pretty?: string | number | null } | null;
  cart_content?: unknown;
  [field: string]: unknown;
}

/** `details` of a cart-load answer with `code` 1, as the app reads it. */
export interface CartLoadDetails {
  cart: LoadedCart;
  client?: { points_for_this_order?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export function postLoadCart(body: LoadCartRequest): Promise<ApiResult<ApiEnvelope<unknown>>> {
  return new ApiClient(BASE_URL_WEB).post<ApiEnvelope<unknown>>(API_URLS.loadCart, { ...body });
}

/** The answer's `details` when it is a priced cart; null for anything else. */
export function readCartLoadDetails(details: unknown): CartLoadDetails | null {
  if (!isRecord(details) || !isRecord(details.cart)) return null;
  return details as CartLoadDetails;
}

/** The priced lines of an answer that can stand for dishes: records with an `item_id`. */
export function cartContentOf(cart: LoadedCart): CartContentEntry[] {
  return recordsOf<CartContentEntry>(cart.cart_content).filter(
    (entry) => typeof entry.item_id === 'number' || typeof entry.item_id === 'string',
  );
}
