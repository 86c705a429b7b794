import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { recordedAlerts } from '@/platform/alert/fake';
import { setFakeOs } from '@/platform/device/fake';
import { openedUrls } from '@/platform/linking/fake';
import type { Outlet } from '@/services/outlets';
import { Colors, setPrimaryColor } from '@/theme/colors';

import { SelectedOutletDetails } from '..';

const outlet = (fields: Partial<Outlet> = {}): Outlet =>
  ({
    merchant_id: 7,
    restaurant_name: 'Harbour Street',
    city: 'Pune',
    address: '1 Harbour Street',
    preorder_day_count: 1,
    store_status: 'on',
    service: 1,
    dine_in: false,
    order_for_later: false,
    banner_images: [],
    is_flybuy_merchant: false,
    is_order_tracking_enabled: false,
    currency: 'INR',
    country_isd_code: '+91',
    mobile_digit: 10,
    default_cars: {},
    cuisine: 'north indian',
    ...fields,
  }) as Outlet;

afterEach(() => setPrimaryColor(Colors.mainBrandColor));

describe('open badge', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('isOpen %s shows the "Open" badge %s times', (isOpen, count) => {
    render(<SelectedOutletDetails selectedOutlet={outlet()} isOpen={isOpen} />);
    expect(screen.queryAllByText('Open')).toHaveLength(count);
    // The closed note belongs to the chooser, never to the card.
    expect(screen.queryByText('ⓘ Currently the restaurant is closed.')).toBeNull();
  });

  test('is green and drawn in capitals', () => {
    render(<SelectedOutletDetails selectedOutlet={outlet()} isOpen />);
    const style = StyleSheet.flatten(screen.getByText('Open').props.style);
    expect(style).toMatchObject({ color: Colors.oldLeafGreen, textTransform: 'uppercase' });
  });
});

describe('card lines', () => {
  test('a full outlet shows every line and the distance in the live brand colour', () => {
    setPrimaryColor('#123456');
    render(
      <SelectedOutletDetails
        selectedOutlet={outlet({
          delivery_est: '30 mins',
          minimum_order: '200',
          payment_options: { cod: 'cash on delivery' },
          delivery_distance: 3.5,
        })}
        isOpen={false}
      />,
    );
    expect(screen.getByText('Cusines: ')).toBeTruthy();
    expect(screen.getByText('north indian')).toBeTruthy();
    expect(screen.getByText('Delivery Time: ')).toBeTruthy();
    expect(screen.getByText('30 mins')).toBeTruthy();
    expect(screen.getByText('Min Delivery: ')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.getByText('cash on delivery')).toBeTruthy();
    const distance = screen.getByText('3.5 KM');
    expect(StyleSheet.flatten(distance.props.style).color).toBe('#123456');
  });

  test.each<[string, Partial<Outlet>, string]>([
    ['no delivery time', { delivery_est: '' }, 'Delivery Time: '],
    ['a minimum order of 0', { minimum_order: 0 }, 'Min Delivery: '],
    ['a minimum order of "0"', { minimum_order: '0' }, 'Min Delivery: '],
    ['an empty minimum order', { minimum_order: '' }, 'Min Delivery: '],
    ['no distance', { delivery_distance: undefined }, 'KM'],
  ])('%s leaves out its line', (_name, fields, text) => {
    render(<SelectedOutletDetails selectedOutlet={outlet(fields)} isOpen={false} />);
    expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  test('no cash payment and no cuisine: the cuisine label stays with an empty value', () => {
    render(
      <SelectedOutletDetails
        selectedOutlet={outlet({ cuisine: undefined, payment_options: null })}
        isOpen={false}
      />,
    );
    expect(screen.getByText('Cusines: ')).toBeTruthy();
    expect(screen.queryByText('north indian')).toBeNull();
  });
});

describe('call button', () => {
  test('is left out without a phone number', () => {
    render(<SelectedOutletDetails selectedOutlet={outlet()} isOpen />);
    expect(screen.queryByTestId('call-outlet')).toBeNull();
  });

  test('shows the phone icon upright, in the live brand colour', () => {
    setPrimaryColor('#123456');
    render(
      <SelectedOutletDetails selectedOutlet={outlet({ phone_number: '2055501010' })} isOpen />,
    );
    const icon = screen.getByTestId('call-outlet').findByType(Image);
    const style = StyleSheet.flatten(icon.props.style);
    expect(style.tintColor).toBe('#123456');
    expect(style.transform ?? []).toEqual([]);
  });

  test.each<['android' | 'ios', string | number, string]>([
    ['android', '+91 20 5550 1010', 'tel:+912055501010'],
    ['ios', '+91 20 5550 1010', 'telprompt:+91 20 5550 1010'],
    ['android', 2055501010, 'tel:2055501010'],
  ])('on %s calls %j as %s', async (os, phone_number, address) => {
    setFakeOs(os);
    render(<SelectedOutletDetails selectedOutlet={outlet({ phone_number })} isOpen />);
    fireEvent.press(screen.getByTestId('call-outlet'));
    await screen.findByTestId('call-outlet');
    expect(openedUrls).toEqual([address]);
    expect(recordedAlerts).toEqual([]);
  });
});
