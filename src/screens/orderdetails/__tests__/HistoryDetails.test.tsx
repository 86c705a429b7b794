import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ROUTE_NAME, STACK_GROUPS, type StackRouteKey } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import type { OrderRecord } from '@/services/orders';
import { setToStorage } from '@/services/storage';

import { HistoryDetails } from '../HistoryDetails';

import { renderInStack, settle } from '../../../../jest/renderInStack';

const HISTORY_DETAILS = 'order/v1/user/order';

/** Stands in for the tracking screens: shows which route opened with which order. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const order = (route.params as { order?: OrderRecord } | undefined)?.order;
  return (
    <Pressable role="button" accessibilityLabel="probe back" onPress={() => navigation.goBack()}>
      <AppText>{`opened ${route.name} with ${String(order?.order_info.order_id)}`}</AppText>
    </Pressable>
  );
}

const placeholders = Object.fromEntries(
  STACK_GROUPS.flat().map((key): [string, ComponentType] => [key, PlaceholderScreen]),
) as Record<StackRouteKey, ComponentType>;

const screens: Record<StackRouteKey, ComponentType> = {
  ...placeholders,
  HISTORY_DETAILS: HistoryDetails,
  ORDER_DELIVERY_TRACKING: Probe,
  ORDER_PICKUP_TRACKING_2: Probe,
};

function order(info: Partial<OrderRecord['order_info']> = {}, rest: Partial<OrderRecord> = {}) {
  return {
    order_info: {
      order_id: 70031,
      status: 'Accepted',
      trans_type: 'delivery',
      payment_type: 'cod',
      delivery_date: '2024-05-01',
      delivery_time: '18:30:00',
      transaction_date: '2024-05-01 17:55:10',
      merchant_name: 'Ember & Oak Koregaon Park',
      merchant_address: '12 North Main Road, Pune',
      rider_info: { otp: '4821', rider_latitude: '18.54', rider_longtitude: '73.88' },
      ...info,
    },
    customer: {
      location: 'Flat 12, Lotus Court',
      delivery_instruction: '',
      street: 'North Main Road',
    },
    cart: {
      subtotal: { amount_pretty: '1,350.00' },
      discount: [],
      extra: [{ type: 'CGST (2.5%)', amount_pretty: '33.75' }],
      grand_total: { amount_pretty: '1,383.75' },
      cart_content: [
        {
          item_id: 1002,
          item_name: 'Buffalo Chicken Wings',
          qty: 1,
          size: '12 pcs',
          total_pretty: '590.00',
          sub_item: {
            sub_item_content: [{ sub_item_name: 'Blue Cheese' }, { sub_item_name: 'Smoky BBQ' }],
          },
        },
        // The same dish twice, as two customisations come back.
        { item_id: 1005, item_name: 'Chicken Burger', qty: 1, size: '0', total_pretty: '380.00' },
        { item_id: 1005, item_name: 'Chicken Burger', qty: 1, size: '0', total_pretty: '380.00' },
      ],
    },
    ...rest,
  } as OrderRecord;
}

const answer = (record: OrderRecord): HttpReply => ({ body: { code: 1, details: record } });

async function openDetails(given: OrderRecord, ...replies: HttpReply[]) {
  if (replies.length > 0) replyTo(HISTORY_DETAILS, ...replies);
  await renderInStack({
    routes: [
      { name: ROUTE_NAME.HOME },
      { name: ROUTE_NAME.HISTORY_DETAILS, params: { order: given } },
    ],
    screens,
  });
}

const postedOrderIds = () =>
  bodiesPostedTo(HISTORY_DETAILS).map(
    (body) => (JSON.parse(body) as { order_id: unknown }).order_id,
  );
const rowValues = () =>
  screen.getAllByTestId('detail-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showing the order', () => {
  it('draws the reloaded record: card, rows, address, lines and totals', async () => {
    setToStorage('name', 'asha rao');
    setToStorage('country_isd_code', '+91');
    setToStorage('number', '9876543210');
    setToStorage('currency', 'INR');
    await openDetails(order({ status: 'Placed' }), answer(order({ status: 'Out for delivery' })));

    expect(screen.getByRole('heading', { name: 'Order Details' })).toBeTruthy();
    expect(screen.getByText('Ember & Oak Koregaon Park')).toBeTruthy();
    expect(screen.getByText('Order OTP: 4821')).toBeTruthy();
    expect(rowValues()).toEqual([
      ['Order No.', '70031', 'Order Status', 'Out For Delivery'],
      ['Order Type', 'Delivery', 'Name', 'Asha Rao'],
      ['Contact', '+919876543210', 'Payment Type', 'Cod'],
      [
        'Delivery Date & Time',
        'May 1, 2024, 6:30 PM',
        'Transaction Date & Time',
        'May 1, 2024, 5:55 PM',
      ],
    ]);
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getByText('Flat 12, Lotus Court, North Main Road')).toBeTruthy();

    const lines = screen.getAllByTestId('order-line');
    expect(lines).toHaveLength(3);
    expect(within(lines[0]).getByText('1 x Buffalo Chicken Wings- 12 pcs')).toBeTruthy();
    expect(within(lines[0]).getByText('₹ 590.00')).toBeTruthy();
    expect(within(lines[0]).getByText('Blue Cheese, Smoky BBQ')).toBeTruthy();
    expect(within(lines[1]).getByText('1 x Chicken Burger')).toBeTruthy();
    expect(screen.getByText('₹ 1,383.75')).toBeTruthy();
  });

  it('leaves out the address for a pickup and survives a record with no parts', async () => {
    await openDetails(
      order({ trans_type: 'pickup' }),
      answer({ order_info: { order_id: 70028 } } as OrderRecord),
    );

    expect(screen.queryByText('Delivery Address')).toBeNull();
    expect(screen.queryByText(/Order OTP/)).toBeNull();
    expect(screen.queryAllByTestId('order-line')).toHaveLength(0);
    expect(rowValues()[0]).toEqual(['Order No.', '70028', 'Order Status', '--']);
    expect(screen.getByText('Grand Total:')).toBeTruthy();
  });
});

describe('reloading', () => {
  it('reloads on every focus, the first showing included', async () => {
    await openDetails(order(), answer(order()));
    expect(postedOrderIds()).toEqual([70031]);

    fireEvent.press(screen.getByRole('button', { name: 'Track Order' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'probe back' }));
    await settle();

    expect(postedOrderIds()).toEqual([70031, 70031]);
  });

  it('ignores "↻" while a reload runs, and reloads on a later press', async () => {
    const first = heldReply();
    await openDetails(order(), first.reply, answer(order({ status: 'Ready' })));
    expect(screen.getByLabelText('Loading...')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(postedOrderIds()).toHaveLength(1);

    first.settle(answer(order({ status: 'Preparing' })));
    await settle();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(rowValues()[0][3]).toBe('Preparing');

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(postedOrderIds()).toHaveLength(2);
    expect(rowValues()[0][3]).toBe('Ready');
  });

  it.each<[string, HttpReply]>([
    ['a refusal', { body: { code: 0, msg: 'No such order', details: {} } }],
    ['a server error', { status: 500, body: {} }],
    ['a lost connection', 'offline'],
  ])('keeps the record and shows the error alert on %s', async (_case, reply) => {
    await openDetails(order({ status: 'Accepted' }), reply);

    expect(recordedAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Opps! something went wrong'],
    ]);
    expect(rowValues()[0][3]).toBe('Accepted');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});

describe('the button under the lines', () => {
  it.each<
    [
      string,
      Partial<OrderRecord['order_info']>,
      'is_flybuy_merchant' | 'is_order_tracking_enabled' | null,
      string,
      string,
    ]
  >([
    ['a delivery with a rider position', {}, null, 'Track Order', 'ORDER_DELIVERY_TRACKING'],
    [
      'a delivery without rider, tracking enabled',
      { rider_info: {} },
      'is_order_tracking_enabled',
      'Continue to Pickup',
      'ORDER_DELIVERY_TRACKING',
    ],
    [
      'a pickup at a curbside-service outlet',
      { trans_type: 'pickup' },
      'is_flybuy_merchant',
      'Continue to Pickup',
      'ORDER_PICKUP_TRACKING_2',
    ],
    [
      'a curbside order, tracking enabled',
      { trans_type: 'curbside' },
      'is_order_tracking_enabled',
      'Continue to Pickup',
      'ORDER_PICKUP_TRACKING_2',
    ],
  ])('%s opens %5$s with the held order', async (_case, info, flag, label, route) => {
    if (flag) setToStorage(flag, true);
    await openDetails(order(info), answer(order({ ...info, order_id: 80001 })));

    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();

    // The reloaded record travels on, not the one the screen was opened with.
    expect(screen.getByText(`opened ${route} with 80001`)).toBeTruthy();
  });

  it.each<[string, Partial<OrderRecord['order_info']>]>([
    ['a delivered order with a rider position', { status: 'Delivered' }],
    ['a pickup with both flags off', { trans_type: 'pickup' }],
  ])('shows no button for %s', async (_case, info) => {
    setToStorage('is_flybuy_merchant', false);
    await openDetails(order(info), answer(order(info)));

    expect(screen.queryByRole('button', { name: 'Track Order' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue to Pickup' })).toBeNull();
  });
});
