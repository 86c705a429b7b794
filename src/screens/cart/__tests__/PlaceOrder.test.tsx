import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { SavedAddress } from '@/services/address/types';
import { setToStorage } from '@/services/storage';

import { LocationType } from '../locationType';
import { PlaceOrder, type PlaceOrderProps } from '../PlaceOrder';

const HOME: SavedAddress = {
  id: 3,
  location_name: 'Flat 12, Rose Court',
  street: 'MG Road',
  delivery_instruction: '',
  lat: 12.9,
  long: 77.6,
};

function renderBar(overrides: Partial<PlaceOrderProps> = {}) {
  const chosen: LocationType[] = [];
  const props: PlaceOrderProps = {
    total: '1,159.30',
    deliveryType: 'pickup',
    locationType: LocationType.AddressBook,
    onLocationPress: (type) => () => chosen.push(type),
    defaultAddress: null,
    onPressChangeButton: jest.fn(),
    error: '',
    placeOrder: jest.fn(),
    ...overrides,
  };
  render(<PlaceOrder {...props} />);
  return { props, chosen };
}

const placeOrderButton = () => screen.queryByRole('button', { name: 'Place Order' });

describe('the bottom line', () => {
  it.each([
    ['a priced total', '', '1,159.30', 'button'],
    ['a zero written with decimals is still a price', '', '0.00', 'button'],
    ['exactly "0": no answer yet', '', '0', 'nothing'],
    [
      'an error hides the button and the total',
      'Please add a delivery address',
      '1,159.30',
      'error',
    ],
    ['an error wins over a zero total too', 'Please add a delivery address', '0', 'error'],
  ])('%s', (_name, error, total, expected) => {
    renderBar({ error, total });
    expect(placeOrderButton() !== null).toBe(expected === 'button');
    expect(screen.queryByTestId('place-order-error') !== null).toBe(expected === 'error');
    if (expected === 'error') expect(screen.getByText(error)).toBeTruthy();
    if (expected !== 'button') expect(screen.queryByText(/TOTAL/)).toBeNull();
  });

  it('shows the total behind the stored currency and places the order on a tap', () => {
    setToStorage('currency', 'USD');
    const { props } = renderBar({ total: '12.50' });
    expect(screen.getByText('$  12.50')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    fireEvent.press(placeOrderButton()!);
    expect(props.placeOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the delivery address choice', () => {
  it.each(['pickup', 'curbside', 'dine-in'])('a %s cart shows no address choice', (type) => {
    renderBar({ deliveryType: type, defaultAddress: HOME });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(placeOrderButton()).toBeTruthy();
  });

  it('without an address: "Add Default Address" with "Add", which opens the book without changing the choice', () => {
    const { props, chosen } = renderBar({ deliveryType: 'delivery' });
    expect(screen.getByText('Add Default Address')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(props.onPressChangeButton).toHaveBeenCalledTimes(1);
    expect(chosen).toEqual([]);
  });

  it('with an address: its name, street and "Change"; the radios report their source', () => {
    const { chosen } = renderBar({
      deliveryType: 'delivery',
      defaultAddress: HOME,
      locationType: LocationType.CurrentLocation,
    });
    expect(screen.getByText('Flat 12, Rose Court')).toBeTruthy();
    expect(screen.getByText('MG Road')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByTestId('radio-current-location')).toBeChecked();
    expect(screen.getByTestId('radio-address-book')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('radio-address-book'));
    fireEvent.press(screen.getByTestId('radio-current-location'));
    expect(chosen).toEqual([LocationType.AddressBook, LocationType.CurrentLocation]);
  });

  it.each([
    ['objects', { first: 'Flat 12' }, { name: 'MG Road' }, []],
    ['a list of objects', [{ a: 1 }], [{ b: 2 }], []],
    ['numbers', 12, 560001, ['12', '560001']],
  ])(
    'an address whose name and street are %s draws without crashing',
    (_kind, name, street, texts) => {
      const odd = { ...HOME, location_name: name, street } as unknown as SavedAddress;
      renderBar({ deliveryType: 'delivery', defaultAddress: odd });
      expect(screen.getByText('Change')).toBeTruthy();
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

it('is not drawn while the keyboard shows', () => {
  const listeners: Record<string, () => void> = {};
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  renderBar();
  expect(screen.getByTestId('place-order-bar')).toBeTruthy();
  act(() => listeners.keyboardDidShow());
  expect(screen.queryByTestId('place-order-bar')).toBeNull();
  act(() => listeners.keyboardDidHide());
  expect(screen.getByTestId('place-order-bar')).toBeTruthy();
  spy.mockRestore();
});
