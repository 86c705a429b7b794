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

/**
 * Whether an answer refuses the stored sign-in token: a refusal that asks the customer to
 * sign in again, or calls the token unknown, while one was sent. The customer then has to sign
 * in anew; nothing else they can change would help.
 */
export function refusesSignIn(answer: unknown): boolean {
  if (!storedClientToken() || typeof answer !== 'object' || answer === null) return false;
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  return code !== 1 && typeof msg === 'string' && /sign.?in again|invalid client token/i.test(msg);
}
