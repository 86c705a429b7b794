// The browser's position through navigator.geolocation. The browser has no distance filter or
// Android intervals; those options are dropped. Its location prompt comes with the first read.
import type { ModuleFile } from '@/platform/implements';

import { PositionError, toPositionError } from './PositionError';
import type {
  GeolocationModule,
  GeoPosition,
  PositionReadOptions,
  PositionWatchOptions,
} from './types';

export { PositionError } from './PositionError';
export type { GeoPosition, PositionReadOptions, PositionWatchOptions } from './types';

function browserGeolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation ?? undefined;
}

function unavailable(): PositionError {
  return new PositionError(
    PositionError.POSITION_UNAVAILABLE,
    'Location is not available in this browser',
  );
}

function browserOptions(options: PositionReadOptions): PositionOptions {
  const chosen: PositionOptions = {};
  if (options.enableHighAccuracy !== undefined) {
    chosen.enableHighAccuracy = options.enableHighAccuracy;
  }
  if (options.timeout !== undefined) chosen.timeout = options.timeout;
  if (options.maximumAge !== undefined) chosen.maximumAge = options.maximumAge;
  return chosen;
}

// The browser's coords are read through getters, so they are copied field by field.
function toGeoPosition(position: GeolocationPosition): GeoPosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

export function getCurrentPosition(options: PositionReadOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      reject(unavailable());
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve(toGeoPosition(position)),
      (error) => reject(toPositionError(error)),
      browserOptions(options),
    );
  });
}

/** The browser asks for location with a read: resolves once one succeeds. */
export async function requestAuthorization(): Promise<void> {
  await getCurrentPosition({ enableHighAccuracy: false });
}

// Watches in a browser without geolocation get negative ids (the browser's own are positive)
// and only their pending failure report.
const unavailableWatches = new Map<number, ReturnType<typeof setTimeout>>();
let nextUnavailableWatchId = -1;

export function watchPosition(
  onPosition: (position: GeoPosition) => void,
  onError: (error: Error) => void,
  options: PositionWatchOptions,
): number {
  const geolocation = browserGeolocation();
  if (!geolocation) {
    // The failure comes on the next turn, like the browser's own; a watch cleared before
    // then hears nothing.
    const id = nextUnavailableWatchId;
    nextUnavailableWatchId -= 1;
    unavailableWatches.set(
      id,
      setTimeout(() => {
        unavailableWatches.delete(id);
        onError(unavailable());
      }, 0),
    );
    return id;
  }
  return geolocation.watchPosition(
    (position) => onPosition(toGeoPosition(position)),
    (error) => onError(toPositionError(error)),
    browserOptions(options),
  );
}

export function clearWatch(watchId: number): void {
  if (watchId < 0) {
    clearTimeout(unavailableWatches.get(watchId));
    unavailableWatches.delete(watchId);
    return;
  }
  browserGeolocation()?.clearWatch(watchId);
}

/** The browser counts as having location services on while it offers geolocation at all. */
export async function isLocationServicesEnabled(): Promise<boolean> {
  return browserGeolocation() !== undefined;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<GeolocationModule, typeof import('./index.web')>;
