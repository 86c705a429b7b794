import { fireEvent, render, screen } from '@testing-library/react-native';

import { setToStorage, STORAGE_KEYS } from '@/services/storage';
import type { CartLine } from '@/services/cart';
import type { MenuItem } from '@/services/cart/types';
import { ImageSource } from '@/theme/images';

import { dish, size } from '../../CustomizationModal/__fixtures__/dishes';
import { dietBadgeFor, getDishImgSource } from '../diet';
import { dishCount, dishPriceText } from '../dishInfo';
import { MenuPopup } from '../MenuPopup';

describe('getDishImgSource', () => {
  test.each([
    ['veg', [1], ImageSource.veg],
    ['non-veg', [2], ImageSource.nonVeg],
    ['egg', [3], ImageSource.egg],
    ['the first code decides', [3, 1], ImageSource.egg],
    ['an unknown first code gives none, later codes are not read', [4, 1], undefined],
    ['an empty list gives none', [], undefined],
  ])('%s', (_case, codes, expected) => {
    expect(getDishImgSource(codes)).toBe(expected);
  });

  test.each([
    ['absent', undefined, undefined],
    ['not JSON', '[1', undefined],
    ['JSON but not a list', '1', undefined],
    ['a list', '[2]', ImageSource.nonVeg],
    ['a list whose first entry is not a number', '[null,1]', undefined],
    ['a list whose first code is text', '["1"]', undefined],
  ])('a dish whose diet text is %s', (_case, text, expected) => {
    expect(dietBadgeFor({ dish: text })).toBe(expected);
  });
});

describe('dish price and count', () => {
  const plain = dish([size(1, 'Regular', '80')], { addon_item_exists: false });
  const custom = dish([size(1, 'Regular', '80')], { item_id: 7 });
  const line = (product: MenuItem, quantity: number, id = String(product.item_id)): CartLine => ({
    id,
    product,
    addons: [],
    quantity,
  });

  test.each([
    ['no stored currency: INR', undefined, '\u20B9 80.00'],
    ['the stored currency', 'USD', '$ 80.00'],
  ])('the price uses %s', (_case, currency, expected) => {
    if (currency) setToStorage(STORAGE_KEYS.currency, currency);
    expect(dishPriceText(plain)).toBe(expected);
  });

  test('a dish without price entries has no price', () => {
    expect(dishPriceText(dish([]))).toBeUndefined();
  });

  test.each([
    ['a plain dish counts its first line', plain, [line(plain, 2), line(plain, 5)], 2],
    ['a customisable dish sums its lines', custom, [line(custom, 2, 'a'), line(custom, 1, 'b')], 3],
    ["other dishes' lines do not count", custom, [line(plain, 4)], 0],
    ['no lines', plain, [], 0],
  ])('%s', (_case, item, lines, expected) => {
    expect(dishCount(item, lines)).toBe(expected);
  });
});

describe('MenuPopup', () => {
  const item = dish([size(1, 'Regular', '80')], {
    photo: 'https://img.example/pizza.jpg',
    item_description: 'A long description that is shown in full.',
  });

  test.each([
    ['the backdrop', () => screen.getByTestId('menu-popup-backdrop')],
    ['the close button', () => screen.getByRole('button', { name: 'close' })],
  ])('%s closes it by setting the flag false', (_case, target) => {
    const setVisible = jest.fn();
    render(<MenuPopup item={item} visible setVisible={setVisible} />);
    expect(screen.getByText('Pizza')).toBeTruthy();
    expect(screen.getByText('\u20B9 80.00')).toBeTruthy();
    expect(screen.getByText('A long description that is shown in full.')).toBeTruthy();
    expect(screen.getByTestId('diet-badge').props.source).toBe(ImageSource.veg);
    fireEvent.press(target());
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('a dish with an unreadable diet text and no prices still draws its name', () => {
    render(
      <MenuPopup item={dish([], { dish: 'veg', photo: '' })} visible setVisible={jest.fn()} />,
    );
    expect(screen.getByText('Pizza')).toBeTruthy();
    expect(screen.queryByTestId('diet-badge')).toBeNull();
    expect(screen.queryByText(/\u20B9/)).toBeNull();
  });
});
