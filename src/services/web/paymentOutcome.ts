// When a payment page has ended: the page reaches the success or the failure address its
// order named. An address counts only when it is on the same scheme and host as the named
// one and its path and query begin with the named one's at a boundary, so a named root or
// origin does not swallow every page below it, and a look-alike host or path never counts.

/** What a payment page hands to its caller's callback. */
export type PaymentOutcome = 'success' | 'failure';

type Parts = { origin: string; rest: string };

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)(.*)$/;

/** Scheme and host (with any port) in lower case, and what follows them; undefined if none. */
function partsOf(address: string): Parts | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const [, scheme, authority, rest] = match;
  const host = authority!.slice(authority!.lastIndexOf('@') + 1).toLowerCase();
  if (!host) return undefined;
  return { origin: `${scheme!.toLowerCase()}://${host}`, rest: rest ?? '' };
}

/** The named address's path and query, without its fragment or trailing slashes. */
function prefixOf(rest: string): string {
  const withoutFragment = rest.split('#', 1)[0]!;
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutFragment.slice(queryAt);
  return path.replace(/\/+$/, '') + query;
}

const BOUNDARY = new Set(['', '/', '?', '&', '#']);

/** Whether `address` lies at or under the named address `named`. */
export function isAtOrUnder(address: string, named: string | undefined): boolean {
  if (!named) return false;
  const at = partsOf(address);
  const prefix = partsOf(named);
  if (!at || !prefix || at.origin !== prefix.origin) return false;
  const path = prefixOf(prefix.rest);
  return at.rest.startsWith(path) && BOUNDARY.has(at.rest.charAt(path.length));
}

/** The length of the named address's path and query: the more specific one wins. */
const specificity = (named: string) => prefixOf(partsOf(named)?.rest ?? '').length;

/**
 * The payment outcome an address means, or undefined. When it lies under both addresses the
 * more specific one wins, so a failure address under the success address is never taken for
 * a success; identical addresses count as success.
 */
export function matchPaymentOutcome(
  address: string,
  successAddress: string | undefined,
  failureAddress: string | undefined,
): PaymentOutcome | undefined {
  const success = isAtOrUnder(address, successAddress);
  const failure = isAtOrUnder(address, failureAddress);
  if (success && failure) {
    return specificity(failureAddress!) > specificity(successAddress!) ? 'failure' : 'success';
  }
  if (success) return 'success';
  if (failure) return 'failure';
  return undefined;
}
