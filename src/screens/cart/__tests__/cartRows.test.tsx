import { fireEvent, screen } from '@testing-library/react-native';

import { Cart } from '@/services/cart';
import type { MenuItem } from '@/services/menu/types';
import { checkoutOutlet } from '@/services/order/__fixtures__/outlet';

import { openCart, settle } from '../order/__fixtures__/harness';

const mockDraws = new Map<string, number>();

jest.mock('../CartItemRow', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../CartItemRow')>('../CartItemRow');
  return {
    ...actual,
    CartItemRow: memo(function CountedRow(props: import('../CartItemRow').CartItemRowProps) {
      mockDraws.set(props.line.id, (mockDraws.get(props.line.id) ?? 0) + 1);
      return createElement(actual.CartItemRow, props);
    }),
  };
});

const dish = (id: number) =>
  ({ item_id: id, item_name: `Dish ${id}`, base_price: '100' }) as unknown as MenuItem;

test('"+" on one line draws that row again and leaves the others as they were', async () => {
  const cart = Cart.getInstance();
  cart.clearCart();
  for (const id of [1, 2, 3]) cart.addProductToCart(dish(id));
  await openCart({ outlet: checkoutOutlet(), orderType: 'pickup' });
  mockDraws.clear();
  await settle(() => fireEvent.press(screen.getAllByRole('button', { name: /^\+/ })[1]!));
  expect(cart.getCartItems().map((line) => line.quantity)).toEqual([1, 2, 1]);
  expect(mockDraws.get('2')).toBeGreaterThan(0);
  expect(mockDraws.get('1')).toBeUndefined();
  expect(mockDraws.get('3')).toBeUndefined();
});
