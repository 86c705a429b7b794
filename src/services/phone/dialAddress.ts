// The dialler address for a phone number as the backend sent it.
import type { OsName } from '@/platform/device';

/**
 * Digits, "+" and the separators blank, "-", ".", "(" and ")" only, with at least one digit.
 * Anything else ("*", "#", ";", "," or letters) could make the dialler run codes, pause or
 * carry extra address parts, so such a number is never opened.
 */
const DIALLABLE = /^[0-9+ .()-]*[0-9][0-9+ .()-]*$/;

export function isDiallableNumber(phoneNumber: string): boolean {
  return DIALLABLE.test(phoneNumber);
}

/**
 * "telprompt:" and the unchanged number on iOS; "tel:" and the number without white space
 * everywhere else (the browser goes with Android). Null when the number may not be dialled.
 */
export function buildDialAddress(phoneNumber: string, os: OsName): string | null {
  // Records from the backend may carry the number as a number rather than as text.
  const number: unknown = phoneNumber;
  const text = typeof number === 'number' ? String(number) : number;
  if (typeof text !== 'string' || !isDiallableNumber(text)) return null;
  return os === 'ios' ? `telprompt:${text}` : `tel:${text.replace(/\s/g, '')}`;
}
