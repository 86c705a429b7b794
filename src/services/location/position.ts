import { getCurrentPosition, type GeoPosition } from '@/platform/geolocation';

import { checkLocationPermission } from './permission';
import type { LocationOptions } from './types';

export const PRECISE_LOCATION_OPTIONS: Readonly<LocationOptions> = {
  enableHighAccuracy: true,
  distanceFilter: 10,
};

export const PLAIN_LOCATION_OPTIONS: Readonly<LocationOptions> = {
  enableHighAccuracy: false,
  distanceFilter: 100,
};

/** The last attempt settles for any position within a kilometre. */
const LAST_ATTEMPT_OPTIONS: Readonly<LocationOptions> = {
  enableHighAccuracy: false,
  distanceFilter: 1000,
};

const RETRY_DELAY_MS = 1000;

/** The precise set when high accuracy is wanted and fine location is held, else the plain set. */
export async function getLocationOptions(highAccuracy = false): Promise<LocationOptions> {
  // Only a wish for high accuracy needs the check (on iOS the check is itself a read).
  if (highAccuracy) {
    const { fineLocation } = await checkLocationPermission();
    if (fineLocation) return { ...PRECISE_LOCATION_OPTIONS };
  }
  return { ...PLAIN_LOCATION_OPTIONS };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The device's current position, in up to four reads 1000 ms apart, each less demanding than
 * the one before. Rejects with the last read's error.
 */
export async function getCurrentPositionWrapper(highAccuracy = false): Promise<GeoPosition> {
  const first = await getLocationOptions(highAccuracy);
  const withoutHighAccuracy = { ...first, enableHighAccuracy: false };
  const attempts = [first, withoutHighAccuracy, withoutHighAccuracy, LAST_ATTEMPT_OPTIONS];
  let lastError: unknown;
  for (let index = 0; index < attempts.length; index += 1) {
    if (index > 0) await wait(RETRY_DELAY_MS);
    try {
      return await getCurrentPosition({ ...attempts[index] });
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
