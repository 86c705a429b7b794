// Location permission: what is held and how it is asked for, per platform. The browser goes
// with Android, with its one location prompt standing for coarse and fine location.
import { getAndroidApiLevel, getOsName } from '@/platform/device';
import {
  getCurrentPosition,
  requestAuthorization,
  type PositionReadOptions,
} from '@/platform/geolocation';
import { checkPermission, requestPermission } from '@/platform/permissions';
import { failureKind, log } from '@/services/log';

import { LOCATION_RATIONALES } from './texts';
import type { LocationPermissionState } from './types';

/** Android 10: background location became a permission of its own. */
const BACKGROUND_LOCATION_API_LEVEL = 29;

/** iOS has no check without a prompt, so a read tells whether positions may be read. */
const IOS_PROBE_OPTIONS: PositionReadOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
};

function hasBackgroundLocationPermission(): boolean {
  const level = getAndroidApiLevel();
  return level !== null && level >= BACKGROUND_LOCATION_API_LEVEL;
}

async function iosPositionReadable(): Promise<boolean> {
  try {
    await getCurrentPosition(IOS_PROBE_OPTIONS);
    return true;
  } catch {
    return false;
  }
}

/** What location permission the app holds now; asks nothing (iOS makes one read). */
export async function checkLocationPermission(): Promise<LocationPermissionState> {
  try {
    switch (getOsName()) {
      case 'android':
      case 'web': {
        const coarseLocation = await checkPermission('coarseLocation');
        const fineLocation = await checkPermission('fineLocation');
        if (!hasBackgroundLocationPermission()) return { coarseLocation, fineLocation };
        const backgroundLocation = await checkPermission('backgroundLocation');
        return { coarseLocation, fineLocation, backgroundLocation };
      }
      case 'ios': {
        const readable = await iosPositionReadable();
        return { coarseLocation: readable, fineLocation: readable };
      }
      default:
        return { coarseLocation: false, fineLocation: false };
    }
  } catch (error) {
    log.info('Error checking location permission:', failureKind(error));
    return { coarseLocation: false, fineLocation: false };
  }
}

/** True when positions may be read: coarse or fine location is held. */
export async function hasSufficientLocationPermission(): Promise<boolean> {
  const { coarseLocation, fineLocation } = await checkLocationPermission();
  return coarseLocation || fineLocation;
}

async function requestAndroidLocationPermission(): Promise<boolean> {
  try {
    const coarse = await requestPermission('coarseLocation', LOCATION_RATIONALES.coarse);
    if (coarse !== 'granted') return false;
  } catch (error) {
    log.info('Error requesting location permission:', failureKind(error));
    return false;
  }
  // Precise and background location are optional: coarse location is enough to go on.
  try {
    await requestPermission('fineLocation', LOCATION_RATIONALES.fine);
  } catch (error) {
    log.info('Error requesting precise location permission:', failureKind(error));
  }
  if (hasBackgroundLocationPermission()) {
    try {
      await requestPermission('backgroundLocation', LOCATION_RATIONALES.background);
    } catch (error) {
      log.info('Error requesting background location permission:', failureKind(error));
    }
  }
  return true;
}

/** Asks for location permission; resolves true when the app may read positions. */
export async function requestLocationPermission(): Promise<boolean> {
  switch (getOsName()) {
    case 'android':
      return requestAndroidLocationPermission();
    case 'ios':
      try {
        await requestAuthorization();
      } catch {
        return false;
      }
      return iosPositionReadable();
    case 'web':
      // The browser's prompt comes with a position read.
      try {
        await requestAuthorization();
        return true;
      } catch {
        return false;
      }
    default:
      return false;
  }
}
