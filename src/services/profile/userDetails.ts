// The customer's profile as kept under "userDetails" (loaded right after sign-in).
import { isRecord } from '@/services/api/read';
import type { UserDetails } from '@/services/signin';
import { getStringFromStorage, setToStorage } from '@/services/storage';

/** The stored profile; null when none (or no readable record) is stored. */
export function storedUserDetails(): UserDetails | null {
  const text = getStringFromStorage('userDetails');
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as UserDetails) : null;
  } catch {
    return null;
  }
}

/** Replaces the stored profile with this record, whole. */
export function storeUserDetails(details: UserDetails): void {
  setToStorage('userDetails', JSON.stringify(details));
}
