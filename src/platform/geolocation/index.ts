// The phone's position through @react-native-community/geolocation, as promises; whether the
// device's location services are switched on comes from expo-location.
import Geolocation from '@react-native-community/geolocation';
import { hasServicesEnabledAsync } from 'expo-location';

import type { ModuleFile } from '@/platform/implements';

import { toPositionError } from './PositionError';
import type {
  GeolocationModule,
  GeoPosition,
  PositionReadOptions,
  PositionWatchOptions,
} from './types';

export { PositionError } from './PositionError';
export type { GeoPosition, PositionReadOptions, PositionWatchOptions } from './types';

/** One position read; rejects with a PositionError. */
export function getCurrentPosition(options: PositionReadOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      (position) => resolve(position),
      (error) => reject(toPositionError(error)),
      { ...options },
    );
  });
}

/** Asks for location authorisation (iOS's prompt); rejects with a PositionError when refused. */
export function requestAuthorization(): Promise<void> {
  return new Promise((resolve, reject) => {
    Geolocation.requestAuthorization(
      () => resolve(),
      (error) => reject(toPositionError(error)),
    );
  });
}

/** Reports positions as they change until `clearWatch` is called with the returned id. */
export function watchPosition(
  onPosition: (position: GeoPosition) => void,
  onError: (error: Error) => void,
  options: PositionWatchOptions,
): number {
  return Geolocation.watchPosition(onPosition, (error) => onError(toPositionError(error)), {
    ...options,
  });
}

export function clearWatch(watchId: number): void {
  Geolocation.clearWatch(watchId);
}

/** Whether the device's location services are switched on; false when the check fails. */
export async function isLocationServicesEnabled(): Promise<boolean> {
  try {
    return await hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<GeolocationModule, typeof import('./index')>;
