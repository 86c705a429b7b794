import { Cart } from '@/services/cart';

import { dish, group, size, threeSizes } from '../__fixtures__/dishes';
import {
  buildSizeChoice,
  calculateTotalPrice,
  findSizeEntry,
  initialSelection,
  minimumAlert,
  onCustSubmit,
  selectSize,
  toggleAddon,
  unitPrice,
  type Selection,
  type SizeId,
} from '../customization';

// The first entry has no add-ons, so add-ons are never offered, even on the large size.
const firstWithoutAddons = dish([
  size(12, 'Medium', '150'),
  size(13, 'Large', '200', [group(6, [['1', 'Olives', '30']], { selection_min: 1 })]),
]);

const singlePrice = dish([
  size(7, 'Regular', '180', [
    group(
      3,
      [
        ['1', 'Mint', '15'],
        ['2', 'Mayo', '10'],
      ],
      { selection_min: 1, selection_max: 1 },
    ),
  ]),
]);

const noPrices = dish([], { base_price: '60' });

describe('price of one unit', () => {
  test.each<[string, typeof threeSizes, Selection, number]>([
    ['first size, nothing ticked', threeSizes, { sizeId: 11, addons: [] }, 100],
    ['first size with an add-on', threeSizes, { sizeId: 11, addons: [1] }, 120],
    ['an add-on priced "0" adds nothing', threeSizes, { sizeId: 11, addons: [1, 2] }, 120],
    ['a size without add-ons ignores kept ticks', threeSizes, { sizeId: 12, addons: [1] }, 150],
    [
      "the new size's prices count for kept ticks",
      threeSizes,
      { sizeId: 13, addons: [1, 3] },
      275.5,
    ],
    ['an add-on price that does not parse adds 0', threeSizes, { sizeId: 13, addons: [4] }, 200],
    ['a second group is never counted', threeSizes, { sizeId: 13, addons: [8] }, 200],
    ["a tick the size's group lacks adds nothing", threeSizes, { sizeId: 13, addons: [2] }, 200],
    ['no entry with the size: base price', threeSizes, { sizeId: 99, addons: [1] }, 99],
    ['the size id is compared exactly', threeSizes, { sizeId: '11', addons: [] }, 99],
    [
      'first entry without add-ons: add-ons of a later size never count',
      firstWithoutAddons,
      { sizeId: 13, addons: [1] },
      200,
    ],
    ['single price entry with an add-on', singlePrice, { sizeId: 7, addons: [2] }, 190],
    ['no price entries: base price', noPrices, { sizeId: 0, addons: [] }, 60],
  ])('%s', (_case, item, selection, expected) => {
    expect(calculateTotalPrice(item, selection)).toBe(expected);
    // A cart line built from the same choice is priced the same.
    const entry = findSizeEntry(item, selection.sizeId);
    const choice = entry ? buildSizeChoice(entry, selection.addons) : undefined;
    if (item !== firstWithoutAddons) {
      expect(unitPrice(item, choice)).toBe(expected);
    }
  });
});

describe('starting selection', () => {
  test.each([
    ['several sizes start at the first', threeSizes, 11],
    ['a single entry starts at its own size id, not 0', singlePrice, 7],
    ['no entries start at 0', noPrices, 0],
  ])('%s', (_case, item, sizeId) => {
    expect(initialSelection(item)).toEqual({ sizeId, addons: [] });
  });

  test("a single-price dish's minimum holds from the start", () => {
    const start = initialSelection(singlePrice);
    expect(minimumAlert(singlePrice, start)).toBe('Choose atleast 1 item');
    expect(minimumAlert(singlePrice, { ...start, addons: [1] })).toBeUndefined();
  });
});

describe('tick limits', () => {
  const maxTwo = group(1, [], { selection_max: 2 });

  test.each<[string, number[], number, number[], string | undefined]>([
    ['ticks into an empty list', [], 1, [1], undefined],
    ['keeps tick order', [2], 1, [2, 1], undefined],
    ['unticks a ticked add-on', [2, 1], 2, [1], undefined],
    ['refuses a third at max 2', [1, 2], 3, [1, 2], 'Choose only 2 item'],
    ['unticking at the limit still works', [1, 2], 2, [1], undefined],
  ])('%s', (_case, before, id, after, alert) => {
    expect(toggleAddon(before, id, maxTwo)).toEqual(
      alert ? { addons: after, alert } : { addons: after },
    );
  });

  test.each([
    ['absent', group(1, [])],
    ['0', group(1, [], { selection_max: 0 })],
  ])('a group whose maximum is %s sets no limit', (_case, noMax) => {
    expect(toggleAddon([1, 2, 3], 4, noMax)).toEqual({ addons: [1, 2, 3, 4] });
  });

  test.each<[string, typeof threeSizes, Selection, string | undefined]>([
    ['minimum 1, none ticked', threeSizes, { sizeId: 11, addons: [] }, 'Choose atleast 1 item'],
    ['minimum met', threeSizes, { sizeId: 11, addons: [2] }, undefined],
    [
      'ticks the size does not offer do not count toward the minimum',
      threeSizes,
      { sizeId: 11, addons: [3] },
      'Choose atleast 1 item',
    ],
    ['a size without a group needs nothing', threeSizes, { sizeId: 12, addons: [] }, undefined],
    [
      'no minimum when the first entry has no add-ons',
      firstWithoutAddons,
      { sizeId: 13, addons: [] },
      undefined,
    ],
  ])('add button: %s', (_case, item, selection, alert) => {
    expect(minimumAlert(item, selection)).toBe(alert);
  });
});

describe('choosing a size', () => {
  test.each<[string, Selection, SizeId, number[]]>([
    ['keeps only the ticks the new size offers', { sizeId: 13, addons: [3, 1, 4] }, 11, [1]],
    ['keeps a tick both sizes offer', { sizeId: 11, addons: [2, 1] }, 13, [1]],
    ['clears every tick for a size without a group', { sizeId: 11, addons: [1, 2] }, 12, []],
    ['clears every tick for a size the dish lacks', { sizeId: 11, addons: [1] }, 99, []],
    ['the same size again keeps every tick, in order', { sizeId: 13, addons: [4, 1] }, 13, [4, 1]],
  ])('%s', (_case, selection, sizeId, kept) => {
    expect(selectSize(threeSizes, selection, sizeId)).toEqual({ sizeId, addons: kept });
  });
});

describe('onCustSubmit', () => {
  const linesAfter = (result: Parameters<typeof onCustSubmit>[0]) => {
    const cart = new Cart();
    onCustSubmit(result, cart);
    return cart.getCartItems();
  };

  test('adds one line with the chosen size and only its ticked add-ons, in group order', () => {
    const [line] = linesAfter({
      item: threeSizes,
      selectedSize: 13,
      selectedAddons: [3, 2, 1],
      quantity: 2,
    });
    expect(line.product).toBe(threeSizes);
    expect(line.quantity).toBe(2);
    expect(line.addons).toHaveLength(1);
    const [choice] = line.addons;
    expect(Object.keys(choice)).toEqual([
      'price',
      'price_pretty',
      'size',
      'size_id',
      'add_on_item',
      'price_discount',
      'price_discount_pretty',
      'sub_category_id',
    ]);
    expect(choice).toMatchObject({
      price: '200',
      price_pretty: '200.00',
      size: 'Large',
      size_id: 13,
      price_discount: '0',
      price_discount_pretty: '0.00',
      sub_category_id: 913,
    });
    expect(choice.add_on_item).toHaveLength(1);
    expect(choice.add_on_item[0].subcat_id).toBe(6);
    expect(choice.add_on_item[0].sub_item.map((a) => a.sub_item_name)).toEqual([
      'Olives',
      'Cheese',
    ]);
  });

  test('narrows copies: the menu record keeps all its add-ons', () => {
    const [line] = linesAfter({
      item: threeSizes,
      selectedSize: 11,
      selectedAddons: [],
      quantity: 1,
    });
    const source = threeSizes.prices![0].add_on_item![0];
    expect(line.addons[0].add_on_item[0].sub_item).toEqual([]);
    expect(source.sub_item).toHaveLength(2);
    expect(line.addons[0].add_on_item[0]).not.toBe(source);
  });

  test('a single-price dish reaches the cart with its size and price', () => {
    const [line] = linesAfter({
      item: singlePrice,
      selectedSize: initialSelection(singlePrice).sizeId,
      selectedAddons: [1],
      quantity: 1,
    });
    expect(line.addons[0]).toMatchObject({ size_id: 7, price: '180' });
    expect(line.addons[0].add_on_item[0].sub_item.map((a) => a.sub_item_id)).toEqual(['1']);
  });

  test.each([
    ['a size without a group carries an empty add-on list', 12, [{ size_id: 12, add_on_item: [] }]],
    ['an unknown size gives a line without a size choice', 99, []],
  ])('%s', (_case, selectedSize, addons) => {
    const [line] = linesAfter({ item: threeSizes, selectedSize, selectedAddons: [1], quantity: 1 });
    expect(line.addons).toMatchObject(addons);
    expect(line.addons).toHaveLength(addons.length);
  });

  test('the first entry without add-ons still carries its narrowed group', () => {
    const item = dish([
      size(1, 'Half', '80'),
      size(2, 'Full', '140', [group(9, [['5', 'Egg', '10']])]),
    ]);
    const [line] = linesAfter({ item, selectedSize: 2, selectedAddons: [], quantity: 1 });
    expect(line.addons[0].add_on_item).toEqual([
      expect.objectContaining({ subcat_id: 9, sub_item: [] }),
    ]);
  });
});
