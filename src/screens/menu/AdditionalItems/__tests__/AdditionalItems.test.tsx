import { Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { lastAlert } from '@/platform/alert/fake';
import { Cart } from '@/services/cart';
import type { MenuItem } from '@/services/cart/types';

import { dish, group, size } from '../../CustomizationModal/__fixtures__/dishes';
import { AdditionalItems, AdditionalItemsScreen } from '../AdditionalItems';

const plain = dish([size(1, 'Regular', '80')], {
  item_id: 5,
  item_name: 'Fries',
  addon_item_exists: false,
});
const custom = dish(
  [size(2, 'Regular', '150', [group(4, [['10', 'Dip', '20']], { selection_max: 2 })])],
  { item_id: 6, item_name: 'Burger' },
);

const cart = Cart.getInstance();
// The list renders its cells in timed batches; keep those timers from firing between tests.
jest.useFakeTimers();
beforeEach(() => cart.clearCart());

const show = (
  items: MenuItem[] = [plain, custom],
  props: Partial<{ callback: () => void }> = {},
) => {
  const setVisible = jest.fn();
  const view = render(
    <AdditionalItems items={items} visible setVisible={setVisible} callback={props.callback} />,
  );
  return { setVisible, ...view };
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const countOf = (name: string) => screen.getByLabelText(`${name} count`);

describe('AdditionalItems', () => {
  test('lists the suggestions under its title', () => {
    show();
    expect(screen.getByText('People Also Ordered')).toBeTruthy();
    expect(screen.getByText('Fries')).toBeTruthy();
    expect(screen.getByText('(Customization Available)')).toBeTruthy();
  });

  test('a plain dish goes into the cart and its stepper changes the line', () => {
    show();
    press('add Fries');
    expect(cart.getCartItems()).toEqual([
      expect.objectContaining({ id: '5', product: plain, quantity: 1 }),
    ]);
    expect(countOf('Fries')).toHaveTextContent('1');

    press('+ Fries');
    expect(cart.getCartItems()[0].quantity).toBe(2);
    expect(countOf('Fries')).toHaveTextContent('2');

    press('- Fries');
    press('- Fries');
    expect(cart.getCartItems()).toEqual([]);
    expect(screen.getByRole('button', { name: 'add Fries' })).toBeTruthy();
  });

  test('a customisable dish goes through the customisation; its count sums its lines', () => {
    show();
    press('add Burger');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dip - 20' }));
    press('add 170.00');
    expect(cart.getCartItems()).toHaveLength(1);
    expect(cart.getCartItems()[0].addons[0]).toMatchObject({ size_id: 2, price: '150' });
    expect(countOf('Burger')).toHaveTextContent('1');

    // "+" opens a fresh customisation: nothing ticked, quantity 1.
    press('+ Burger');
    expect(screen.getByRole('checkbox', { name: 'Dip - 20' })).not.toBeChecked();
    press('increase quantity');
    press('add 150.00');
    expect(cart.getCartItems()).toHaveLength(2);
    expect(countOf('Burger')).toHaveTextContent('3');

    const minus = screen.getByRole('button', { name: '- Burger' });
    expect(StyleSheet.flatten(minus.props.style).opacity).toBe(0.3);
    fireEvent.press(minus);
    expect(lastAlert()?.title).toBe('Please remove customization from cart');
    expect(cart.getCartItems()).toHaveLength(2);
  });

  test('counts lines already in the cart when it shows', () => {
    cart.addProductToCart(plain);
    cart.incrementProductQuantity('5');
    show();
    expect(countOf('Fries')).toHaveTextContent('2');
  });

  test('takes a fresh copy of the cart each time it shows', () => {
    const setVisible = jest.fn();
    const { rerender } = render(
      <AdditionalItems items={[plain]} visible={false} setVisible={setVisible} />,
    );
    cart.addProductToCart(plain);
    rerender(<AdditionalItems items={[plain]} visible setVisible={setVisible} />);
    expect(countOf('Fries')).toHaveTextContent('1');
  });

  test.each([
    ['"skip"', () => press('skip')],
    ['the back request', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
  ])('%s flips the flag and runs the callback once', (_case, close) => {
    const callback = jest.fn();
    const { setVisible } = show(undefined, { callback });
    close();
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a tap on a row opens the dish zoom', () => {
    show();
    press('Fries');
    const zoom = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide');
    expect(zoom?.props.visible).toBe(true);
    expect(within(zoom!).getByText('Fries')).toBeTruthy();
  });

  test('shows the new list when its items change, and nothing without items', () => {
    const { rerender } = show([plain]);
    rerender(<AdditionalItems items={[custom]} visible setVisible={jest.fn()} />);
    expect(screen.queryByText('Fries')).toBeNull();
    expect(screen.getByText('Burger')).toBeTruthy();
    rerender(<AdditionalItems items={undefined} visible setVisible={jest.fn()} />);
    expect(screen.queryByText('Burger')).toBeNull();
  });
});

test('opened as a route it stays hidden', () => {
  render(<AdditionalItemsScreen />);
  expect(screen.UNSAFE_getAllByType(Modal)[0].props.visible).toBe(false);
  expect(screen.queryByText('People Also Ordered')).toBeNull();
});
