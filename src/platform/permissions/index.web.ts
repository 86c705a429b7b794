// Permissions in the browser. Location is one browser permission standing for coarse and fine
// location; it is read through the Permissions API where the browser has one. The browser asks
// for it only through a position read (see the geolocation module's `requestAuthorization`),
// so a location request here only reports what is held. Background location does not exist.
import type { ModuleFile } from '@/platform/implements';

import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsModule,
} from './types';

export type { PermissionAnswer, PermissionName, PermissionRationale } from './types';

async function locationState(): Promise<PermissionState | undefined> {
  try {
    const permissions = globalThis.navigator?.permissions;
    if (!permissions?.query) return undefined;
    const status = await permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return undefined;
  }
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function checkPermission(name: PermissionName): Promise<boolean> {
  switch (name) {
    case 'coarseLocation':
    case 'fineLocation':
      return (await locationState()) === 'granted';
    case 'notifications':
      return notificationApi()?.permission === 'granted';
    default:
      return false;
  }
}

export async function requestPermission(
  name: PermissionName,
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  if (name === 'notifications') {
    const api = notificationApi();
    if (!api) return 'denied';
    const answer = await api.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  }
  return (await checkPermission(name)) ? 'granted' : 'denied';
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PermissionsModule, typeof import('./index.web')>;
