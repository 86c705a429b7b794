import {
  externalOrderId,
  hasRiderPosition,
  isFinalOrderStatus,
  merchantPosition,
  orderCarDetails,
  orderCustomerState,
  orderFlybuyToken,
  orderText,
  riderPosition,
} from '../records';
import type { OrderRecord } from '../types';

const withOutlet = (latitude: unknown, longitude: unknown): OrderRecord =>
  ({
    order_info: { order_id: 1, merchant_latitude: latitude, merchant_longitude: longitude },
  }) as OrderRecord;

const withRider = (latitude?: string, longitude?: string): OrderRecord => ({
  order_info: {
    order_id: 1,
    rider_info: { rider_latitude: latitude, rider_longtitude: longitude },
  },
});

describe('order positions', () => {
  it.each([
    ['texts that read as numbers', '18.5362', '73.8940', { latitude: 18.5362, longitude: 73.894 }],
    ['numbers sent as numbers', 18.5, 73.8, { latitude: 18.5, longitude: 73.8 }],
    ['a latitude of 0', '0', '73.8940', null],
    ['a longitude of "0.000"', '18.5362', '0.000', null],
    ['a text that is not a number', 'n/a', '73.8940', null],
    ['an empty text', '', '73.8940', null],
    ['a missing value', undefined, '73.8940', null],
  ])('outlet position from %s', (_case, latitude, longitude, expected) => {
    expect(merchantPosition(withOutlet(latitude, longitude))).toEqual(expected);
  });

  it.each([
    ['both set', '18.54', '73.88', true],
    ['an empty latitude', '', '73.88', false],
    ['a missing longitude', '18.54', undefined, false],
  ])('rider position known with %s', (_case, latitude, longitude, known) => {
    expect(hasRiderPosition(withRider(latitude, longitude))).toBe(known);
    expect(riderPosition(withRider(latitude, longitude)) !== null).toBe(known);
  });
});

it.each([
  ['Delivered', true],
  ['Rejected', true],
  ['Decline', true],
  ['delivered', false],
  ['Accepted', false],
  [undefined, false],
])('status %s ends the order: %s', (status, final) => {
  expect(isFinalOrderStatus(status)).toBe(final);
});

it.each([
  ['880125', 880125],
  [880125, 880125],
  [' 42 ', 42],
  ['', null],
  ['12.5', null],
  ['-3', null],
  ['abc', null],
  [undefined, null],
])('curbside order id %p reads as %p', (value, expected) => {
  const order = { order_info: { order_id: 1, external_order_id: value } } as OrderRecord;
  expect(externalOrderId(order)).toBe(expected);
});

it('reads a record with every optional part missing as empty values', () => {
  const bare = { order_info: { order_id: '7' } } as OrderRecord;
  expect(orderCarDetails(bare)).toEqual({});
  expect(orderCustomerState(bare)).toBe('');
  expect(orderFlybuyToken(bare)).toBeUndefined();
  expect(merchantPosition(bare)).toBeNull();
  expect(hasRiderPosition(bare)).toBe(false);
  expect(orderText(null)).toBe('');
  expect(orderText(7310)).toBe('7310');
});
