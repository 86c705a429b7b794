/*
 * Checks the loyalty tiers request against the fake HTTP layer: which merchant id goes into the
 * body, and which answers yield tiers. Each case sets its reply before the call, then looks at the
 * posted body or passes the result through the tier reader.
 */
import { bodiesPostedTo, replyTo, type HttpReply } from '@/platform/http/fake';
import { MERCHANT_ID } from '@/services/config';

import { postLoyalty, tiersOfAnswer } from '../loyalty';

const LOYALTY = 'order/v1/merchant/loyalty';
const TIERS = [
  { name: 'Silver', orders: 1, points: 5 },
  { name: 'Gold', orders: 5, points: 10 },
];

describe('the loyalty request', () => {
  it.each<[string, string | number | undefined, string | number]>([
    ['no merchant given', undefined, MERCHANT_ID],
    ['a blank merchant id', '  ', MERCHANT_ID],
    ['a given merchant', 42, 42],
  ])('sends only merchant_id, with %s', async (_case, given, sent) => {
    replyTo(LOYALTY, { body: { code: 1, details: TIERS } });
    await postLoyalty(given);
    expect(bodiesPostedTo(LOYALTY)).toEqual([JSON.stringify({ merchant_id: sent })]);
  });

  // Tiers in the body are not enough: with code 0 the same list reads as empty. The failed
  // requests must resolve rather than reject, or the await would throw before the reader ran.
  it.each<[string, HttpReply, unknown[]]>([
    ['code 1 with a list', { body: { code: 1, details: TIERS } }, TIERS],
    ['code 1 with details that are not a list', { body: { code: 1, details: {} } }, []],
    ['a refusal carrying tiers', { body: { code: 0, details: TIERS } }, []],
    ['a server error', { status: 500, body: {} }, []],
    ['a lost connection', 'offline', []],
  ])('reads the tiers of %s', async (_case, reply, tiers) => {
    replyTo(LOYALTY, reply);
    expect(tiersOfAnswer(await postLoyalty())).toEqual(tiers);
  });
});
