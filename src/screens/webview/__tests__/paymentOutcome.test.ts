/*
 * Checks how a page address becomes a payment outcome by comparing it with two optional prefixes.
 * A row holds a label, the address, the success prefix, the failure prefix and the expected
 * outcome, with undefined when no prefix decides. The matcher keeps no state, so the rows do not
 * depend on their order.
 */
import { matchPaymentOutcome } from '../paymentOutcome';

const SUCCESS = 'https://shop.test/pay/return';
/**
 * Extends SUCCESS, so an address under it begins with both prefixes; this one has 35 characters
 * against 28, and the longer prefix decides for failure.
 */
const FAILURE = 'https://shop.test/pay/return/failed';

describe('matchPaymentOutcome', () => {
  it.each([
    ['the success prefix', `${SUCCESS}?status=ok`, SUCCESS, 'https://shop.test/fail', 'success'],
    [
      'the failure prefix',
      'https://shop.test/fail?x=1',
      SUCCESS,
      'https://shop.test/fail',
      'failure',
    ],
    [
      'both prefixes, the success one longer',
      'https://shop.test/pay/ok/1',
      'https://shop.test/pay/ok',
      'https://shop.test/pay',
      'success',
    ],
    ['both prefixes, the failure one longer', `${FAILURE}?code=51`, SUCCESS, FAILURE, 'failure'],
    ['identical prefixes', `${SUCCESS}/x`, SUCCESS, SUCCESS, 'success'],
    [
      'the success prefix only later in the address',
      `https://gateway.test/redirect?to=${SUCCESS}`,
      SUCCESS,
      FAILURE,
      undefined,
    ],
    ['the prefix in another letter case', SUCCESS.toUpperCase(), SUCCESS, FAILURE, undefined],
    [
      'an app-scheme return',
      'tavrin://payment/success?id=9',
      'tavrin://payment/success',
      '',
      'success',
    ],
    ['an empty success prefix', SUCCESS, '', FAILURE, undefined],
    ['an empty failure prefix', FAILURE, undefined, '', undefined],
    ['both prefixes missing', SUCCESS, undefined, undefined, undefined],
    ['neither prefix', 'https://gateway.test/3ds', SUCCESS, FAILURE, undefined],
  ] as const)('an address with %s', (_case, address, success, failure, expected) => {
    expect(matchPaymentOutcome(address, success, failure)).toBe(expected);
  });
});
