// Runtime permissions on the phone. Android asks through PermissionsAndroid; iOS has no
// runtime permission of this kind (location authorisation belongs to the geolocation module),
// so there every check answers false and every request "denied".
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsModule,
} from './types';

export type { PermissionAnswer, PermissionName, PermissionRationale } from './types';

const ANDROID_PERMISSIONS: Record<PermissionName, Permission> = {
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  backgroundLocation: PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/** Whether the permission is held now; asks nothing. */
export async function checkPermission(name: PermissionName): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return PermissionsAndroid.check(ANDROID_PERMISSIONS[name]);
}

/** Asks for the permission, with the rationale Android shows first where one is due. */
export async function requestPermission(
  name: PermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'denied';
  const answer = await PermissionsAndroid.request(ANDROID_PERMISSIONS[name], rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PermissionsModule, typeof import('./index')>;
