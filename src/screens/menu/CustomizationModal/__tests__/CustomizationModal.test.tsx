import { useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lastAlert, recordedAlerts } from '@/platform/alert/fake';
import type { AddonGroup, AddonItem, MenuItem, PriceEntry } from '@/services/cart/types';

import { dish, group, size, threeSizes } from '../__fixtures__/dishes';
import { CustomizationModal } from '../CustomizationModal';
import type { CustomizationResult } from '../customization';

// A host like the menu: it keeps the dish only while the modal is open.
function Host({ item, onSubmit }: { item: MenuItem; onSubmit: (r: CustomizationResult) => void }) {
  const [current, setCurrent] = useState<MenuItem | null>(null);
  return (
    <>
      <Pressable role="button" accessibilityLabel="customise" onPress={() => setCurrent(item)} />
      <CustomizationModal
        data={current}
        visible={current !== null}
        onClose={() => setCurrent(null)}
        onSubmit={onSubmit}
      />
    </>
  );
}

const open = (item: MenuItem, onSubmit = jest.fn()) => {
  render(<Host item={item} onSubmit={onSubmit} />);
  fireEvent.press(screen.getByRole('button', { name: 'customise' }));
  return onSubmit;
};

const radio = (name: string) => screen.getByRole('radio', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
const addButton = () => screen.getByRole('button', { name: /^add / });

describe('CustomizationModal', () => {
  test('opens at the first size; another size shows its price and its own add-ons', () => {
    open(threeSizes);
    expect(screen.getByText('Select Size')).toBeTruthy();
    expect(radio('Small - 100.00')).toBeChecked();
    expect(radio('Large - 200.00')).not.toBeChecked();
    expect(box('Olives - 20')).toBeTruthy();
    // An add-on priced "0" is listed without a price.
    expect(box('Corn')).toBeTruthy();
    expect(screen.getByText(' (Select at least 1)')).toBeTruthy();
    expect(addButton()).toHaveAccessibleName('add 100.00');

    fireEvent.press(radio('Large - 200.00'));
    expect(radio('Large - 200.00')).toBeChecked();
    expect(addButton()).toHaveAccessibleName('add 200.00');
    expect(screen.getByText('Group 6')).toBeTruthy();
    expect(box('Cheese - 45.5')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Corn' })).toBeNull();
    expect(screen.queryByText('Never offered')).toBeNull();
  });

  test('ticks stay across sizes and count where the new size offers them', () => {
    open(threeSizes);
    fireEvent.press(box('Olives - 20'));
    expect(addButton()).toHaveAccessibleName('add 120.00');
    fireEvent.press(radio('Large - 200.00'));
    expect(box('Olives - 30')).toBeChecked();
    expect(addButton()).toHaveAccessibleName('add 230.00');
  });

  test('a tick past the maximum shows its alert and changes nothing; unticking frees a place', () => {
    open(
      dish([
        size(1, 'Regular', '100', [
          group(
            5,
            [
              ['1', 'Mint', '10'],
              ['2', 'Garlic', '10'],
              ['3', 'Chilli', '10'],
            ],
            { selection_max: 2 },
          ),
        ]),
      ]),
    );
    fireEvent.press(box('Mint - 10'));
    fireEvent.press(box('Garlic - 10'));
    expect(recordedAlerts).toHaveLength(0);
    fireEvent.press(box('Chilli - 10'));
    expect(lastAlert()?.title).toBe('Choose only 2 item');
    expect(box('Chilli - 10')).not.toBeChecked();
    expect(addButton()).toHaveAccessibleName('add 120.00');
    fireEvent.press(box('Mint - 10'));
    fireEvent.press(box('Chilli - 10'));
    expect(box('Chilli - 10')).toBeChecked();
    expect(recordedAlerts).toHaveLength(1);
  });

  test('a new size keeps the ticks it offers and clears the rest, drawn and counted alike', () => {
    const big = dish([
      size(1, 'Regular', '100', [
        group(
          5,
          [
            ['1', 'Mint dip', '10'],
            ['2', 'Garlic dip', '10'],
            ['3', 'Chilli dip', '10'],
          ],
          { selection_min: 1, selection_max: 2 },
        ),
      ]),
      size(2, 'Family', '300', [
        group(
          6,
          [
            ['3', 'Chilli dip', '15'],
            ['4', 'Cheese dip', '15'],
          ],
          { selection_min: 1, selection_max: 2 },
        ),
      ]),
    ]);
    const onSubmit = open(big);
    fireEvent.press(box('Mint dip - 10'));
    fireEvent.press(box('Garlic dip - 10'));
    fireEvent.press(radio('Family - 300.00'));
    expect(box('Chilli dip - 15')).not.toBeChecked();
    expect(addButton()).toHaveAccessibleName('add 300.00');
    // Nothing ticked is on screen, so nothing counts: the minimum still asks for one.
    fireEvent.press(addButton());
    expect(lastAlert()?.title).toBe('Choose atleast 1 item');
    fireEvent.press(box('Chilli dip - 15'));
    fireEvent.press(box('Cheese dip - 15'));
    expect(recordedAlerts.map((alert) => alert.title)).toEqual(['Choose atleast 1 item']);
    expect(box('Cheese dip - 15')).toBeChecked();

    // Back to Regular: only Chilli is offered there, and stays ticked.
    fireEvent.press(radio('Regular - 100.00'));
    expect(box('Chilli dip - 10')).toBeChecked();
    expect(box('Mint dip - 10')).not.toBeChecked();
    expect(addButton()).toHaveAccessibleName('add 110.00');
    fireEvent.press(addButton());
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ selectedSize: 1, selectedAddons: [3] }),
    );
  });

  test('the add button enforces the minimum and keeps the modal open', () => {
    const onSubmit = open(threeSizes);
    fireEvent.press(addButton());
    expect(lastAlert()?.title).toBe('Choose atleast 1 item');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  test('submits the chosen size, ticks and quantity; the price stays that of one unit', () => {
    const onSubmit = open(threeSizes);
    fireEvent.press(box('Olives - 20'));
    const minus = screen.getByRole('button', { name: 'decrease quantity' });
    const plus = screen.getByRole('button', { name: 'increase quantity' });
    fireEvent.press(minus);
    expect(screen.getByLabelText('quantity')).toHaveTextContent('1');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByLabelText('quantity')).toHaveTextContent('3');
    expect(addButton()).toHaveAccessibleName('add 120.00');

    fireEvent.press(addButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      item: threeSizes,
      selectedSize: 11,
      selectedAddons: [1],
      quantity: 3,
    });
    // Closed by the add.
    expect(screen.queryByText('Pizza')).toBeNull();
  });

  test('closing and opening again starts afresh', () => {
    open(threeSizes);
    fireEvent.press(radio('Large - 200.00'));
    fireEvent.press(box('Cheese - 45.5'));
    fireEvent.press(screen.getByRole('button', { name: 'increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Pizza')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'customise' }));
    expect(radio('Small - 100.00')).toBeChecked();
    expect(screen.getByLabelText('quantity')).toHaveTextContent('1');
    fireEvent.press(radio('Large - 200.00'));
    expect(box('Cheese - 45.5')).not.toBeChecked();
  });

  test('the back request closes it', () => {
    open(threeSizes);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Pizza')).toBeNull();
  });

  test('a single-price dish shows no sizes but offers its add-ons and their minimum', () => {
    const item = dish([
      size(7, 'Regular', '180', [
        group(3, [['1', 'Mint', '15']], { selection_min: 1, selection_max: 1 }),
      ]),
    ]);
    const onSubmit = open(item);
    expect(screen.queryByText('Select Size')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(addButton()).toHaveAccessibleName('add 180.00');
    fireEvent.press(addButton());
    expect(lastAlert()?.title).toBe('Choose atleast 1 item');

    fireEvent.press(box('Mint - 15'));
    expect(addButton()).toHaveAccessibleName('add 195.00');
    fireEvent.press(addButton());
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ selectedSize: 7, selectedAddons: [1] }),
    );
  });

  test('a group without a name is headed "Add-ons"', () => {
    const unnamed = group(3, [['1', 'Mint', '15']], { selection_max: 1 });
    unnamed.subcat_name = '';
    open(dish([size(7, 'Regular', '180', [unnamed])]));
    expect(screen.getByText('Add-ons')).toBeTruthy();
    expect(screen.queryByText(/Select at least/)).toBeNull();
  });

  // Lists the backend sends as something else (an empty object, text) count as empty.
  test.each<[string, () => MenuItem]>([
    ['prices', () => dish({} as unknown as PriceEntry[], { base_price: '120' })],
    [
      'add_on_item',
      () => dish([{ ...size(7, 'Regular', '120'), add_on_item: '' as unknown as AddonGroup[] }]),
    ],
    [
      'sub_item',
      () =>
        dish([
          size(7, 'Regular', '120', [
            { ...group(3, [], { selection_max: 1 }), sub_item: {} as unknown as AddonItem[] },
          ]),
        ]),
    ],
  ])('a %s that is not a list opens and adds at the plain price', (_field, make) => {
    const onSubmit = open(make());
    expect(addButton()).toHaveAccessibleName('add 120.00');
    fireEvent.press(addButton());
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ selectedAddons: [] }));
  });
});
