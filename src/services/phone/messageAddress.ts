// The chat and text-message addresses for a phone number as the backend sent it. The number
// passes the dialler's allow-list first and is then encoded, so it can only ever be a number.
import type { OsName } from '@/platform/device';

import { isDiallableNumber } from './dialAddress';

function allowed(phoneNumber: unknown): string | null {
  const text = typeof phoneNumber === 'number' ? String(phoneNumber) : phoneNumber;
  return typeof text === 'string' && isDiallableNumber(text) ? encodeURIComponent(text) : null;
}

/** "whatsapp://send?phone=" and the number; null when the number may not be used. */
export function buildWhatsAppAddress(phoneNumber: string): string | null {
  const number = allowed(phoneNumber);
  return number === null ? null : `whatsapp://send?phone=${number}`;
}

/** "sms:" and the number, with an empty "&body=" on iOS; null when the number may not be used. */
export function buildSmsAddress(phoneNumber: string, os: OsName): string | null {
  const number = allowed(phoneNumber);
  if (number === null) return null;
  return os === 'ios' ? `sms:${number}&body=` : `sms:${number}`;
}
