// The position source of the pickup journey. Android (and the browser, which goes with it)
// watches the position; iOS reads it every 10 s. The watch notices location services or the
// permission going away and coming back, reports every problem, retries with a growing,
// jittered delay and widens the watch's distance filter after failures.
import { onAppBecomesActive, type Unsubscribe } from '@/platform/app-state';
import { getOsName } from '@/platform/device';
import {
  clearWatch as clearPlatformWatch,
  getCurrentPosition,
  isLocationServicesEnabled,
  watchPosition,
  type GeoPosition,
  type PositionWatchOptions,
} from '@/platform/geolocation';

import { hasSufficientLocationPermission } from './permission';
import { getLocationOptions } from './position';

export const STATUS_CHECK_INTERVAL_MS = 10000;
export const IOS_POLL_INTERVAL_MS = 10000;
const RETRY_BASE_MS = 1000;
const RETRY_CAP_MS = 300000;
const RETRY_JITTER = 0.2;
const MAX_FILTER_DOUBLINGS = 5;
const DEFAULT_DISTANCE_FILTER = 100;
const IOS_DISTANCE_FILTER = 10;
const IOS_TIMEOUT_MS = 20000;
const IOS_MAXIMUM_AGE_MS = 10000;

/** What the caller asks of the watch; any option may be left out. */
export type LocationMonitorOptions = {
  enableHighAccuracy?: boolean;
  /** Metres. */
  distanceFilter?: number;
  /** Android only, milliseconds. */
  interval?: number;
  fastestInterval?: number;
};

/** The platform's own position error, or one of ours: 1 permission problem, 2 services off. */
export type LocationWatchError = { code: number; message: string };

export type LocationStatus = { locationEnabled: boolean; permissionsGranted: boolean };

export const LOCATION_WATCH_ERRORS = {
  initialServicesOff: { code: 2, message: 'Initial location services disabled' },
  initialNoPermission: { code: 1, message: 'Initial location permissions not granted' },
  servicesOff: { code: 2, message: 'Location services disabled' },
  noPermission: { code: 1, message: 'Location permissions not granted' },
  permissionChanged: { code: 1, message: 'Location permissions changed' },
} as const satisfies Record<string, LocationWatchError>;

/**
 * The retry delay for a count: 1000 ms doubling up to 300000 ms, with up to 20 % either way,
 * in whole milliseconds. `random` draws evenly from [0, 1).
 */
export function calculateRetryDelay(count: number, random: () => number = Math.random): number {
  const base = Math.min(RETRY_BASE_MS * 2 ** Math.max(0, count), RETRY_CAP_MS);
  return Math.floor(base + RETRY_JITTER * base * (2 * random() - 1));
}

/**
 * Android's watch options for a retry count: high accuracy off and the distance filter doubled
 * per count, at most 32 times.
 */
export function getAdjustedOptions(
  options: PositionWatchOptions,
  count: number,
): PositionWatchOptions {
  const filter = options.distanceFilter ?? DEFAULT_DISTANCE_FILTER;
  return {
    ...options,
    enableHighAccuracy: false,
    distanceFilter: filter * 2 ** Math.min(Math.max(0, count), MAX_FILTER_DOUBLINGS),
  };
}

function given(options: LocationMonitorOptions): LocationMonitorOptions {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as LocationMonitorOptions;
}

/** The options the watch runs with, fixed when it starts. */
export async function effectiveWatchOptions(
  options: LocationMonitorOptions,
  ios: boolean,
): Promise<PositionWatchOptions> {
  const base = await getLocationOptions(options.enableHighAccuracy ?? false);
  const overlaid: PositionWatchOptions = { ...base, ...given(options) };
  if (!ios) return overlaid;
  return {
    ...overlaid,
    enableHighAccuracy: true,
    distanceFilter: options.distanceFilter ?? IOS_DISTANCE_FILTER,
    timeout: IOS_TIMEOUT_MS,
    maximumAge: IOS_MAXIMUM_AGE_MS,
  };
}

/** Whether the device's location services are on and the app may read positions. */
export async function checkLocationServices(): Promise<LocationStatus> {
  const [locationEnabled, permissionsGranted] = await Promise.all([
    isLocationServicesEnabled().catch(() => false),
    hasSufficientLocationPermission().catch(() => false),
  ]);
  return { locationEnabled, permissionsGranted };
}

/** The platform's error as it came; only a failure without a code gets one. */
function platformError(error: unknown): LocationWatchError {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  if (typeof code === 'number' && typeof message === 'string') return error as LocationWatchError;
  return { code: 2, message: typeof message === 'string' ? message : 'Position unavailable' };
}

const usable = (status: LocationStatus) => status.locationEnabled && status.permissionsGranted;

export type LocationMonitor = {
  watchPositionWrapper: (
    onPosition: (position: GeoPosition) => void,
    onError: (error: LocationWatchError) => void,
    options?: LocationMonitorOptions,
  ) => Promise<void>;
  clearWatch: () => void;
};

export function createLocationMonitor(random: () => number = Math.random): LocationMonitor {
  // Every start and every clearWatch begins a new run; work of an older run that is still
  // under way (a status check, a read) finds its run over and starts nothing.
  let run = 0;
  let watchId: number | null = null;
  let statusTimer: ReturnType<typeof setInterval> | null = null;
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: Unsubscribe | null = null;
  let retryCount = 0;
  let lastStatus: LocationStatus = { locationEnabled: false, permissionsGranted: false };
  let options: PositionWatchOptions = {};
  let ios = false;
  let deliver: (position: GeoPosition) => void = () => undefined;
  let report: (error: LocationWatchError) => void = () => undefined;

  const stopPlatformWatch = () => {
    if (watchId !== null) clearPlatformWatch(watchId);
    watchId = null;
  };
  const stopPoll = () => {
    if (pollTimer !== null) clearInterval(pollTimer);
    pollTimer = null;
  };
  const cancelRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };
  const stopAll = () => {
    stopPlatformWatch();
    stopPoll();
    cancelRetry();
    if (statusTimer !== null) clearInterval(statusTimer);
    statusTimer = null;
    unsubscribe?.();
    unsubscribe = null;
  };

  function scheduleRetry(error: LocationWatchError, current: number): void {
    if (current !== run) return;
    report(error);
    cancelRetry();
    retryTimer = setTimeout(
      () => {
        retryTimer = null;
        void restartWatch(retryCount, current);
      },
      calculateRetryDelay(retryCount, random),
    );
  }

  async function readOnce(current: number): Promise<void> {
    try {
      const position = await getCurrentPosition({ ...options });
      if (current === run) deliver(position);
    } catch (error) {
      if (current === run) report(platformError(error));
    }
  }

  async function restartWatch(count: number, current: number): Promise<void> {
    const status = await checkLocationServices();
    if (current !== run) return;
    if (!usable(status)) {
      const error = status.locationEnabled
        ? LOCATION_WATCH_ERRORS.noPermission
        : LOCATION_WATCH_ERRORS.servicesOff;
      void handleLocationServiceChange(current);
      scheduleRetry({ ...error }, current);
      return;
    }
    stopPlatformWatch();
    if (ios) {
      stopPoll();
      pollTimer = setInterval(() => void readOnce(current), IOS_POLL_INTERVAL_MS);
      await readOnce(current);
      return;
    }
    watchId = watchPosition(
      (position) => {
        if (current !== run) return;
        retryCount = 0;
        cancelRetry();
        deliver(position);
      },
      (error) => {
        if (current !== run) return;
        retryCount += 1;
        scheduleRetry(platformError(error), current);
      },
      getAdjustedOptions(options, count),
    );
  }

  async function handleLocationServiceChange(current: number): Promise<void> {
    const status = await checkLocationServices();
    if (current !== run) return;
    const changed =
      status.locationEnabled !== lastStatus.locationEnabled ||
      status.permissionsGranted !== lastStatus.permissionsGranted;
    lastStatus = status;
    if (!changed) return;
    stopPlatformWatch();
    retryCount += 1;
    if (usable(status)) {
      void restartWatch(retryCount, current);
    } else {
      const error = status.locationEnabled
        ? LOCATION_WATCH_ERRORS.permissionChanged
        : LOCATION_WATCH_ERRORS.servicesOff;
      scheduleRetry({ ...error }, current);
    }
  }

  async function watchPositionWrapper(
    onPosition: (position: GeoPosition) => void,
    onError: (error: LocationWatchError) => void,
    callerOptions: LocationMonitorOptions = {},
  ): Promise<void> {
    stopAll();
    run += 1;
    const current = run;
    deliver = onPosition;
    report = onError;
    ios = getOsName() === 'ios';
    const chosen = await effectiveWatchOptions(callerOptions, ios);
    if (current !== run) return;
    options = chosen;
    retryCount = 0;

    const status = await checkLocationServices();
    if (current !== run) return;
    lastStatus = status;
    if (usable(status)) {
      await restartWatch(0, current);
      if (current !== run) return;
    } else {
      const error = status.locationEnabled
        ? LOCATION_WATCH_ERRORS.initialNoPermission
        : LOCATION_WATCH_ERRORS.initialServicesOff;
      scheduleRetry({ ...error }, current);
    }

    if (statusTimer !== null) clearInterval(statusTimer);
    statusTimer = setInterval(
      () => void handleLocationServiceChange(current),
      STATUS_CHECK_INTERVAL_MS,
    );
    unsubscribe?.();
    unsubscribe = onAppBecomesActive(() => void handleLocationServiceChange(current));
  }

  function clearWatch(): void {
    run += 1;
    stopAll();
  }

  return { watchPositionWrapper, clearWatch };
}
