import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { setToStorage } from '@/services/storage';

import { Header, type HeaderLocation, type HeaderProps } from '..';

import { renderInStack, type StackHarness } from '../../../../jest/renderInStack';

// Home holds the bar; a test changes its properties through `setHostProps`.
let initialProps: HeaderProps = {};
const host: { setProps?: (props: HeaderProps) => void } = {};
const setHostProps = (props: HeaderProps) => host.setProps?.(props);

function HomeHost() {
  const [props, setProps] = useState(initialProps);
  useEffect(() => {
    host.setProps = setProps;
  }, []);
  return <Header {...props} />;
}

let stack: StackHarness;

async function renderBar(props: HeaderProps = {}) {
  initialProps = props;
  stack = await renderInStack({ routes: [{ name: ROUTE_NAME.HOME }], screens: { HOME: HomeHost } });
}

function barHeight(): number | undefined {
  return StyleSheet.flatten(screen.getByTestId('header-bar').props.style).height as number;
}

function storeAppInfo(info: { loyality?: unknown; is_voucher?: unknown }) {
  setToStorage('appInfo', JSON.stringify({ app_status: true, ...info }));
}

describe('loyalty and voucher strip', () => {
  it.each([
    ['loyalty on, vouchers off, signed out', 1, 0, undefined, undefined, 44, []],
    ['loyalty on, signed in with 120 points', 1, 0, 'tok', '120', 80, ['120 Loyalty Points']],
    [
      'loyalty on, signed in, no balance stored',
      true,
      false,
      'tok',
      undefined,
      80,
      ['0 Loyalty Points'],
    ],
    ['loyalty off, signed in', 0, 0, 'tok', '120', 44, []],
    ['vouchers on, signed out', 0, 1, undefined, undefined, 80, ['Voucher Code']],
    ['both on, signed in', 1, 1, 'tok', '35', 80, ['35 Loyalty Points', 'Voucher Code']],
  ])('%s', async (_label, loyality, isVoucher, token, points, height, texts) => {
    storeAppInfo({ loyality, is_voucher: isVoucher });
    if (token) setToStorage('clientToken', token);
    if (points) setToStorage('loyaltyPoints', points);
    await renderBar();
    expect(barHeight()).toBe(height);
    for (const text of ['Loyalty Points', 'Voucher Code']) {
      const expected = texts.find((shown) => shown.endsWith(text));
      if (expected) expect(screen.getByText(expected)).toBeTruthy();
      else expect(screen.queryByText(new RegExp(text))).toBeNull();
    }
  });

  it('has no strip without a stored configuration', async () => {
    setToStorage('clientToken', 'tok');
    await renderBar();
    expect(barHeight()).toBe(44);
  });

  it('opens the loyalty and voucher screen with empty parameters', async () => {
    storeAppInfo({ is_voucher: true });
    await renderBar();
    fireEvent.press(screen.getByText('Voucher Code'));
    expect(stack.ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.LOYALTY_VOUCHER);
    expect(stack.ref.getCurrentRoute()?.params).toEqual({});
  });

  it('shows the strip after signing in elsewhere and coming back, and follows the balance', async () => {
    storeAppInfo({ loyality: true });
    await renderBar();
    expect(barHeight()).toBe(44);

    act(() => stack.ref.navigate(ROUTE_NAME.MOBNO));
    setToStorage('clientToken', 'tok');
    setToStorage('loyaltyPoints', '75');
    act(() => stack.ref.goBack());
    expect(screen.getByText('75 Loyalty Points')).toBeTruthy();
    expect(barHeight()).toBe(80);

    // A redraw of the focused screen reads the balance again.
    setToStorage('loyaltyPoints', '80');
    act(() => setHostProps({ locationObj: { address: 'Somewhere' } }));
    expect(screen.getByText('80 Loyalty Points')).toBeTruthy();
  });

  it('reads the voucher switch only when first drawn', async () => {
    storeAppInfo({});
    await renderBar();
    storeAppInfo({ is_voucher: true });
    act(() => stack.ref.navigate(ROUTE_NAME.MOBNO));
    act(() => stack.ref.goBack());
    expect(screen.queryByText('Voucher Code')).toBeNull();
  });
});

describe('location line', () => {
  it('says "Select Location" with nothing stored and no location given', async () => {
    await renderBar();
    expect(screen.getByRole('button', { name: 'Select Location' })).toBeTruthy();
  });

  it.each([
    ['an unreadable stored location', '{"address":', undefined, 'Select Location'],
    ['a stored location', JSON.stringify({ address: 'Stored St' }), undefined, 'Stored St'],
    [
      'a given location without an address',
      JSON.stringify({ address: 'Stored St' }),
      { latitude: 1 },
      'Stored St',
    ],
    [
      "the host's location",
      JSON.stringify({ address: 'Stored St' }),
      { address: 'Host Rd' },
      'Host Rd',
    ],
  ])('shows %s', async (_label, stored, locationObj, shown) => {
    setToStorage('locationObj', stored);
    await renderBar({ locationObj: locationObj as HeaderLocation | undefined });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows a new location from the host', async () => {
    await renderBar({ locationObj: { address: 'First' } });
    act(() => setHostProps({ locationObj: { address: 'Second' } }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('opens the picker, which stores, and shows the picked address at once', async () => {
    const host = { address: 'Host Rd', latitude: 1, longitude: 2 };
    await renderBar({ locationObj: host });
    fireEvent.press(screen.getByRole('button', { name: 'Host Rd' }));
    const route = stack.ref.getCurrentRoute()!;
    expect(route.name).toBe(ROUTE_NAME.LOCATION_PICKER);
    const params = route.params as { callback: (l: unknown) => void; store: boolean };
    expect(params).toEqual({ callback: expect.any(Function), store: true, locationObj: host });
    act(() => params.callback({ address: 'Picked Ave', latitude: 3, longitude: 4 }));
    act(() => stack.ref.goBack());
    expect(screen.getByText('Picked Ave')).toBeTruthy();
  });
});

describe('buttons', () => {
  it('shows the back button and no menu button by default', async () => {
    await renderBar();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });

  it('opens the drawer from the menu button and closes it again', async () => {
    await renderBar({ isBack: false, isDrawer: true });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Main Menu')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Main Menu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByText('Main Menu')).toBeNull();
  });
});
