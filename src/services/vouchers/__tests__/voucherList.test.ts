import { bodiesPostedTo, replyTo, type HttpReply } from '@/platform/http/fake';
import { MERCHANT_ID } from '@/services/config';

import { postVoucherList, vouchersOfAnswer } from '..';

const VOUCHERS = 'order/v1/voucher/get';

describe('the voucher list request', () => {
  it.each<[string, string | number | null | undefined, string | number]>([
    ['the cart outlet id 42', 42, 42],
    ['an outlet id sent as text', '1012', '1012'],
    ['no id (opened from the top bar)', undefined, MERCHANT_ID],
    ['an outlet without an id', null, MERCHANT_ID],
    ['a blank id', '  ', MERCHANT_ID],
    ['an id that is not a number', Number.NaN, MERCHANT_ID],
  ])('sends only merchant_id for %s', async (_case, given, sent) => {
    replyTo(VOUCHERS, { body: { code: 1, details: { data: [] } } });
    await postVoucherList(given);

    // No credentials and no sign-in token go with it.
    expect(bodiesPostedTo(VOUCHERS)).toEqual([JSON.stringify({ merchant_id: sent })]);
  });
});

describe('the entries of an answer', () => {
  const entry = { voucher_id: 1, voucher_name: 'SAVE10', text: '10% off' };

  it.each<[string, HttpReply, unknown[]]>([
    ['code 1 with a list', { body: { code: 1, details: { data: [entry] } } }, [entry]],
    [
      'an entry without voucher_id',
      { body: { code: 1, details: { data: [{ voucher_name: 'NOID' }] } } },
      [{ voucher_name: 'NOID' }],
    ],
    ['code 1 with an empty list', { body: { code: 1, details: { data: [] } } }, []],
    ['code 1 without a list', { body: { code: 1, details: {} } }, []],
    ['code 1 with a list that is not one', { body: { code: 1, details: { data: 'x' } } }, []],
    ['a refusal that carries a list', { body: { code: 0, details: { data: [entry] } } }, []],
    ['a server error', { status: 500, body: {} }, []],
    ['a lost connection', 'offline', []],
  ])('gives the right entries for %s', async (_case, reply, expected) => {
    replyTo(VOUCHERS, reply);
    expect(vouchersOfAnswer(await postVoucherList())).toEqual(expected);
  });
});
