import { screen, within } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, replyTo, type HttpReply } from '@/platform/http/fake';
import { setToStorage } from '@/services/storage';

import { NotificationList } from '../NotificationList';

import { renderInStack } from '../../../../jest/renderInStack';

const NOTIFICATIONS = 'order/v1/user/notifications';

const screens = {
  NOTIFICATIONS: NotificationList,
};

async function openList(reply?: HttpReply) {
  if (reply) replyTo(NOTIFICATIONS, reply);
  await renderInStack({
    routes: [{ name: ROUTE_NAME.HOME }, { name: ROUTE_NAME.NOTIFICATIONS }],
    screens,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const listOf = (...data: unknown[]): HttpReply => ({ body: { code: 1, details: { data } } });
const rows = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');

describe('the notifications request', () => {
  it.each([
    ['signed in', 'tok-123', '{"client_token":"tok-123"}'],
    ['without a stored token', undefined, '{}'],
  ])('sends only the sign-in token (%s), once', async (_case, token, body) => {
    if (token) setToStorage('clientToken', token);
    await openList(listOf());

    expect(bodiesPostedTo(NOTIFICATIONS)).toEqual([body]);
  });
});

describe('the list', () => {
  it('shows the entries in the order sent, with picture, texts and date', async () => {
    await openList(
      listOf(
        {
          id: 7,
          image: 'https://img.test/grill.png',
          title: 'Grill night',
          message: 'Two platters for one',
          date_created: '2024-03-05 14:07:00',
          merchant_id: 1011,
        },
        {
          id: 8,
          title: 'Order ready',
          message: 'Collect at the counter',
          date_created: '2024-03-04 09:15:00',
        },
      ),
    );

    const [first, second] = rows();
    expect(rows()).toHaveLength(2);
    expect(first.props.accessibilityLabel).toBe('Grill night');
    expect(within(first).getByText('Two platters for one')).toBeTruthy();
    expect(within(first).getByText('05:03:2024, 02:07 pm')).toBeTruthy();
    expect(within(first).getByTestId('notification-image').props.source).toEqual({
      uri: 'https://img.test/grill.png',
    });

    expect(second.props.accessibilityLabel).toBe('Order ready');
    expect(within(second).getByText('04:03:2024, 09:15 am')).toBeTruthy();
    expect(within(second).queryByTestId('notification-image')).toBeNull();
  });

  it.each<[string, HttpReply | undefined]>([
    ['code 1 without a list', { body: { code: 1, details: {} } }],
    ['code 1 with a list that is not a list', { body: { code: 1, details: { data: 'none' } } }],
    ['a refusal', { body: { code: 0, msg: 'Invalid client token', details: [] } }],
    ['a server error', { status: 500, body: {} }],
    ['an answer that is not JSON', { notJson: true }],
    ['a lost connection', 'offline'],
    ['no answer yet', undefined],
  ])('stays empty under the header, without a message, for %s', async (_case, reply) => {
    await openList(reply);

    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(recordedAlerts).toHaveLength(0);
  });
});
