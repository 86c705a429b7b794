// Recording stand-in for the linking module: keeps every address asked for.
import type { ModuleFile } from '@/platform/implements';

import type { LinkingModule } from './types';

export const openedUrls: string[] = [];

let canOpen = true;
let opens = true;

export async function openUrl(url: string): Promise<boolean> {
  openedUrls.push(url);
  return canOpen && opens;
}

export async function canOpenUrl(_url: string): Promise<boolean> {
  return canOpen;
}

/** Makes opening fail although the address could be opened (the system refused it). */
export function setFakeOpenFails(value: boolean): void {
  opens = !value;
}

/** Makes the next addresses fail to open (false) or open again (true). */
export function setFakeCanOpenUrl(value: boolean): void {
  canOpen = value;
}

/** How often the app's settings page was asked for. */
let settingsOpened = 0;

export async function openAppSettings(): Promise<boolean> {
  settingsOpened += 1;
  return opens;
}

export function appSettingsOpenCount(): number {
  return settingsOpened;
}

export function resetFakeLinking(): void {
  settingsOpened = 0;
  openedUrls.length = 0;
  canOpen = true;
  opens = true;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<LinkingModule, typeof import('./fake')>;
