import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';
import { fixMembershipCurrency } from '@/texts';

/**
 * Fixes the texts built from the store as the app starts: the membership banner's join-price
 * line carries the currency stored now, and a currency stored later is not picked up.
 */
export function fixStartTexts(): void {
  let currency: string | undefined;
  try {
    currency = getStringFromStorage(STORAGE_KEYS.currency);
  } catch {
    // The store is unreadable this early: fall back to the default currency rather than
    // failing the start.
    currency = undefined;
  }
  fixMembershipCurrency(currency);
}
