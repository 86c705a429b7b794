// Opening addresses outside the app, in the browser. Only web pages open, each in a new tab;
// the dialler ("tel:") and the message apps ("sms:", "mailto:") go through the browser as on
// any web page. Anything else ("geo:", "maps:", "whatsapp:", settings pages) has nothing to
// open it here: it counts as not openable and opening it does nothing, rather than leave the
// customer on an empty tab.
import { Linking } from 'react-native';

import { failureKind, log } from '@/services/log';
import type { ModuleFile } from '@/platform/implements';
import type { LinkingModule } from './types';

const PAGE_SCHEMES = new Set(['http:', 'https:']);
const HANDED_TO_BROWSER = new Set(['tel:', 'sms:', 'mailto:']);

function scheme(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

function openable(url: string): boolean {
  const kind = scheme(url);
  return kind !== null && (PAGE_SCHEMES.has(kind) || HANDED_TO_BROWSER.has(kind));
}

/** Opens a web page in a new tab, or hands a call or message to the browser; false otherwise. */
export async function openUrl(url: string): Promise<boolean> {
  if (!openable(url)) return false;
  try {
    // The browser's Linking opens pages (and "sms:"/"mailto:") with window.open in a new tab,
    // without handing the tab a way back to this one, and "tel:" in place.
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.warn('Could not open address:', failureKind(error));
    return false;
  }
}

/** Whether the browser can do something with the address (see the head of this file). */
export async function canOpenUrl(url: string): Promise<boolean> {
  return openable(url);
}

/** A web page cannot open the system's settings. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<LinkingModule, typeof import('./index.web')>;
