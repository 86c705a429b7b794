import {
  buildCategoryBlock,
  dietCodesOf,
  dishMatches,
  filterMenuRows,
  getFilteredData,
  menuRowSet,
  processMenu,
  type MenuBlockRow,
} from '../processing';
import type { DietFilter, MenuCategory, MenuItem } from '../types';

function dish(itemId: number, name: string, diet?: string): MenuItem {
  return { item_id: itemId, item_name: name, base_price: '100', dish: diet };
}

const paneer = dish(1, 'Paneer Tikka', '[1]');
const chicken = dish(2, 'Chicken Tikka', '[2]');
const omelette = dish(3, 'Masala Omelette', '[3]');
const eggBiryani = dish(4, 'Chicken & Egg Biryani', '[2,3]');
const broken = dish(5, 'Tikka Platter', 'veg');
const naan = dish(6, 'Butter Naan', '[1]');

/** Starters: own dishes; Mains: only child categories; Breads: no child_cat, one dish. */
const MENU: MenuCategory[] = [
  {
    cat_id: 10,
    category_name: 'Starters',
    sub_category_name: 'Food',
    items: [paneer, chicken, omelette],
    child_cat: [
      { cat_id: 11, merchant_id: 1021, category_name: 'Platters', items: [broken] },
      { cat_id: 12, merchant_id: 1021, category_name: 'Empty', category_description: '' },
    ],
  },
  {
    cat_id: 20,
    category_name: 'Mains',
    items: [],
    child_cat: [
      { cat_id: 21, merchant_id: 1021, category_name: 'Biryani', items: [eggBiryani] },
      { cat_id: 22, merchant_id: 1021, category_name: 'Curries', items: [chicken] },
    ],
  },
  { cat_id: 30, category_name: '', items: [naan] },
];

describe('processMenu', () => {
  test('keeps categories in order, shares dish records, and takes missing lists as empty', () => {
    const processed = processMenu(MENU);
    expect(processed.map((c) => [c.category_name, c.data.length, c.child_cat.length])).toEqual([
      ['Starters', 3, 2],
      ['Mains', 0, 2],
      ['', 1, 0],
    ]);
    expect(processed[0]).toEqual({
      sub_category_name: 'Food',
      category_name: 'Starters',
      data: [paneer, chicken, omelette],
      child_cat: [
        {
          cat_id: 11,
          merchant_id: 1021,
          category_name: 'Platters',
          category_description: undefined,
          data: [broken],
        },
        {
          cat_id: 12,
          merchant_id: 1021,
          category_name: 'Empty',
          category_description: '',
          data: [],
        },
      ],
    });
    expect(processed[0].data[0]).toBe(paneer);

    // A reader marking its own copy does not reach the processed menu.
    const copy = { ...processed[0].data[0], is_free: true };
    expect(copy.is_free).toBe(true);
    expect(processed[0].data[0].is_free).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['no menu', undefined],
    ['a menu that is not a list', { items: [] }],
    ['an empty menu', []],
  ])('%s gives an empty processed menu', (_name, menu) => {
    expect(processMenu(menu)).toEqual([]);
  });
});

describe('dietCodesOf', () => {
  test.each<[string, unknown, number[]]>([
    ['one code', '[1]', [1]],
    ['several codes', '[2,3]', [2, 3]],
    ['an empty list', '[]', []],
    ['no text', undefined, []],
    ['text that is not JSON', 'veg', []],
    ['half a list', '[1', []],
    ['JSON that is not a list', '1', []],
    ['an object', '{"0":1}', []],
    ['null', 'null', []],
    ['entries that are not numbers keep their place as NaN', '[1,"2",null]', [1, NaN, NaN]],
    ['a list sent as such', [2], [2]],
  ])('%s', (_name, value, codes) => {
    expect(dietCodesOf({ dish: value as string })).toEqual(codes);
  });
});

describe('dishMatches', () => {
  test.each<[string, MenuItem, string, DietFilter, boolean]>([
    ['capitals find small letters', paneer, 'PANEER', null, true],
    ['a plain substring inside the name', chicken, 'ken ti', null, true],
    ['no trimming', paneer, ' paneer', null, false],
    ['search and chip must both pass', chicken, 'TIKKA', 2, true],
    ['search passes, chip fails', paneer, 'TIKKA', 2, false],
    ['egg is hidden by veg', omelette, '', 1, false],
    ['egg is hidden by non-veg', omelette, '', 2, false],
    ['a list with 2 among others passes non-veg', eggBiryani, '', 2, true],
    ['unreadable diet text is hidden by veg', broken, '', 1, false],
    ['unreadable diet text is hidden by non-veg', broken, '', 2, false],
    ['unreadable diet text still shows without a chip', broken, 'tikka', null, true],
    ['a code given as text is not that code', dish(7, 'Veg Roll', '["1"]'), '', 1, false],
    ['a number after a non-number still counts', dish(8, 'Egg Roll', '[null,2]'), '', 2, true],
    [
      'a missing name never matches a search',
      { ...paneer, item_name: undefined as unknown as string },
      'p',
      null,
      false,
    ],
  ])('%s', (_name, item, search, filter, expected) => {
    expect(dishMatches(item, search, filter)).toBe(expected);
  });
});

/** A drawn row as a short text: "# name" category, "## name" child, "- name" dish. */
const describeRow = (row: MenuBlockRow) =>
  row.type === 'category'
    ? `# ${row.title}`
    : row.type === 'child'
      ? `## ${row.title}${row.first ? '' : ' (spaced)'}`
      : `- ${row.dish.item_name}`;

/** The drawn blocks as short texts. */
function drawn(search: string, filter: DietFilter): string[][] {
  const describe = describeRow;
  return getFilteredData(processMenu(MENU), search, filter).map((category) =>
    buildCategoryBlock(category).map(describe),
  );
}

describe('filtered list blocks', () => {
  test('child categories come before the own dishes; empty names and empty children are left out', () => {
    expect(drawn('', null)).toEqual([
      [
        '# Starters',
        '## Platters',
        '- Tikka Platter',
        '- Paneer Tikka',
        '- Chicken Tikka',
        '- Masala Omelette',
      ],
      [
        '# Mains',
        '## Biryani',
        '- Chicken & Egg Biryani',
        '## Curries (spaced)',
        '- Chicken Tikka',
      ],
      ['- Butter Naan'],
    ]);
  });

  test.each<[string, string, DietFilter, string[][]]>([
    [
      'search keeps matching dishes and the categories that hold them',
      'tikka',
      null,
      [
        ['# Starters', '## Platters', '- Tikka Platter', '- Paneer Tikka', '- Chicken Tikka'],
        ['# Mains', '## Curries', '- Chicken Tikka'],
      ],
    ],
    [
      'veg chip: unreadable diet text and egg dishes go, as do categories left empty',
      '',
      1,
      [['# Starters', '- Paneer Tikka'], ['- Butter Naan']],
    ],
    [
      'non-veg chip with a search: own dishes gone, a child keeps the category',
      'BIRYANI',
      2,
      [['# Mains', '## Biryani', '- Chicken & Egg Biryani']],
    ],
    ['nothing matches: no blocks', 'pizza', null, []],
  ])('%s', (_name, search, filter, expected) => {
    expect(drawn(search, filter)).toEqual(expected);
  });

  test('filtering leaves the processed menu as it was', () => {
    const processed = processMenu(MENU);
    getFilteredData(processed, 'naan', 1);
    expect(processed[0].data).toHaveLength(3);
    expect(processed[1].child_cat).toHaveLength(2);
  });
});

describe('the list rows of a filtered menu', () => {
  const processed = processMenu(MENU);
  const rowSet = menuRowSet(processed);

  test.each<[string, DietFilter]>([
    ['', null],
    ['tikka', null],
    ['', 1],
    ['BIRYANI', 2],
    ['chicken tikka', null],
    ['pizza', null],
  ])(
    '%p with filter %p: the blocks end to end, each start marked, keys unique',
    (search, filter) => {
      const { rows, blockStarts } = filterMenuRows(rowSet, search, filter);
      const blocks = drawn(search, filter);
      expect(rows.map(describeRow)).toEqual(blocks.flat());
      expect(blockStarts).toEqual(blocks.map((_, i) => blocks.slice(0, i).flat().length));
      expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    },
  );

  test('a dish left in the list by a search or a chip keeps its row and key', () => {
    const all = filterMenuRows(rowSet, '', null).rows;
    for (const [search, filter] of [
      ['tikka', null],
      ['', 1],
    ] as const) {
      const dishes = filterMenuRows(rowSet, search, filter).rows.filter((r) => r.type === 'dish');
      expect(dishes.length).toBeGreaterThan(0);
      for (const row of dishes) expect(all.find((kept) => kept.key === row.key)).toBe(row);
    }
  });

  test('a child category drawn first once the one above it is left out has a key of its own', () => {
    // Its height differs without the space above it, and the list keeps heights by key.
    const spaced = filterMenuRows(rowSet, '', null).rows.find(
      (r) => r.type === 'child' && r.title === 'Curries',
    );
    const first = filterMenuRows(rowSet, 'chicken tikka', null).rows.find(
      (r) => r.type === 'child' && r.title === 'Curries',
    );
    expect(spaced).toMatchObject({ first: false });
    expect(first).toMatchObject({ first: true });
    expect(first?.key).not.toBe(spaced?.key);
  });
});
