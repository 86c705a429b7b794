// The location a screen works with. Each screen that uses the hook holds its own location,
// starting from the stored one; until it has one it polls every 10 seconds, silently, and
// stores what it obtains under "locationObj".
import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { isRecord } from '@/services/api/read';
import { failureKind, log } from '@/services/log';
import { getJsonFromStorage, setJsonToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { errorMessage } from './errors';
import { reverseGeoCode } from './geocoding';
import { hasSufficientLocationPermission, requestLocationPermission } from './permission';
import { getCurrentPositionWrapper } from './position';
import { LOCATION_ALERTS } from './texts';
import type { locationObj } from './types';

export const LOCATION_POLL_INTERVAL_MS = 10000;

export type FetchLocation = {
  /** The location this screen holds, or nothing. */
  locationObj: locationObj | undefined;
  /**
   * Obtains a new location now (asking for permission when needed) and alerts on failure.
   * Resolves the location, or nothing when it failed; never rejects.
   */
  updateLocation: () => Promise<locationObj | undefined>;
};

class LocationPermissionRefused extends Error {
  constructor() {
    super(LOCATION_ALERTS.permissionTitle);
  }
}

function isFilledRecord(value: locationObj | undefined): value is locationObj {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The stored location; nothing when absent, unreadable or an empty record. */
export function readStoredLocation(): locationObj | undefined {
  const stored = getJsonFromStorage('locationObj');
  return isFilledRecord(stored) ? stored : undefined;
}

function alertFailure(error: unknown): void {
  if (error instanceof LocationPermissionRefused) {
    showAlert(LOCATION_ALERTS.permissionTitle, LOCATION_ALERTS.permissionMessage);
  } else {
    showAlert(errorMessage(error) || Locales.errorMsg.locationError, LOCATION_ALERTS.retryMessage);
  }
}

/** Whether positions may be read, asking for permission when they may not; never rejects. */
async function silentPermissionAndRead(): Promise<boolean> {
  try {
    let permitted = await hasSufficientLocationPermission();
    if (!permitted) permitted = await requestLocationPermission();
    if (!permitted) return false;
    await getCurrentPositionWrapper();
    return true;
  } catch (error) {
    log.info('Error fetching location:', failureKind(error));
    return false;
  }
}

/** One screen's location fetching: its done state, its poll and its permission bookkeeping. */
class LocationFetcher {
  private mounted = false;
  private done = false;
  private poll: ReturnType<typeof setInterval> | undefined;
  private pollRunBusy = false;
  private updatesInFlight = 0;
  // Whether a permission request made by updateLocation was granted, and whether the one
  // update that follows such a grant by itself has happened.
  private requestGranted = false;
  private updatedAfterGrant = false;

  constructor(private readonly keep: (location: locationObj) => void) {}

  /** The screen is shown: poll unless a location is already held. */
  attach(): void {
    this.mounted = true;
    if (this.done || this.poll !== undefined) return;
    this.poll = setInterval(() => {
      void this.runPoll();
    }, LOCATION_POLL_INTERVAL_MS);
  }

  /** The screen is removed: the poll stops and later results are dropped. */
  detach(): void {
    this.mounted = false;
    this.stopPoll();
  }

  private stopPoll(): void {
    if (this.poll === undefined) return;
    clearInterval(this.poll);
    this.poll = undefined;
  }

  markDone(): void {
    this.done = true;
    this.stopPoll();
  }

  readonly updateLocation = async (): Promise<locationObj | undefined> => {
    this.updatesInFlight += 1;
    try {
      return await this.obtainLocation();
    } catch (error) {
      log.info('Error fetching location:', failureKind(error));
      alertFailure(error);
      return undefined;
    } finally {
      this.updatesInFlight -= 1;
    }
  };

  private async obtainLocation(): Promise<locationObj> {
    const held = await hasSufficientLocationPermission();
    this.afterPermissionCheck(held);
    if (!held) {
      const granted = await requestLocationPermission();
      if (!granted) throw new LocationPermissionRefused();
      this.requestGranted = true;
    }
    const position = await getCurrentPositionWrapper();
    const resolved = await reverseGeoCode(position.coords);
    if (this.mounted) this.keep(resolved);
    return resolved;
  }

  /** Permission granted earlier and found held now: one more update by itself. */
  private afterPermissionCheck(held: boolean): void {
    if (
      held &&
      this.requestGranted &&
      !this.updatedAfterGrant &&
      !this.done &&
      this.mounted &&
      this.updatesInFlight === 0
    ) {
      this.updatedAfterGrant = true;
      void this.updateLocation();
    }
  }

  private async runPoll(): Promise<void> {
    // A run still waiting for a prompt or a read is not joined by another.
    if (this.done || this.pollRunBusy) return;
    this.pollRunBusy = true;
    try {
      this.afterPermissionCheck(await hasSufficientLocationPermission());
      const readable = await silentPermissionAndRead();
      if (readable && this.mounted && !this.done) await this.updateLocation();
    } catch (error) {
      log.info('Error fetching location:', failureKind(error));
    } finally {
      this.pollRunBusy = false;
    }
  }
}

export function useFetchLocation(): FetchLocation {
  const [location, setLocation] = useState<locationObj | undefined>(readStoredLocation);
  const [fetcher] = useState(() => new LocationFetcher(setLocation));

  // A held location with at least one field is stored, and ends this screen's poll for good.
  useEffect(() => {
    if (!isFilledRecord(location)) return;
    setJsonToStorage('locationObj', location);
    fetcher.markDone();
  }, [location, fetcher]);

  useEffect(() => {
    fetcher.attach();
    return () => fetcher.detach();
  }, [fetcher]);

  return { locationObj: location, updateLocation: fetcher.updateLocation };
}
