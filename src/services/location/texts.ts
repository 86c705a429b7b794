/*
 * Holds the wording of the location prompts and failure alerts. The permission requests pass one
 * rationale per step; only the optional fine and background steps carry a "Skip" button, as a
 * refused coarse request ends the asking.
 */
import type { PermissionRationale } from '@/platform/permissions';

/** The explanations Android shows before each of its location prompts. */
export const LOCATION_RATIONALES = {
  coarse: {
    title: 'Location Permission',
    message: 'This app needs access to your location to provide pickup services.',
    buttonPositive: 'OK',
  },
  fine: {
    title: 'Precise Location Permission',
    message:
      'Allow precise location access for better accuracy.\n\nThis is optional, but recommended for better experience.',
    buttonPositive: 'Allow',
    buttonNegative: 'Skip',
  },
  background: {
    title: 'Allow all the time',
    message:
      'Allow all the time location access background for better pickup experience.\n\nThis is optional, but recommended for the best experience.',
    buttonPositive: 'Go to settings',
    buttonNegative: 'Skip',
  },
} as const satisfies Record<string, PermissionRationale>;

/**
 * A refusal shows both permission texts; other failures pair `retryMessage` with the error's own
 * message or a general one as title.
 */
export const LOCATION_ALERTS = {
  permissionTitle: 'Location permission not granted',
  permissionMessage: 'Please enable location permission by going to settings',
  retryMessage: 'Please try again after some time',
} as const;
