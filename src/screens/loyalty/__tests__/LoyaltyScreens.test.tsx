import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';
import type { LoyaltyHistory } from '@/services/loyalty';
import { setToStorage } from '@/services/storage';

import { LoyaltyDetail } from '../LoyaltyDetail';
import { LoyaltyList } from '../LoyaltyList';

import {
  renderInStack,
  settle,
  type StackEntry,
  type StackHarness,
} from '../../../../jest/renderInStack';

const LOYALTY = 'order/v1/merchant/loyalty';
const POINTS = 'order/v1/user/loyalityhistory';
const ORDER = 'order/v1/user/order';

const TIERS = [
  { name: 'Silver', orders: 1, points: 5 },
  { name: 'Gold', orders: 5, points: 10 },
  { name: 'Platinum', orders: 10, points: 15 },
];
const HISTORY: LoyaltyHistory = {
  points: 40,
  total_earned_points: 55,
  total_redeemed_points: 15,
  data: [
    {
      order_id: 'A-77',
      merchant: 'Grill House',
      customer_type: 'Gold',
      order_amount: '480.00',
      points_earned: 24,
      points_redeemed: '0',
    },
  ],
};
const ORDER_RECORD = { order_info: { order_id: 'A-77' } };

let stack: StackHarness;

async function open(route: string, params?: object) {
  stack = await renderInStack({
    // The detail's parameters are what a caller hands over, checked by the screen itself.
    routes: [{ name: route, params } as StackEntry],
    screens: { LOYALTY: LoyaltyList, LOYALTY_DETAIL: LoyaltyDetail },
  });
}

const routeParams = () =>
  stack.ref.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  setToStorage('clientToken', 'token-1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the loyalty list', () => {
  it('asks for tiers for the business and the totals at once, and shows the totals', async () => {
    replyTo(LOYALTY, { body: { code: 1, details: TIERS } });
    replyTo(POINTS, { body: { code: 1, details: HISTORY } });
    await open(ROUTE_NAME.LOYALTY);

    expect(bodiesPostedTo(LOYALTY)).toEqual([JSON.stringify({ merchant_id: MERCHANT_ID })]);
    expect(bodiesPostedTo(POINTS)).toHaveLength(1);
    expect(screen.getByText('You have total earned 55 Points')).toBeTruthy();
    expect(screen.getByText('You have redeemed 15 Points')).toBeTruthy();
    expect(screen.getByText('You have available 40 Points')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
  });

  it.each<[string, HttpReply | undefined]>([
    ['a refusal', { body: { code: 0, details: HISTORY } }],
    ['a lost connection', 'offline'],
    ['no answer yet', undefined],
  ])('shows 0 for every total on %s', async (_case, reply) => {
    if (reply) replyTo(POINTS, reply);
    await open(ROUTE_NAME.LOYALTY);

    expect(screen.getByText('You have total earned 0 Points')).toBeTruthy();
    expect(screen.getByText('You have redeemed 0 Points')).toBeTruthy();
    expect(screen.getByText('You have available 0 Points')).toBeTruthy();
    expect(recordedAlerts).toHaveLength(0);
  });

  it.each<[string, HttpReply]>([
    ['a refusal', { body: { code: 0, details: TIERS } }],
    ['details that are not a list', { body: { code: 1, details: { data: TIERS } } }],
    ['a server error', { status: 500, body: {} }],
  ])('leaves out "How it works" on %s', async (_case, reply) => {
    replyTo(LOYALTY, reply);
    await open(ROUTE_NAME.LOYALTY);

    expect(screen.queryByText('How it works')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Silver' })).toBeNull();
  });

  it.each([
    [undefined, '₹ 1'],
    ['USD', '$ 1'],
  ])('ends the exchange note with the currency prefix (stored %s)', async (currency, note) => {
    if (currency) setToStorage('currency', currency);
    await open(ROUTE_NAME.LOYALTY);
    expect(screen.getByTestId('loyalty-exchange-value').props.children).toBe(note);
  });

  it('keeps exactly one tier open, the first at the start', async () => {
    replyTo(LOYALTY, { body: { code: 1, details: TIERS } });
    await open(ROUTE_NAME.LOYALTY);
    const openTiers = () =>
      TIERS.filter(
        (t) => screen.getByRole('button', { name: t.name }).props.accessibilityState?.expanded,
      ).map((t) => t.name);

    expect(openTiers()).toEqual(['Silver']);
    expect(screen.getByText('Applicable for 1st to 4th order')).toBeTruthy();
    expect(screen.queryByText('Applicable for 10th order onwards')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Platinum' }));
    expect(openTiers()).toEqual(['Platinum']);
    expect(screen.getByText('Applicable for 10th order onwards')).toBeTruthy();
    expect(screen.queryByText('Applicable for 1st to 4th order')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Platinum' }));
    expect(openTiers()).toEqual(['Platinum']);
  });

  it('opens the history with the totals answer held at the moment of the tap', async () => {
    const points = heldReply();
    replyTo(POINTS, points.reply);
    await open(ROUTE_NAME.LOYALTY);

    fireEvent.press(screen.getByRole('button', { name: 'Click here to view history' }));
    await settle();
    expect(stack.ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.LOYALTY_DETAIL);
    expect(routeParams()?.loyaltyHistory).toBeUndefined();
    expect(screen.getByText('No data found')).toBeTruthy();

    points.settle({ body: { code: 1, details: HISTORY } });
    await settle();
    act(() => stack.ref.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Click here to view history' }));
    await settle();
    expect(routeParams()?.loyaltyHistory).toEqual(HISTORY);
    expect(screen.getByText('Grill House')).toBeTruthy();
  });
});

describe('the points history', () => {
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['a history without rows', { loyaltyHistory: { points: 3 } }],
    ['rows that are not a list', { loyaltyHistory: { data: 'none' } }],
  ])('shows "No data found" with %s', async (_case, params) => {
    await open(ROUTE_NAME.LOYALTY_DETAIL, params);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('shows each row as sent', async () => {
    await open(ROUTE_NAME.LOYALTY_DETAIL, { loyaltyHistory: HISTORY });
    expect(screen.getByRole('heading', { name: 'Loyalty Points History' })).toBeTruthy();
    for (const text of ['A-77', 'Grill House', 'Gold', '480.00', '24', '0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Points Earned:')).toBeTruthy();
  });

  it('loads the tapped order under the overlay and opens its details', async () => {
    const answer = heldReply();
    replyTo(ORDER, answer.reply);
    await open(ROUTE_NAME.LOYALTY_DETAIL, { loyaltyHistory: HISTORY });

    fireEvent.press(screen.getByRole('link', { name: 'Order ID: A-77' }));
    await settle();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(bodiesPostedTo(ORDER)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        client_token: 'token-1',
        merchant_id: MERCHANT_ID,
        order_id: 'A-77',
      }),
    ]);

    answer.settle({ body: { code: 1, details: ORDER_RECORD } });
    await settle();
    expect(stack.ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.HISTORY_DETAILS);
    expect(routeParams()?.order).toEqual(ORDER_RECORD);
  });

  it.each<[string, HttpReply]>([
    ['a refusal', { body: { code: 0, details: ORDER_RECORD } }],
    ['code 1 without an order', { body: { code: 1, details: [] } }],
    ['a lost connection', 'offline'],
  ])('alerts and stays on the history on %s', async (_case, reply) => {
    replyTo(ORDER, reply);
    await open(ROUTE_NAME.LOYALTY_DETAIL, { loyaltyHistory: HISTORY });

    fireEvent.press(screen.getByRole('link', { name: 'Order ID: A-77' }));
    await settle();

    expect(recordedAlerts).toEqual([
      expect.objectContaining({ title: 'Opps! something went wrong' }),
    ]);
    expect(recordedAlerts[0].message).toBeUndefined();
    expect(stack.ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.LOYALTY_DETAIL);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});
