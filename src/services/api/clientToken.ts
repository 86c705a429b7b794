// The three ways a request body carries the customer's sign-in token. A body field set to
// `undefined` is left out of the request text, so callers can write `client_token: ...`
// in its place in the body whatever the outcome.
import { getStringFromStorage } from '@/services/storage';

/** The stored sign-in token; nothing when the customer is not signed in. */
export function storedClientToken(): string | undefined {
  const token = getStringFromStorage('clientToken');
  return token ? token : undefined;
}

/** The stored sign-in token, or `false` when none is stored (cart load, place order). */
export function storedClientTokenOrFalse(): string | false {
  return storedClientToken() ?? false;
}

/** A token handed over right after sign-in, else the stored one, else nothing. */
export function givenOrStoredClientToken(given?: string | null): string | undefined {
  return given ? given : storedClientToken();
}
