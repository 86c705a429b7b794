// The outlet record as the backend sends it in `restaurantById` answers. It travels whole as
// the route parameter `selectedOutlet` to the order-type screen, the menu and the cart.

import type { DefaultCars } from '@/services/appInfo/types';

/** One banner of the outlet's slider: its image address, or a record carrying it as `image`. */
export type OutletBanner = string | { image?: string | null; [field: string]: unknown };

/** One opening of an outlet on one weekday. */
export interface OpeningRow {
  /** 1 = Sunday, 2 = Monday … 7 = Saturday; a day sent as text matches no day. */
  day_of_week: number;
  /** Local time of day the opening starts, "hh:mm:ss". */
  open_time: string;
  /** Length of the opening, "hh:mm:ss". */
  duration: string;
}

/** An outlet's opening hours: its opening rows, or a boolean (which means closed). */
export type OutletTimings = OpeningRow[] | boolean;

/** The order-type keys; their texts are what travels as an order type. */
export const Tabs = {
  Dinein: 'dine-in',
  Pickup: 'pickup',
  Deliver: 'delivery',
  Curbside: 'curbside',
} as const;

// The type of a key's text goes by the same name as the table.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Tabs = (typeof Tabs)[keyof typeof Tabs];

/** The number in an outlet's `service`, naming the order types it offers. */
export type ServiceCode = 1 | 2 | 3 | 4 | 5;

/** The order types each service code names (table bookings come from `dine_in` instead). */
export const SERVICE_CODE_ORDER_TYPES: Readonly<Record<ServiceCode, readonly Tabs[]>> =
  Object.freeze({
    1: [Tabs.Deliver, Tabs.Pickup],
    2: [Tabs.Deliver],
    3: [Tabs.Pickup],
    4: [Tabs.Deliver, Tabs.Pickup, Tabs.Curbside],
    5: [Tabs.Curbside],
  });

/** The order types a `service` value names; a code sent as text, or unknown, names none. */
export function orderTypesOfService(service: unknown): readonly Tabs[] {
  return typeof service === 'number' &&
    Object.prototype.hasOwnProperty.call(SERVICE_CODE_ORDER_TYPES, service)
    ? SERVICE_CODE_ORDER_TYPES[service as ServiceCode]
    : [];
}

/** One outlet (a merchant of the platform that belongs to the business). */
export interface Outlet {
  merchant_id: number;
  restaurant_name: string;
  city: string;
  address: string;
  /** Opening rows, or a boolean; missing, a boolean or empty means closed. */
  timings_new?: OutletTimings;
  preorder_day_count: number;
  /** "on" when the outlet takes orders now. */
  store_status: string;
  /** The order types on offer, a `ServiceCode`; a code sent as text names no order type. */
  service: ServiceCode | number;
  dine_in: boolean;
  order_for_later: boolean;
  banner_images: OutletBanner[];
  /** Its `cod` is the label of the cash payment; missing or empty without cash. */
  payment_options?: { cod?: string; [field: string]: unknown } | null;
  payment_list?: { label: string; value: string; [field: string]: unknown }[];
  cuisine?: string | number;
  delivery_est?: string | number;
  minimum_order?: string | number;
  delivery_distance?: string | number;
  phone_number?: string | number;
  is_flybuy_merchant: boolean;
  is_order_tracking_enabled: boolean;
  /** ISO currency code of three letters. */
  currency: string;
  /** Dialling prefix such as "+91". */
  country_isd_code: string;
  /** Digits of a mobile number, as a number or as digits. */
  mobile_digit: number | string;
  /** Car makes to their model names. */
  default_cars: DefaultCars;
  /** Card fields, read when Home shows outlets instead of brands. */
  ratings?: unknown;
  merchant_list?: unknown;
  brand_id?: number | string;
  primary_color?: string;
  secondary_color?: string;
  [field: string]: unknown;
}

/** `details` of a `restaurantById` answer. */
export interface RestaurantByIdDetails {
  data?: Outlet[];
}
