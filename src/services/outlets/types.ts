// The outlet record as the backend sends it in `restaurantById` answers. It travels whole as
// the route parameter `selectedOutlet` to the order-type screen, the menu and the cart.

/** One banner of a slider; the fields belong to the banner control. */
export type OutletBanner = Record<string, unknown>;

/** One outlet (a merchant of the platform that belongs to the business). */
export interface Outlet {
  merchant_id: number;
  restaurant_name: string;
  city: string;
  address: string;
  /** Opening rows, or a boolean; read by the opening-hours check. */
  timings_new: unknown[] | boolean;
  preorder_day_count: number;
  /** "on" when the outlet takes orders now. */
  store_status: string;
  /** The order types on offer, as a number; a code sent as text names no order type. */
  service: number;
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
  default_cars: Record<string, string[]>;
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
