/*
 * Pins what the outlet requests send and how an outlet's service number turns into order types.
 * The body builders are called directly, without a client or a network, so key order, optional
 * fields and the position text are checked on plain objects.
 */
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';

import { Tabs, nearestOutletBody, orderTypesOfService, restaurantByIdBody } from '..';

describe('request bodies', () => {
  test('restaurantById: credentials first, then the ids as given, then the master id', () => {
    const body = restaurantByIdBody(['12', 13], MERCHANT_ID);
    // `toEqual` ignores the order of an object's keys, so the order needs this check of its own;
    // the values follow below.
    expect(Object.keys(body)).toEqual([
      'api_key',
      'hack_api_key',
      'merchant_id',
      'master_merchant_id',
    ]);
    expect(body).toEqual({
      api_key: API_KEY,
      hack_api_key: HACK_API_KEY,
      merchant_id: ['12', 13],
      master_merchant_id: MERCHANT_ID,
    });
  });

  test('restaurantById without a master id leaves the field out of the JSON', () => {
    expect(JSON.stringify(restaurantByIdBody(5))).not.toContain('master_merchant_id');
  });

  test('nearestOutlet: the position as "latitude,longitude"', () => {
    const body = nearestOutletBody(9, 18.5204, -73.8567);
    expect(Object.keys(body)).toEqual(['api_key', 'hack_api_key', 'merchant_id', 'search_address']);
    expect(body.search_address).toBe('18.5204,-73.8567');
  });
});

describe('orderTypesOfService', () => {
  // The number 1 names two types while the text '1' names none, because the lookup demands a
  // number before it looks for an own key; 0 and 6 pass the first check and fail the second.
  test.each<[unknown, string[]]>([
    [1, ['delivery', 'pickup']],
    [2, ['delivery']],
    [3, ['pickup']],
    [4, ['delivery', 'pickup', 'curbside']],
    [5, ['curbside']],
    ['1', []],
    [0, []],
    [6, []],
    [undefined, []],
    ['toString', []],
  ])('service %j names %j', (service, expected) => {
    expect(orderTypesOfService(service)).toEqual(expected);
  });

  test('the order-type keys travel as their texts', () => {
    expect(Tabs).toEqual({
      Dinein: 'dine-in',
      Pickup: 'pickup',
      Deliver: 'delivery',
      Curbside: 'curbside',
    });
  });
});
