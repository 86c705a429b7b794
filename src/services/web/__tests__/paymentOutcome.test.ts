/*
 * Checks how a reached address is matched against the success and failure addresses of an order.
 * Each row gives the address, the two named addresses and the expected outcome, where undefined
 * means that the payment page has not ended. The rows cover overlapping prefixes, letter case,
 * missing names and the characters at which a prefix may end.
 */
import { matchPaymentOutcome } from '../paymentOutcome';

const SUCCESS = 'https://shop.test/pay/return';
/**
 * Lies under SUCCESS on purpose, so an address below it matches both names and the longer one has
 * to decide. For the code=51 row the compared lengths are 18 for "/pay/return/failed" and 11 for
 * "/pay/return", which gives failure.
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
    // The named address ends at a boundary: a longer word or a look-alike host is not it.
    ['the success path as part of a longer word', `${SUCCESS}ed`, SUCCESS, FAILURE, undefined],
    ['a look-alike host', 'https://shop.test.evil.example/pay/return', SUCCESS, '', undefined],
    ['another scheme', 'http://shop.test/pay/return', SUCCESS, '', undefined],
    ['the host in capitals', 'https://SHOP.test/pay/return#done', SUCCESS, '', 'success'],
    ['a query that continues', `${SUCCESS}?status=ok&id=1`, `${SUCCESS}?status=ok`, '', 'success'],
    ['a query that differs', `${SUCCESS}?status=okay`, `${SUCCESS}?status=ok`, '', undefined],
    ['a named root with a slash', 'https://shop.test/pay/return/x', `${SUCCESS}/`, '', 'success'],
    ['a page beside a named root', 'https://shop.test/pay/returns', `${SUCCESS}/`, '', undefined],
    ['a named origin', 'https://shop.test/anything', 'https://shop.test', '', 'success'],
  ] as const)('an address with %s', (_case, address, success, failure, expected) => {
    // Letter case counts in the path but not in the scheme or host: SHOP.test still matches, while
    // the fully upper-case address fails on "/PAY/RETURN". In the "longer word" row the character
    // after the prefix is "e", which is no boundary.
    expect(matchPaymentOutcome(address, success, failure)).toBe(expected);
  });
});
