// Reading address records from answers and from the store. Anything that is not an address
// record (or a list of them) counts as missing, so a damaged store entry or an odd answer
// can't reach the screens.
import { getJsonFromStorage } from '@/services/storage';

import type { SavedAddress } from './types';

export function isSavedAddress(value: unknown): value is SavedAddress {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list when every element is an address record; null otherwise. */
export function asAddressList(value: unknown): SavedAddress[] | null {
  return Array.isArray(value) && value.every(isSavedAddress) ? value : null;
}

/** The stored "addressBook"; an empty list when none (or no readable one) is stored. */
export function storedAddressBook(): SavedAddress[] {
  return getJsonFromStorage('addressBook') ?? [];
}

/** The stored "defaultAddress"; null when none (or no readable one) is stored. */
export function storedDefaultAddress(): SavedAddress | null {
  return getJsonFromStorage('defaultAddress') ?? null;
}
