/**
 * The last resolved location, stored as JSON text under "locationObj". After `address`,
 * `latitude` and `longitude` come the address parts the geocoder named, in the order its
 * components listed them.
 */
export type locationObj = {
  address: string;
  latitude: number;
  longitude: number;
  route?: string;
  sublocality_level_1?: string;
  sublocality_level_2?: string;
  locality?: string;
  administrative_area_level_1?: string;
  postal_code?: string;
};

export type LocationObj = locationObj;

/** A point in degrees. */
export type LocationPoint = { latitude: number; longitude: number };

/** `backgroundLocation` is reported on Android API level 29 and later only. */
export type LocationPermissionState = {
  coarseLocation: boolean;
  fineLocation: boolean;
  backgroundLocation?: boolean;
};

/** `distanceFilter` in metres. */
export type LocationOptions = { enableHighAccuracy: boolean; distanceFilter: number };
