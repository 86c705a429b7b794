export {
  checkLocationPermission,
  hasSufficientLocationPermission,
  requestLocationPermission,
} from './permission';
export {
  getCurrentPositionWrapper,
  getLocationOptions,
  PLAIN_LOCATION_OPTIONS,
  PRECISE_LOCATION_OPTIONS,
} from './position';
export { getReverseGeocoding, reverseGeoCode } from './geocoding';
export type { GeocodingAddressComponent, GeocodingAnswer, GeocodingResult } from './geocoding';
export {
  LOCATION_POLL_INTERVAL_MS,
  readStoredLocation,
  useFetchLocation,
} from './useFetchLocation';
export type { FetchLocation } from './useFetchLocation';
export { LOCATION_ALERTS, LOCATION_RATIONALES } from './texts';
export type {
  LocationObj,
  LocationOptions,
  LocationPermissionState,
  LocationPoint,
  locationObj,
} from './types';
export {
  calculateRetryDelay,
  checkLocationServices,
  createLocationMonitor,
  getAdjustedOptions,
  LOCATION_WATCH_ERRORS,
} from './locationMonitor';
export type {
  LocationMonitor,
  LocationMonitorOptions,
  LocationStatus,
  LocationWatchError,
} from './locationMonitor';
export { useLocationMontior } from './useLocationMontior';
