// Both lists open the outlet an entry names the same way; each case runs on both screens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import {
  bodiesPostedTo,
  heldReply,
  replyTo,
  requestsTo,
  type HttpReply,
} from '@/platform/http/fake';
import { NotificationList } from '@/screens/notifications';
import { API_KEY, HACK_API_KEY } from '@/services/config';

import { OffersAndPromotions } from '../OffersAndPromotions';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

const RESTAURANT_BY_ID = 'order/v1/merchant/get';

const shownOutlets: unknown[] = [];
function OrderTypeRecorder() {
  shownOutlets.push((useRoute().params as { selectedOutlet?: unknown })?.selectedOutlet);
  return <View />;
}

const screens = {
  NOTIFICATIONS: NotificationList,
  OFFERS_PROMOTIONS: OffersAndPromotions,
  DELIVERY_TYPE: OrderTypeRecorder,
};

let stack: StackHarness;

type Entry = { id: number; title: string; merchant_id?: unknown };

/** Each screen: its route, list path, and a list entry in its own record shape. */
const SCREENS: [
  string,
  {
    route: typeof ROUTE_NAME.NOTIFICATIONS | typeof ROUTE_NAME.OFFERS_PROMOTIONS;
    path: string;
    entry: (e: Entry) => object;
  },
][] = [
  [
    'notifications',
    {
      route: ROUTE_NAME.NOTIFICATIONS,
      path: 'order/v1/user/notifications',
      entry: (e) => ({ ...e, message: 'Today only', date_created: '2024-03-05 14:07:00' }),
    },
  ],
  [
    'offers',
    {
      route: ROUTE_NAME.OFFERS_PROMOTIONS,
      path: 'order/v1/merchant/events',
      entry: (e) => ({ ...e, text: 'Today only' }),
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const outlet = (id: number) => ({ merchant_id: id, restaurant_name: `Outlet ${id}` });
const found = (...outlets: unknown[]): HttpReply => ({
  body: { code: 1, msg: 'Success', details: { data: outlets } },
});

const stackNames = () => stack.ref.getRootState()!.routes.map((route) => route.name);

describe.each(SCREENS)('a tap on an entry of the %s list', (_name, { route, path, entry }) => {
  async function open(entries: Entry[]) {
    replyTo(path, { body: { code: 1, details: { data: entries.map(entry) } } });
    stack = await renderInStack({ routes: [{ name: ROUTE_NAME.HOME }, { name: route }], screens });
  }

  async function tap(title: string) {
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
  }

  beforeEach(() => {
    shownOutlets.length = 0;
  });

  it('asks for the named outlet with the credentials and its id only, and opens it', async () => {
    await open([{ id: 1, title: 'Grill night', merchant_id: 1011 }]);
    replyTo(RESTAURANT_BY_ID, found(outlet(1011)));

    await tap('Grill night');

    expect(bodiesPostedTo(RESTAURANT_BY_ID)).toEqual([
      `{"api_key":"${API_KEY}","hack_api_key":"${HACK_API_KEY}","merchant_id":1011}`,
    ]);
    expect(stackNames()).toEqual([ROUTE_NAME.HOME, route, ROUTE_NAME.DELIVERY_TYPE]);
    expect(shownOutlets.at(-1)).toEqual(outlet(1011));
  });

  it('opens the outlet of the entry tapped, not of its neighbours', async () => {
    await open([
      { id: 1, title: 'First', merchant_id: 1011 },
      { id: 2, title: 'Second', merchant_id: '1022' },
    ]);
    replyTo(RESTAURANT_BY_ID, found(outlet(1022)));

    await tap('Second');

    expect(bodiesPostedTo(RESTAURANT_BY_ID)).toEqual([
      `{"api_key":"${API_KEY}","hack_api_key":"${HACK_API_KEY}","merchant_id":"1022"}`,
    ]);
    expect(shownOutlets.at(-1)).toEqual(outlet(1022));
  });

  it.each([
    ['no merchant id', undefined],
    ['a null merchant id', null],
    ['a blank merchant id', ' '],
  ])('sends nothing for an entry with %s', async (_case, merchantId) => {
    await open([{ id: 1, title: 'News', merchant_id: merchantId }]);

    await tap('News');

    expect(requestsTo(RESTAURANT_BY_ID)).toHaveLength(0);
    expect(stackNames()).toEqual([ROUTE_NAME.HOME, route]);
  });

  it.each<[string, HttpReply]>([
    ['two outlets', found(outlet(1011), outlet(1012))],
    ['no outlet', found()],
    ['an outlet that is not a record', found(null)],
    ['no list', { body: { code: 1, details: {} } }],
    [
      'a refusal',
      { body: { code: 0, msg: 'Unknown merchant', details: { data: [outlet(1011)] } } },
    ],
    ['a server error', { status: 500, body: {} }],
    ['a lost connection', 'offline'],
  ])('stays on the list, silently, for an answer with %s', async (_case, reply) => {
    await open([{ id: 1, title: 'Grill night', merchant_id: 1011 }]);
    replyTo(RESTAURANT_BY_ID, reply);

    await tap('Grill night');

    expect(requestsTo(RESTAURANT_BY_ID)).toHaveLength(1);
    expect(stackNames()).toEqual([ROUTE_NAME.HOME, route]);
    expect(recordedAlerts).toHaveLength(0);
  });

  it('sends a request for every tap', async () => {
    await open([{ id: 1, title: 'Grill night', merchant_id: 1011 }]);
    replyTo(RESTAURANT_BY_ID, found());

    await tap('Grill night');
    await tap('Grill night');

    expect(requestsTo(RESTAURANT_BY_ID)).toHaveLength(2);
  });

  it('opens one outlet when a second tap answers after the first has opened', async () => {
    await open([
      { id: 1, title: 'First', merchant_id: 1011 },
      { id: 2, title: 'Second', merchant_id: 1022 },
    ]);
    const first = heldReply();
    const second = heldReply();
    replyTo(RESTAURANT_BY_ID, first.reply, second.reply);
    await tap('First');
    await tap('Second');

    first.settle(found(outlet(1011)));
    await settle();
    second.settle(found(outlet(1022)));
    await settle();

    expect(stackNames()).toEqual([ROUTE_NAME.HOME, route, ROUTE_NAME.DELIVERY_TYPE]);
    expect(shownOutlets.at(-1)).toEqual(outlet(1011));
  });

  it('does not open the outlet when the answer comes after the customer has left', async () => {
    await open([{ id: 1, title: 'Grill night', merchant_id: 1011 }]);
    const held = heldReply();
    replyTo(RESTAURANT_BY_ID, held.reply);
    await tap('Grill night');

    await act(async () => stack.ref.goBack());
    await settle();
    held.settle(found(outlet(1011)));
    await settle();

    expect(stackNames()).toEqual([ROUTE_NAME.HOME]);
  });
});
