/** What a payment page hands to its caller's callback. */
export type PaymentOutcome = 'success' | 'failure';

/**
 * The payment outcome a page address means: a plain, case-exact prefix test. An empty
 * prefix never matches. When the address begins with both prefixes, the longer (more
 * specific) one wins, so a failure address under the success address is never taken for a
 * success; identical prefixes count as success.
 */
export function matchPaymentOutcome(
  address: string,
  successPrefix: string | undefined,
  failurePrefix: string | undefined,
): PaymentOutcome | undefined {
  const success = !!successPrefix && address.startsWith(successPrefix);
  const failure = !!failurePrefix && address.startsWith(failurePrefix);
  if (success && failure) {
    return failurePrefix!.length > successPrefix!.length ? 'failure' : 'success';
  }
  if (success) return 'success';
  if (failure) return 'failure';
  return undefined;
}
