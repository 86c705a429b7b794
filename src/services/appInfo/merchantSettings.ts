// The merchant settings: six store keys copied from one outlet record. The splash writes them
// from the master merchant's record, the outlet chooser again from a brand's first outlet.
import { acceptedDetails, isRecord } from '@/services/api';
import { fetchRestaurantById } from '@/services/outlets';
import { MERCHANT_ID } from '@/services/config';
import { setToStorage, type StorageValue } from '@/services/storage';

import { MERCHANT_SETTING_KEYS, type MerchantSettingKey } from './types';

/** The value to store under the key, or undefined when the record gives none that can be. */
function storableValue(key: MerchantSettingKey, field: unknown): StorageValue | undefined {
  if (key === 'default_cars') {
    // Kept as the JSON text of what came. A merchant without cars may send an empty list
    // rather than an empty record; that still replaces the makes of an earlier outlet, and
    // the car form reads anything but a record as no makes.
    return isRecord(field) || Array.isArray(field) ? JSON.stringify(field) : undefined;
  }
  // The others are kept as received; a reader expecting another kind reads nothing.
  switch (typeof field) {
    case 'string':
    case 'number':
    case 'boolean':
      return field;
    default:
      return undefined;
  }
}

/**
 * Writes the six keys in their order from the outlet record. Writing stops at the first value
 * that cannot be stored (no record, or a field it lacks): keys written before it keep their
 * new values, the rest keep their old ones. Gives the key it stopped at, or null when all six
 * were written.
 */
export function storeMerchantSettings(outlet: unknown): MerchantSettingKey | null {
  for (const key of MERCHANT_SETTING_KEYS) {
    const value = isRecord(outlet) ? storableValue(key, outlet[key]) : undefined;
    if (value === undefined) return key;
    setToStorage(key, value);
  }
  return null;
}

/**
 * Fetches the master merchant's record and stores its settings. A failed or refused answer
 * writes nothing; nothing is shown either way.
 */
export async function fetchMerchantSettings(): Promise<void> {
  const result = await fetchRestaurantById(MERCHANT_ID);
  const details = acceptedDetails(result);
  if (!details) return;
  const outlets: unknown = details.data;
  storeMerchantSettings(Array.isArray(outlets) ? (outlets as unknown[])[0] : undefined);
}
