/*
 * Checks the pure helpers behind a history card with tables of input and expected text, without
 * drawing anything. The rows concentrate on incomplete or odd backend values, where a helper must
 * fall back to an empty text, a default or undefined instead of throwing.
 */
import type { OrderCartLine, OrderRecord } from '@/services/orders';
import { Colors } from '@/theme/colors';

import {
  createCartString,
  getColor,
  safeTrackingUrl,
  totalAmountText,
  transactionDateText,
} from '../orderCard';

/**
 * Passing undefined leaves cart_content without an array, which createCartString answers with the
 * empty text.
 */
const withLines = (lines: OrderCartLine[] | undefined): OrderRecord => ({
  order_info: { order_id: 1 },
  cart: { cart_content: lines },
});
/**
 * Called with no names it gives an empty list, which must not produce empty brackets.
 */
const addOns = (...names: string[]) => ({
  sub_item_content: names.map((sub_item_name) => ({ sub_item_name })),
});

describe('createCartString', () => {
  // In the missing-name row the two blanks are expected: one follows the "x", the other comes with
  // the dash before the size, and the empty name sits between them.
  test.each<[string, OrderCartLine[] | undefined, string]>([
    [
      'size and add-ons',
      [{ qty: 2, item_name: 'pizza', size: 'Large', sub_item: addOns('Olives', 'Onion') }],
      '2 x Pizza -Large (Olives, Onion)',
    ],
    [
      'size "0" is no size',
      [{ qty: 2, item_name: 'pizza', size: '0', sub_item: addOns('Olives') }],
      '2 x Pizza (Olives)',
    ],
    [
      'empty size, no add-ons',
      [{ qty: 1, item_name: 'pizza', size: '', sub_item: addOns() }],
      '1 x Pizza',
    ],
    [
      'only the first letter is raised',
      [{ qty: 1, item_name: 'crispy BBQ wings', size: '0' }],
      '1 x Crispy BBQ wings',
    ],
    ['missing name', [{ qty: 3, size: 'Half' }], '3 x  -Half'],
    [
      'lines joined in order',
      [
        { qty: 1, item_name: 'Naan', size: '0' },
        { qty: 2, item_name: 'dal', size: 'Full', sub_item: addOns('Ghee') },
      ],
      '1 x Naan, 2 x Dal -Full (Ghee)',
    ],
    ['no cart lines', undefined, ''],
  ])('%s', (_name, lines, expected) => {
    expect(createCartString(withLines(lines))).toBe(expected);
  });

  test('an order without a cart gives the empty text', () => {
    expect(createCartString({ order_info: { order_id: 1 } })).toBe('');
  });
});

describe('getColor', () => {
  // Letter case is ignored but blanks are not trimmed, so "accepted " with a trailing blank falls
  // through to blue, as does "Decline", which is not the word "rejected".
  test.each<[string | undefined, string]>([
    ['accepted', Colors.successGreen],
    ['ACCEPTED', Colors.successGreen],
    ['Accepted', Colors.successGreen],
    ['rejected', Colors.red],
    ['ReJeCtEd', Colors.red],
    ['Delivered', Colors.skyBlue],
    ['Decline', Colors.skyBlue],
    ['accepted ', Colors.skyBlue],
    ['', Colors.skyBlue],
    [undefined, Colors.skyBlue],
  ])('%p', (status, colour) => {
    expect(getColor(status)).toBe(colour);
  });
});

describe('transactionDateText', () => {
  // Hour 0 is shown as 12 AM and hour 12 as 12 PM, and seconds are dropped. 2024-02-31 would roll
  // over to 2 March, so the month no longer matches and the text is returned as sent. Input
  // without a zone is read and printed in local time, so these rows need no fixed time zone.
  test.each<[string | undefined, string]>([
    ['2024-03-05 19:05:00', 'Mar 5, 2024, 7:05 PM'],
    ['2024-12-31 00:00:59', 'Dec 31, 2024, 12:00 AM'],
    ['2024-07-01 12:30', 'Jul 1, 2024, 12:30 PM'],
    ['2024-07-01T09:07:00', 'Jul 1, 2024, 9:07 AM'],
    // Not a date: shown as sent rather than as "Invalid Date" or a rolled-over day.
    ['2024-02-31 10:00:00', '2024-02-31 10:00:00'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [undefined, ''],
  ])('%p', (text, shown) => {
    expect(transactionDateText(text)).toBe(shown);
  });
});

describe('totalAmountText', () => {
  const order: OrderRecord = {
    order_info: { order_id: 1 },
    cart: { grand_total: { amount_pretty: '1,250.00' } },
  };
  // An unknown code such as XYZ is its own prefix with a single blank, while known symbols bring a
  // blank of their own and end up with two. A missing amount leaves just the prefix and the blank.
  test.each<[string | undefined, OrderRecord, string]>([
    [undefined, order, '\u20B9  1,250.00'],
    ['USD', order, '$  1,250.00'],
    ['XYZ', order, 'XYZ 1,250.00'],
    [undefined, { order_info: { order_id: 1 }, cart: {} }, '\u20B9  '],
  ])('currency %p', (currency, record, shown) => {
    expect(totalAmountText(record, currency)).toBe(shown);
  });
});

describe('safeTrackingUrl', () => {
  // Outer blanks are trimmed but the scheme keeps its capitals. The number 42 is first turned into
  // the text "42", which is refused because it is no web address.
  test.each<[unknown, string | undefined]>([
    ['https://track.example.com/o/1', 'https://track.example.com/o/1'],
    ['  HTTPS://track.example.com/o/1 ', 'HTTPS://track.example.com/o/1'],
    // Plain http only on this machine, as the web view screen allows.
    ['http://127.0.0.1:8766/track/1', 'http://127.0.0.1:8766/track/1'],
    ['http://track.example.com/o/1', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/app.db', undefined],
    ['track.example.com/o/1', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%p', (url, safe) => {
    expect(safeTrackingUrl(url)).toBe(safe);
  });
});
