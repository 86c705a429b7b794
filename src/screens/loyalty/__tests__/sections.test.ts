import type { LoyaltyTier } from '@/services/loyaltyTiers';

import { convertToOrdinal, getSection } from '../sections';

describe('convertToOrdinal', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [213, '213th'],
  ])('%i reads %s', (n, expected) => {
    expect(convertToOrdinal(n)).toBe(expected);
  });
});

const tier = (name: string, orders: number, points: number | string = 5): LoyaltyTier => ({
  name,
  orders,
  points,
});

describe('getSection', () => {
  it.each<[string, LoyaltyTier[], string[]]>([
    ['one tier from the first order', [tier('Only', 1)], ['Applicable for 1st order onwards']],
    [
      'tiers from orders 1, 5 and 10',
      [tier('A', 1), tier('B', 5), tier('C', 10)],
      [
        'Applicable for 1st to 4th order',
        'Applicable for 5th to 9th order',
        'Applicable for 10th order onwards',
      ],
    ],
    [
      'tiers from orders 1, 11 and 21',
      [tier('A', 1), tier('B', 11), tier('C', 21)],
      [
        'Applicable for 1st to 10th order',
        'Applicable for 11th to 20th order',
        'Applicable for 21st order onwards',
      ],
    ],
  ])('reads each range up to one before the next tier: %s', (_case, tiers, subtitles) => {
    const sections = getSection(tiers);
    expect(sections.map((section) => section.title)).toEqual(tiers.map((t) => t.name));
    expect(sections.map((section) => section.data.map((row) => row.subtitle))).toEqual(
      subtitles.map((subtitle) => [subtitle]),
    );
  });

  it.each([
    [0, 'Get Coins worth 0% of your amount'],
    [12.5, 'Get Coins worth 12.5% of your amount'],
  ])('titles the row with the share given back (%s)', (points, title) => {
    expect(getSection([tier('T', 1, points)])[0].data[0].title).toBe(title);
  });

  it('gives no sections for no tiers', () => {
    expect(getSection([])).toEqual([]);
  });
});
