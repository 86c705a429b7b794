/*
 * Tests the two pure list functions behind the outlet chooser without rendering it. orderOutlets
 * moves the outlets named by a nearest list to the front, and groupByCity then splits an ordered
 * list into cities, so the order of the first decides the order of the second.
 */
import type { Outlet } from '@/services/outlets';

import { groupByCity, orderOutlets } from '../useOutlets';

/**
 * Holds only the fields these tests need; the cast hides the rest.
 */
function outlet(merchant_id: number, city: string): Outlet {
  return { merchant_id, city, restaurant_name: `Outlet ${merchant_id}` } as Outlet;
}

const A = outlet(11, 'X');
const B = outlet(12, 'Y');
const C = outlet(13, 'X');
const ids = (list: Outlet[]) => list.map((entry) => entry.merchant_id);

describe('orderOutlets', () => {
  // Ids are compared strictly and each match is taken out of the remaining list, so '13' finds
  // nothing and a second 13 has nothing left to move.
  test.each<[string, unknown[] | undefined, number[]]>([
    ['no nearest list keeps the backend order', undefined, [11, 12, 13]],
    ['an empty nearest list keeps the backend order', [], [11, 12, 13]],
    [
      'nearest outlets first, in the nearest order',
      [{ merchant_id: 13 }, { merchant_id: 12 }],
      [13, 12, 11],
    ],
    [
      'a nearest outlet missing from the list is skipped',
      [{ merchant_id: 99 }, { merchant_id: 12 }],
      [12, 11, 13],
    ],
    ['an id given as text matches nothing', [{ merchant_id: '13' }], [11, 12, 13]],
    [
      'an outlet named twice is placed once',
      [{ merchant_id: 13 }, { merchant_id: 13 }],
      [13, 11, 12],
    ],
    ['records that are not outlets are skipped', [null, 'x', { merchant_id: 12 }], [12, 11, 13]],
  ])('%s', (_name, nearest, expected) => {
    expect(ids(orderOutlets([A, B, C], nearest))).toEqual(expected);
  });

  test('the list records are the ones placed, not the nearest records', () => {
    const [first] = orderOutlets([A, B, C], [{ merchant_id: 13, restaurant_name: 'Elsewhere' }]);
    // Checks identity: the nearest record's own name must not leak in.
    expect(first).toBe(C);
  });

  test('only the first of two list records with one id moves forward', () => {
    // Differs from C by city, so the comparison can tell them apart.
    const twin = outlet(13, 'Z');
    expect(orderOutlets([A, C, twin], [{ merchant_id: 13 }])).toEqual([C, A, twin]);
  });
});

describe('groupByCity', () => {
  test('cities in order of first appearance, outlets in list order', () => {
    const D = outlet(14, 'Y');
    const byCity = groupByCity([C, B, A, D]);
    expect([...byCity.keys()]).toEqual(['X', 'Y']);
    expect(ids(byCity.get('X')!)).toEqual([13, 11]);
    expect(ids(byCity.get('Y')!)).toEqual([12, 14]);
  });

  test('cities are grouped by their exact text', () => {
    expect([...groupByCity([outlet(1, 'Pune'), outlet(2, 'pune')]).keys()]).toEqual([
      'Pune',
      'pune',
    ]);
  });
});
