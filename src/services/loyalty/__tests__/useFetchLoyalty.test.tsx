import { act, renderHook } from '@testing-library/react-native';

import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { getStringFromStorage, setToStorage } from '@/services/storage';

import { useFetchLoyalty } from '../useFetchLoyalty';

import { settle } from '../../../../jest/settle';

const LOYALTY = 'order/v1/user/loyalityhistory';

const HISTORY = {
  points: 150,
  total_earned_points: 200,
  total_redeemed_points: 50,
  data: [
    {
      order_id: '70011',
      merchant: 'Ember & Oak',
      customer_type: 'Regular',
      order_amount: '₹ 640.00',
      points_earned: '64',
      points_redeemed: '0',
    },
  ],
};

const PREVIOUS = { ...HISTORY, points: 20, data: [] };

async function fetchWith(reply: HttpReply, token?: string | null) {
  replyTo(LOYALTY, reply);
  const hook = renderHook(() => useFetchLoyalty());
  act(() => hook.result.current.fetchLoyaltyPoints(token));
  await settle();
  return hook;
}

function storePrevious() {
  setToStorage('loyaltyPoints', '20');
  setToStorage('loyaltyHistory', JSON.stringify(PREVIOUS));
}

describe('fetchLoyaltyPoints', () => {
  it('stores the balance as text and the whole history, and keeps it for the caller', async () => {
    const { result } = await fetchWith({ body: { code: 1, details: HISTORY } });

    expect(getStringFromStorage('loyaltyPoints')).toBe('150');
    expect(getStringFromStorage('loyaltyHistory')).toBe(JSON.stringify(HISTORY));
    expect(result.current.loyaltyHistory).toEqual(HISTORY);
  });

  it.each<[string, unknown, string]>([
    ['0', 0, '0'],
    ['null', null, '0'],
    ['missing', undefined, '0'],
    ['the empty text', '', '0'],
    ['the text "0"', '0', '0'],
    ['150', 150, '150'],
    ['the text "75"', '75', '75'],
    ['a fraction', 12.5, '12.5'],
    ['a record', { value: 3 }, '0'],
  ])('stores points %s as "%s"', async (_, points, stored) => {
    storePrevious();
    await fetchWith({ body: { code: 1, details: { ...HISTORY, points } } });

    expect(getStringFromStorage('loyaltyPoints')).toBe(stored);
  });

  it.each<[string, HttpReply]>([
    ['a refusal with a message', { body: { code: 2, msg: 'Invalid token', details: HISTORY } }],
    ['a failure code', { body: { code: 0, details: [] } }],
    ['a lost connection', 'offline'],
    ['a server error', { status: 502 }],
    ['an answer that is not JSON', { notJson: true }],
    // A history of the wrong kind is no news about the balance.
    ['success with a list as details', { body: { code: 1, details: [] } }],
    ['success with a text as details', { body: { code: 1, details: '150' } }],
  ])('changes nothing on %s', async (_, reply) => {
    storePrevious();
    const { result } = await fetchWith(reply);

    expect(getStringFromStorage('loyaltyPoints')).toBe('20');
    expect(getStringFromStorage('loyaltyHistory')).toBe(JSON.stringify(PREVIOUS));
    expect(result.current.loyaltyHistory).toBeNull();
  });

  it.each([
    ['without details', undefined],
    ['with details null', null],
  ])('zeroes the balance and keeps the history on success %s', async (_, details) => {
    storePrevious();
    const { result } = await fetchWith({ body: { code: 1, details } });

    expect(getStringFromStorage('loyaltyPoints')).toBe('0');
    expect(getStringFromStorage('loyaltyHistory')).toBe(JSON.stringify(PREVIOUS));
    expect(result.current.loyaltyHistory).toBeNull();
  });

  it.each([
    ['the given token over the stored one', 'tok-new', 'tok-old', '{"client_token":"tok-new"}'],
    ['the stored token when given null', null, 'tok-old', '{"client_token":"tok-old"}'],
    ['the stored token when none is given', undefined, 'tok-old', '{"client_token":"tok-old"}'],
    ['an empty body while signed out', undefined, undefined, '{}'],
  ])('sends %s', async (_, given, stored, body) => {
    if (stored) setToStorage('clientToken', stored);
    await fetchWith('pending', given);

    expect(bodiesPostedTo(LOYALTY)).toEqual([body]);
  });

  it('lets the last answer to arrive win', async () => {
    const first = heldReply();
    const second = heldReply();
    replyTo(LOYALTY, first.reply, second.reply);
    const { result } = renderHook(() => useFetchLoyalty());
    act(() => {
      result.current.fetchLoyaltyPoints();
      result.current.fetchLoyaltyPoints();
    });

    second.settle({ body: { code: 1, details: { ...HISTORY, points: 90 } } });
    await settle();
    first.settle({ body: { code: 1, details: { ...HISTORY, points: 40 } } });
    await settle();

    expect(getStringFromStorage('loyaltyPoints')).toBe('40');
    expect(result.current.loyaltyHistory?.points).toBe(40);
  });

  it('still stores an answer that arrives after the caller has gone', async () => {
    const held = heldReply();
    replyTo(LOYALTY, held.reply);
    const { result, unmount } = renderHook(() => useFetchLoyalty());
    act(() => result.current.fetchLoyaltyPoints('tok'));
    unmount();

    held.settle({ body: { code: 1, details: HISTORY } });
    await settle();

    expect(getStringFromStorage('loyaltyPoints')).toBe('150');
    expect(getStringFromStorage('loyaltyHistory')).toBe(JSON.stringify(HISTORY));
  });
});
