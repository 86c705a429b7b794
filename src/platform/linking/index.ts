// Opening addresses outside the app: store pages, the dialler, SMS, WhatsApp and the maps app.
// The browser has its own file (index.web.ts).
import { Linking, Platform } from 'react-native';

import { failureKind, log } from '@/services/log';
import type { ModuleFile } from '@/platform/implements';
import type { LinkingModule } from './types';

/** Opens the address with the app the system picks; false when it could not be opened. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    // The address may carry a phone number or a query: only the kind of failure is logged.
    log.warn('Could not open address:', failureKind(error));
    return false;
  }
}

/** Whether the system has an app for the address; a failure of the check itself rejects. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * Opens the app's own page in the system settings: "app-settings:" on iOS, the platform's
 * opener elsewhere. False when it could not be opened (the browser has no such page).
 */
export async function openAppSettings(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
    return true;
  } catch (error) {
    log.warn('Could not open settings', failureKind(error));
    return false;
  }
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<LinkingModule, typeof import('./index')>;
