// What each key of the store holds. Text, number and boolean keys are read with the getter of
// their kind; JSON keys hold the JSON text of a record or a list and are read and written only
// through `getJsonFromStorage` / `setJsonToStorage`, which parse once and check the shape.
import type { SavedAddress } from '@/services/address/types';
import type { AppInfo } from '@/services/appInfo/types';
import type { locationObj } from '@/services/location/types';
import type { LoyaltyHistory } from '@/services/loyalty/types';
import type { UserDetails } from '@/services/signin/types';

import type { StorageKey } from './keys';

/**
 * The kind of each key's value. "as received" settings copy the backend's value, whose kind the
 * readers expect as given here; a value of another kind reads as nothing.
 */
export const STORE_SCHEMA = {
  appInfo: 'record',
  currency: 'text',
  is_flybuy_merchant: 'boolean',
  is_order_tracking_enabled: 'boolean',
  country_isd_code: 'text',
  mobile_digit: 'text',
  // A merchant without cars may send an empty list instead of a record of makes.
  default_cars: 'record or list',
  locationObj: 'record',
  fcmToken: 'text',
  loginSkipped: 'boolean',
  number: 'text',
  name: 'text',
  email: 'text',
  clientId: 'text',
  clientToken: 'text',
  flybuyClientToken: 'text',
  userDetails: 'record',
  addressBook: 'list of records',
  defaultAddress: 'record',
  loyaltyPoints: 'text',
  loyaltyHistory: 'record',
  orderId: 'text',
  isCarDetailsFilledUp: 'boolean',
  recent_car_make: 'text',
  recent_car_make_from_text_field: 'text',
  recent_car_model: 'text',
  recent_car_color: 'text',
  recent_car_license_plate: 'text',
} as const satisfies Record<StorageKey, StoredKind>;

/** How a value is kept: a plain text, number or boolean, or the JSON text of a record or list. */
export type StoredKind = 'text' | 'number' | 'boolean' | JsonShape;
export type JsonShape = 'record' | 'list of records' | 'record or list';

/** The keys that hold JSON. */
export type JsonKey = {
  [K in StorageKey]: (typeof STORE_SCHEMA)[K] extends JsonShape ? K : never;
}[StorageKey];

/** The value each JSON key gives back once its shape is checked. */
export type StoredJson = {
  appInfo: AppInfo;
  default_cars: Record<string, unknown> | unknown[];
  locationObj: locationObj;
  userDetails: UserDetails;
  addressBook: SavedAddress[];
  /** "null" is written for no default, and reads back as nothing. */
  defaultAddress: SavedAddress;
  loyaltyHistory: LoyaltyHistory;
};

/** What a JSON writer may store: the key's value, and for the default address also null. */
export type StoredJsonInput = Omit<StoredJson, 'defaultAddress'> & {
  defaultAddress: SavedAddress | null;
};

/** Compiles only while every JSON key has its value type above. */
type Same<A extends B, B> = A;
export type StoredJsonCoversEveryJsonKey = Same<keyof StoredJson, JsonKey>;
