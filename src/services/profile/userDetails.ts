// The customer's profile as kept under "userDetails" (loaded right after sign-in).
import type { UserDetails } from '@/services/signin';
import { getJsonFromStorage, setJsonToStorage } from '@/services/storage';

/** The stored profile; null when none (or no readable record) is stored. */
export function storedUserDetails(): UserDetails | null {
  return getJsonFromStorage('userDetails') ?? null;
}

/** Replaces the stored profile with this record, whole. */
export function storeUserDetails(details: UserDetails): void {
  setJsonToStorage('userDetails', details);
}
