/*
 * Checks the copying layer between the shared cart and the screens, through the rendered hook in
 * the first test and by calling the snapshot function directly in the others. Each test starts
 * from two plain dishes with quantity 1. Identity checks with toBe matter as much as values here,
 * because an unchanged reference is what lets a row keep its draw.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MenuItem } from '@/services/menu/types';

import { Cart } from '../Cart';
import { cartLinesSnapshot, useCartLines } from '../useCartLines';

const dish = (id: number) => ({ item_id: id, item_name: `Dish ${id}` }) as unknown as MenuItem;

// The cart instance outlives a test, so it is emptied first; leftover lines would shift the
// indexes read below.
beforeEach(() => {
  const cart = Cart.getInstance();
  cart.clearCart();
  cart.addProductToCart(dish(1));
  cart.addProductToCart(dish(2));
});

describe('the cart lines as drawn', () => {
  test('follow each change, as copies the cart cannot reach', () => {
    const cart = Cart.getInstance();
    const { result } = renderHook(() => useCartLines());
    expect(result.current.map((line) => line.id)).toEqual(['1', '2']);
    expect(result.current[0]).not.toBe(cart.getCartItems()[0]);

    act(() => cart.incrementProductQuantity('2'));
    expect(result.current.map((line) => line.quantity)).toEqual([1, 2]);
    // Dish 1 stands at quantity 1, so this step removes its line instead of leaving it at 0.
    act(() => cart.decrementProductQuantity('1'));
    expect(result.current.map((line) => line.id)).toEqual(['2']);
    act(() => cart.clearCart());
    expect(result.current).toEqual([]);
  });

  test('a line that did not change keeps its copy, so its row keeps its draw', () => {
    const cart = Cart.getInstance();
    const before = cartLinesSnapshot();
    expect(cartLinesSnapshot()).toBe(before);
    cart.incrementProductQuantity('2');
    const after = cartLinesSnapshot();
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]!.quantity).toBe(2);
  });

  test('typing an instruction redraws nothing; it comes with the next change', () => {
    const cart = Cart.getInstance();
    const before = cartLinesSnapshot();
    cart.setChefInstruction('1', 'no onions');
    expect(cartLinesSnapshot()).toBe(before);
    cart.incrementProductQuantity('2');
    expect(cartLinesSnapshot()[0]!.chefInstruction).toBe('no onions');
  });

  test('a drawn copy changed in place never reaches the cart', () => {
    const cart = Cart.getInstance();
    cartLinesSnapshot()[0]!.quantity = 99;
    expect(cart.getCartItems()[0]!.quantity).toBe(1);
  });
});
