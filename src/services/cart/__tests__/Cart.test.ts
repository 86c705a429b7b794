/*
 * Checks how the cart handles its lines, its free items and its line ids. The main table runs a
 * list of steps against a fresh cart and compares a short id-and-quantity view of the lines, so
 * one row shows a whole sequence of calls. Separate tests cover what that view hides, such as
 * object identity, instructions and the order type. The id tests mostly swap the random source for
 * fixed values, which makes retries and the counting fallback repeatable.
 */
import type { MenuItem } from '@/services/menu/types';

import { Cart, generateUniqueId } from '../Cart';
import type { SizeChoice } from '../types';

/**
 * Checks the shape only: an id of digits alone also matches, so the rule against those rests on
 * the 0.25 row of the id table.
 */
const RANDOM_ID = /^[0-9a-z]{1,7}$/;

function dish(itemId: MenuItem['item_id'], extra: Partial<MenuItem> = {}): MenuItem {
  return { item_id: itemId, item_name: `Dish ${itemId}`, base_price: '100', ...extra };
}

const LARGE: SizeChoice = {
  price: '300',
  price_pretty: '₹300.00',
  size: 'Large',
  size_id: 12,
  add_on_item: [],
};

/** A fresh cart for each case; the shared instance is not touched. */
function newCart(): Cart {
  return new Cart();
}

/** Each line as [id, quantity], the random ids replaced by "*". */
function lines(cart: Cart): [string, number][] {
  // Random ids cannot be written into an expected value, so a line with add-ons shows as "*".
  // Without the cast the mapped pair would be typed as an array of strings or numbers.
  return cart
    .getCartItems()
    .map((line) => [line.addons.length > 0 ? '*' : line.id, line.quantity] as [string, number]);
}

type Step = (cart: Cart) => void;

describe('Cart operations', () => {
  // One numeric and one text item_id, so the rows cover both. Rows can share the dishes because
  // the cart methods write to the line, not to its dish.
  const burger = dish(7);
  const fries = dish('8');

  // Expected lines stand in the order added. Counting starts from 1: "+" and then "+3" give 1 + 1
  // + 3 = 5, while a step of 5 taken from 2 is held at 0 and the line goes.
  test.each<[string, Step[], [string, number][]]>([
    [
      'add plain: id is the item_id as text, quantity 1',
      [(c) => c.addProductToCart(burger)],
      [['7', 1]],
    ],
    [
      'adding the same dish again makes a second line',
      [(c) => c.addProductToCart(burger), (c) => c.addProductToCart(burger)],
      [
        ['7', 1],
        ['7', 1],
      ],
    ],
    [
      '"+" raises by 1 and by a given step',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.incrementProductQuantity('7'),
        (c) => c.incrementProductQuantity('7', 3),
      ],
      [['7', 5]],
    ],
    [
      '"-" on quantity 1 removes the line',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.addProductToCart(fries),
        (c) => c.decrementProductQuantity('7'),
      ],
      [['8', 1]],
    ],
    [
      'a step larger than the quantity removes the line',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.incrementProductQuantity('7'),
        (c) => c.decrementProductQuantity('7', 5),
      ],
      [],
    ],
    [
      'ids are compared as text, exactly',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.incrementProductQuantity(' 7'),
        (c) => c.decrementProductQuantity('07'),
      ],
      [['7', 1]],
    ],
    [
      'unknown ids change nothing',
      [
        (c) => c.addProductToCart(fries),
        (c) => c.incrementProductQuantity('9'),
        (c) => c.decrementProductQuantity('9'),
        (c) => c.setChefInstruction('9', 'x'),
      ],
      [['8', 1]],
    ],
    [
      'steps that are not whole positive numbers change nothing',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.incrementProductQuantity('7', -2),
        (c) => c.decrementProductQuantity('7', 0),
        (c) => c.decrementProductQuantity('7', Number.NaN),
      ],
      [['7', 1]],
    ],
    [
      'two lines with one id: "+" acts on the first only',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.addProductToCart(burger),
        (c) => c.incrementProductQuantity('7'),
      ],
      [
        ['7', 2],
        ['7', 1],
      ],
    ],
    [
      'two lines with one id: delete removes both',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.addProductToCart(fries),
        (c) => c.addProductToCart(burger),
        (c) => c.deleteProductFromCart('7'),
      ],
      [['8', 1]],
    ],
    [
      'two lines with one id: "-" to 0 removes only the first',
      [
        (c) => c.addProductToCart(burger),
        (c) => c.addProductToCart(burger),
        (c) => c.decrementProductQuantity('7'),
      ],
      [['7', 1]],
    ],
    [
      'customised lines keep their quantity and stay apart',
      [
        (c) => c.addProductWithAddOnToCart(burger, [LARGE], 3),
        (c) => c.addProductWithAddOnToCart(burger, [LARGE], 3),
        (c) => c.addProductToCart(burger),
      ],
      [
        ['*', 3],
        ['*', 3],
        ['7', 1],
      ],
    ],
    [
      'a customised quantity below 1 adds no line',
      [
        (c) => c.addProductWithAddOnToCart(burger, [LARGE], 0),
        (c) => c.addProductWithAddOnToCart(burger, [LARGE], -1),
      ],
      [],
    ],
  ])('%s', (_name, steps, expected) => {
    const cart = newCart();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    steps.forEach((step) => step(cart));
    expect(lines(cart)).toEqual(expected);
  });

  test('a customised line gets its own random id, the add-ons and the dish by reference', () => {
    const cart = newCart();
    cart.addProductWithAddOnToCart(burger, [LARGE], 2);
    cart.addProductWithAddOnToCart(burger, [LARGE], 2);
    const [first, second] = cart.getCartItems();
    expect(first.id).toMatch(RANDOM_ID);
    expect(second.id).toMatch(RANDOM_ID);
    expect(first.id).not.toBe(second.id);
    expect(first.product).toBe(burger);
    expect(first.addons).toEqual([LARGE]);

    // Changing each line by its own id shows that they are independent: the second goes from 2 to
    // 3, the first from 2 to 0 and is removed.
    cart.incrementProductQuantity(second.id);
    cart.decrementProductQuantity(first.id, 2);
    expect(cart.getCartItems()).toEqual([expect.objectContaining({ id: second.id, quantity: 3 })]);
  });

  test('setChefInstruction sets the first line with the id', () => {
    const cart = newCart();
    cart.addProductToCart(burger);
    cart.addProductToCart(burger);
    // Neither line is free and both have id "7", so the search stops at the first.
    cart.setChefInstruction('7', 'no onions');
    expect(cart.getCartItems().map((line) => line.chefInstruction)).toEqual([
      'no onions',
      undefined,
    ]);
  });

  test('getCartItems is the live list; clearCart replaces it and forgets the order type', () => {
    const cart = newCart();
    cart.setDeliveryTypes('pickup');
    cart.addProductToCart(burger);
    // This reference is kept across both changes: counting up alters the line object in place, so
    // it shows 2, while clearing assigns a new array and leaves this one with its single line.
    const before = cart.getCartItems();
    cart.incrementProductQuantity('7');
    expect(before[0].quantity).toBe(2);

    cart.clearCart();
    expect(before).toHaveLength(1);
    expect(cart.getCartItems()).toEqual([]);
    expect(cart.deliveryType).toBeNull();
  });

  test('getInstance always gives the same cart, which starts empty without an order type', () => {
    // The shared cart must still be untouched here, which holds because the other tests build
    // their own through `newCart`.
    const cart = Cart.getInstance();
    expect(Cart.getInstance()).toBe(cart);
    expect(cart.deliveryType).toBeNull();
    expect(cart.getCartItems()).toEqual([]);
  });
});

describe('free items of a cart load', () => {
  function cartWith(...dishes: MenuItem[]): Cart {
    const cart = newCart();
    dishes.forEach((d) => cart.addProductToCart(d));
    return cart;
  }

  test('are added once each, as copies marked free, for item ids no line has', () => {
    const cart = cartWith(dish(7));
    const row = dish(40, { item_name: 'Free brownie' });
    // Four entries against one line pass the count check. 7 already has a line, the first 40 is
    // added, the second 40 then finds that new line, and 41 is added: 2 in all.
    const added = cart.addFreeItems([dish(7), row, row, dish(41)]);
    expect(added).toBe(2);
    expect(cart.getCartItems().map((l) => [l.id, l.product.is_free ?? false])).toEqual([
      ['7', false],
      ['40', true],
      ['41', true],
    ]);
    expect(cart.getCartItems()[1].product).not.toBe(row);
    expect(row.is_free).toBeUndefined();
  });

  // The first row stops at the count check, one entry against one line. The second has two
  // entries, so it gets past that and rests on the id comparison alone.
  test.each<[string, MenuItem[], number]>([
    ['as many entries as lines: nothing added, even when they differ', [dish(40)], 0],
    ['ids are compared as text: "7" is the line of 7', [dish(7), dish('7')], 0],
  ])('%s', (_name, entries, added) => {
    const cart = cartWith(dish(7));
    expect(cart.addFreeItems(entries)).toBe(added);
  });

  test('cannot be counted up or down, and only they are removed before the next load', () => {
    // The answer names the dish by text, the menu by number: both lines get the id "7".
    const cart = cartWith(dish(8));
    // Entry 8 has its line already, so "7" and 9 become free lines. The paid dish 7 is added after
    // them, which puts the free line first among those with id "7".
    cart.addFreeItems([dish('7'), dish(8), dish(9)]);
    cart.addProductToCart(dish(7));
    // The search skips the free "7" and raises the paid one to 2; for "9" only a free line exists,
    // so nothing is counted down.
    cart.incrementProductQuantity('7');
    cart.decrementProductQuantity('9', 1);
    expect(lines(cart)).toEqual([
      ['8', 1],
      ['7', 1],
      ['9', 1],
      ['7', 2],
    ]);

    cart.removeFreeItems();
    expect(cart.getCartItems().map((l) => [l.product.item_id, l.quantity])).toEqual([
      [8, 1],
      [7, 2],
    ]);
  });
});

describe('generateUniqueId', () => {
  const sequence = (...values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  // 0.5 × 36 = 18, written "i"; 0.25 × 36 = 9, a digit alone and therefore refused; 0 has no
  // point, so no digits come out and another draw follows.
  test.each<[string, number[], string]>([
    [
      'the first seven base-36 digits after the point',
      [0.123456789],
      (0.123456789).toString(36).slice(2, 9),
    ],
    ['fewer digits when the fraction has fewer', [0.5], 'i'],
    ['0 gives no digits: another draw', [0, 0.5], 'i'],
    ['all decimal digits could be a dish id: another draw', [0.25, 0.5], 'i'],
  ])('%s', (_name, values, expected) => {
    expect(generateUniqueId(new Set(), sequence(...values))).toBe(expected);
  });

  test('an id already in the cart is drawn again', () => {
    // 0.5 gives the taken "i", then 0.75 × 36 = 27 gives "r".
    expect(generateUniqueId(new Set(['i']), sequence(0.5, 0.75))).toBe('r');
  });

  test('a random source that repeats itself still ends with a free id', () => {
    // All 100 draws give the taken "i"; the count then tries "z0", also taken, and ends at "z1".
    expect(generateUniqueId(new Set(['i', 'z0']), () => 0.5)).toBe('z1');
  });

  test('real draws match the id shape', () => {
    for (let i = 0; i < 500; i += 1) expect(generateUniqueId()).toMatch(RANDOM_ID);
  });
});
