import { useMemo } from 'react';

import { givenOrStoredClientToken, isRecord } from '@/services/api';
import { setJsonToStorage } from '@/services/storage';

import { postUser } from './user';

/**
 * Loads the profile with the given token (else the stored one). A successful answer replaces
 * "userDetails"; any other leaves the stored profile as it was.
 */
export async function fetchUserDetails(token?: string): Promise<void> {
  const result = await postUser(givenOrStoredClientToken(token));
  if (result.data?.code !== 1) return;
  const details = result.data.details;
  setJsonToStorage('userDetails', isRecord(details) ? details : {});
}

export function useFetchUser(): { fetchUserDetails: (token?: string) => Promise<void> } {
  return useMemo(() => ({ fetchUserDetails }), []);
}
