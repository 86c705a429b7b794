/** The business configuration: `details` of a successful version check, kept under "appInfo". */
export interface AppInfo {
  /** Truthy: this version of the app may be used. */
  app_status?: unknown;
  /** Truthy: the app must be updated before it can be used. */
  force_update?: unknown;
  /** The business's merchant ids, passed on as they come. */
  merchant_list?: string | number | (string | number)[];
  /** Home's cards; when empty or missing Home lists the outlets of `merchant_list`. */
  brands?: Record<string, unknown>[];
  brand_banner_image?: Record<string, unknown>[];
  main_brand_name?: string;
  main_brand_image?: string;
  loyality?: unknown;
  is_voucher?: unknown;
  is_offer?: unknown;
  web_links?: { privacy_policy?: string; about_us?: string };
  /** Other fields are kept along with these. */
  [field: string]: unknown;
}

/** Car makes to their model names. A make named "Other" lets the customer type their own. */
export type DefaultCars = Record<string, string[]>;

/** The store keys copied from one outlet record, in the order they are written. */
export const MERCHANT_SETTING_KEYS = [
  'currency',
  'is_flybuy_merchant',
  'is_order_tracking_enabled',
  'country_isd_code',
  'mobile_digit',
  'default_cars',
] as const;

export type MerchantSettingKey = (typeof MERCHANT_SETTING_KEYS)[number];

/** The merchant settings as stored: the first five as the outlet record gives them. */
export interface MerchantSettings {
  currency: string;
  is_flybuy_merchant: boolean;
  is_order_tracking_enabled: boolean;
  country_isd_code: string;
  mobile_digit: string | number;
  /** JSON text of the `DefaultCars`. */
  default_cars: string;
}
