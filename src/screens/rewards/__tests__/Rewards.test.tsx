import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import { API_KEY, BASE_URL, HACK_API_KEY } from '@/services/config';
import { setToStorage } from '@/services/storage';

import { Rewards } from '../Rewards';

import { renderInStack, settle } from '../../../../jest/renderInStack';

const ORDER_HISTORY = 'mobileapp/api4/getOrderHistory';
const CREDENTIALS = `"api_key":"${API_KEY}","hack_api_key":"${HACK_API_KEY}"`;

const screens = {
  REWARDS: Rewards,
};

async function openRewards() {
  await renderInStack({ routes: [{ name: ROUTE_NAME.REWARDS }], screens });
}

const labels = () =>
  screen.getAllByTestId('custom-tab-label').map((node) => node.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the heading and the three pages in order, History first', async () => {
  await openRewards();

  expect(screen.getByRole('heading', { name: 'Rewards' })).toBeTruthy();
  // The bar may draw a label more than once (measuring); the order is what counts.
  expect([...new Set(labels())]).toEqual(['History', 'Promotions', 'Details']);
  expect(screen.getByTestId('rewards-history')).toBeTruthy();
});

test.each<[string, HttpReply]>([
  ['orders in the answer', { body: { code: 1, details: [{ order_id: '70011' }] } }],
  ['a refusal', { body: { code: 0, msg: 'No orders' } }],
  ['a server error', { status: 500 }],
  ['a lost connection', 'offline'],
])('History shows "No data found" whatever comes back (%s)', async (_name, reply) => {
  replyTo(ORDER_HISTORY, reply);
  await openRewards();

  expect(screen.getByText('No data found')).toBeTruthy();
  expect(recordedAlerts).toEqual([]);
});

test.each<[string, () => void, string]>([
  [
    'with the token and the business list as stored',
    () => {
      setToStorage('clientToken', 'tok-1');
      setToStorage('appInfo', JSON.stringify({ app_status: true, merchant_list: ['11', 12] }));
    },
    `{${CREDENTIALS},"client_token":"tok-1","merchant_id":["11",12]}`,
  ],
  ['with neither stored, only the credentials', () => undefined, `{${CREDENTIALS}}`],
])('asks for the history once on the second base address, %s', async (_name, arrange, body) => {
  arrange();
  await openRewards();

  expect(requestsTo(ORDER_HISTORY).map((request) => request.url)).toEqual([
    BASE_URL + ORDER_HISTORY,
  ]);
  expect(bodiesPostedTo(ORDER_HISTORY)).toEqual([body]);
});

test('Promotions and Details are empty pages', async () => {
  await openRewards();

  for (const [label, page] of [
    ['Promotions', 'rewards-promotions'],
    ['Details', 'rewards-details'],
  ]) {
    fireEvent.press(screen.getAllByRole('tab', { name: label })[0]);
    await settle();
    const shown = screen.getByTestId(page);
    expect(shown.children).toHaveLength(0);
  }
});

test('no button of the bottom tab bar is highlighted', async () => {
  await openRewards();

  for (const name of ['Home', 'Orders', 'Account']) {
    expect(screen.getByRole('tab', { name, selected: false })).toBeTruthy();
  }
});
