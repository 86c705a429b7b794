/*
 * Mounts the Order screen in a navigation stack harness with faked HTTP, alerts and web page, then
 * checks what is drawn, which requests were posted and where presses lead. Storage and replies are
 * set up before the screen opens, because it starts loading as part of opening. The harness is
 * kept in one shared variable that the navigation checks read afterwards. Signed-in groups store a
 * client token first; without one the screen offers sign-in and requests no history. Replies
 * queued for one path are used in order, which is how reloads get a different answer from first
 * loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import type { OrderParams } from '@/app/stackParams';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, heldReply, replyTo, requestsTo } from '@/platform/http/fake';
import { finishWebPageLoad, shownWebPage } from '@/platform/webview/fake';
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';
import type { OrderRecord } from '@/services/orders';
import { setToStorage } from '@/services/storage';
import { Colors, setPrimaryColor } from '@/theme/colors';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

import { Order } from '../Order';

const HISTORY = 'order/v1/user/orders';
const TRACKING = 'order/v1/order/getdeliverystatus';
const TOKEN = 'tok-orders';

/**
 * Trailing arguments become add-ons, and none gives an empty add-on list. A size of '0' means no
 * size: line(1, 'Loaded Fries', '0') is expected to read "1 x Loaded Fries".
 */
const line = (qty: number, item_name: string, size: string, ...addOns: string[]) => ({
  qty,
  item_name,
  size,
  sub_item: { sub_item_content: addOns.map((sub_item_name) => ({ sub_item_name })) },
});

// Two orders shaped like the sample backend's: a delivery on its way, a collected pickup.
const ON_THE_WAY: OrderRecord = {
  order_info: {
    order_id: 70031,
    status: 'Accepted',
    trans_type: 'delivery',
    transaction_date: '2024-03-05 19:05:00',
    merchant_name: 'Ember & Oak Koregaon Park',
    merchant_address: '12 North Main Road, Koregaon Park, Pune 411001',
    rider_info: { otp: '4821', tracking_url: 'https://track.example.com/70031' },
  },
  cart: {
    grand_total: { amount_pretty: '1,637.10' },
    cart_content: [
      line(1, 'Buffalo Chicken Wings', '12 pcs', 'Blue Cheese', 'Smoky BBQ'),
      line(2, 'crispy Chicken Burger', '0', 'Cheddar Slice'),
    ],
  },
};
/**
 * The id is text here but a number in the other order, so both forms are covered. The empty code
 * and tracking address are what the card test relies on to see no OTP line and no "Track Order".
 */
const COLLECTED: OrderRecord = {
  order_info: {
    order_id: '70011',
    status: 'Delivered',
    trans_type: 'pickup',
    transaction_date: '2024-02-26 08:40:00',
    merchant_name: 'Saffron Leaf Kothrud',
    merchant_address: '15 Paud Road, Kothrud, Pune 411038',
    rider_info: { otp: '', tracking_url: '' },
  },
  cart: { grand_total: { amount_pretty: '535.50' }, cart_content: [line(1, 'Loaded Fries', '0')] },
};

/**
 * A body code of 1 marks success; the refusal cases send 2 instead.
 */
const answer = (orders: OrderRecord[]) => ({ body: { code: 1, details: { orders } } });

/**
 * Replaced by openOrders, so top() looks it up at call time and may be used only after the screen
 * has been opened.
 */
let stack: StackHarness;
const top = () => stack.top();

/**
 * The harness takes a component for a route, not an element with props, so this wrapper fixes the
 * prop.
 */
function WithTrackingTabs() {
  return <Order trackingInWeb />;
}

/**
 * Queue replies and fill storage before calling this: the first load starts while the screen
 * opens, and callers inspect cards and requests as soon as it resolves.
 */
async function openOrders(params?: OrderParams, trackingInWeb = false) {
  stack = await renderInStack({
    routes: [{ name: ROUTE_NAME.ORDER, params }],
    screens: { ORDER: trackingInWeb ? WithTrackingTabs : Order },
  });
}

/**
 * The query form returns an empty array when nothing matches, so a test can expect zero cards; the
 * getAll form would throw.
 */
const cards = () => screen.queryAllByTestId('order-card');
const loaderShown = () => screen.queryByLabelText('Loading...') !== null;
/**
 * Settling lets an immediate reply reach the screen before the caller's checks. A held reply stays
 * pending, so the loading state can still be examined.
 */
const pressRefresh = async () => {
  fireEvent.press(screen.getByRole('button', { name: '↻' }));
  await settle();
};
/**
 * Counts alerts by their exact title, so the spelling must match the app's text. The list is
 * filtered anew on each call and includes alerts raised since the last count.
 */
const genericAlerts = () =>
  recordedAlerts.filter((alert) => alert.title === 'Opps! something went wrong');

// Fake timers must be in place before the screen mounts. Warnings are muted because failed loads
// log one, and the logging test reads the calls collected by this same spy.
beforeEach(() => {
  jest.useFakeTimers();
  setPrimaryColor(Colors.mainBrandColor);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('signed out', () => {
  test('only the sign-in tile and the tab bar; the tile starts sign-in without a callback', async () => {
    await openOrders();

    expect(screen.queryByRole('heading', { name: 'Orders' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeTruthy();
    expect(requestsTo(HISTORY)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(top().name).toBe(ROUTE_NAME.MOBNO);
    expect(top().params).toEqual({});
  });
});

describe('history list', () => {
  beforeEach(() => setToStorage('clientToken', TOKEN));

  test('posts the stored token with the credentials, in order', async () => {
    replyTo(HISTORY, answer([]));
    await openOrders();
    // Comparing entries as an array makes the field order count; comparing the two objects with
    // toEqual would ignore it.
    expect(Object.entries(JSON.parse(bodiesPostedTo(HISTORY)[0]))).toEqual([
      ['api_key', API_KEY],
      ['hack_api_key', HACK_API_KEY],
      ['client_token', TOKEN],
      ['merchant_id', MERCHANT_ID],
    ]);
  });

  test('one card per order, in the order sent, with what each order carries', async () => {
    setToStorage('currency', 'USD');
    replyTo(HISTORY, answer([ON_THE_WAY, COLLECTED]));
    await openOrders();

    const [first, second] = cards();
    expect(cards()).toHaveLength(2);
    // Queries are limited to one card because both cards carry a "View Details" button, and a
    // screen-wide lookup for a single match would throw.
    const inFirst = within(first);
    expect(inFirst.getByText('Ember & Oak Koregaon Park')).toBeTruthy();
    // Size '12 pcs' is appended as " -12 pcs" while '0' adds nothing, "crispy" gains a capital,
    // add-ons go in brackets, and the two lines are joined by a comma.
    expect(
      inFirst.getByText(
        '1 x Buffalo Chicken Wings -12 pcs (Blue Cheese, Smoky BBQ), 2 x Crispy Chicken Burger (Cheddar Slice)',
      ),
    ).toBeTruthy();
    expect(inFirst.getByText('$  1,637.10')).toBeTruthy();
    expect(inFirst.getByText('70031')).toBeTruthy();
    expect(inFirst.getByText('4821')).toBeTruthy();
    expect(inFirst.getByText('Mar 5, 2024, 7:05 PM')).toBeTruthy();
    // The style prop may be a nested array, so it is flattened before the status colour is read.
    expect(StyleSheet.flatten(inFirst.getByText('Accepted').props.style).color).toBe(
      Colors.successGreen,
    );
    expect(inFirst.getByRole('button', { name: 'Track Order' })).toBeTruthy();

    const inSecond = within(second);
    expect(inSecond.getByText('1 x Loaded Fries')).toBeTruthy();
    expect(inSecond.queryByText(/Order OTP/)).toBeNull();
    expect(inSecond.queryByRole('button', { name: 'Track Order' })).toBeNull();
    expect(inSecond.getByRole('button', { name: 'View Details' })).toBeTruthy();
    expect(StyleSheet.flatten(inSecond.getByText('Delivered').props.style).color).toBe(
      Colors.skyBlue,
    );
  });

  test('"View Details" opens the order details with the list entry whole', async () => {
    replyTo(HISTORY, answer([ON_THE_WAY, COLLECTED]));
    await openOrders();
    fireEvent.press(within(cards()[1]).getByRole('button', { name: 'View Details' }));
    await settle();
    expect(top().name).toBe(ROUTE_NAME.HISTORY_DETAILS);
    // The details screen starts from the record in its params and reloads from there, so the
    // complete entry has to travel, not just its id. Pressing the second card also catches a
    // handler bound to the wrong order.
    expect(top().params).toEqual({ order: COLLECTED });
  });

  test('"Track Order" opens the tracking page in the web page screen', async () => {
    replyTo(HISTORY, answer([ON_THE_WAY]));
    await openOrders();
    fireEvent.press(screen.getByRole('button', { name: 'Track Order' }));
    await settle();
    expect(top().name).toBe(ROUTE_NAME.WEB_VIEW);
    expect(top().params).toEqual({ title: 'Track Order', url: 'https://track.example.com/70031' });
  });

  test.each([
    'javascript:alert(document.cookie)',
    'tel:+911234',
    'intent://x#Intent;end',
    'http://track.example.com/70031',
  ])(
    'a tracking address that is not a web page (%s) gives no "Track Order"',
    async (tracking_url) => {
      // Both levels are copied so the shared sample order keeps its own tracking address for the
      // other tests.
      const order = {
        ...ON_THE_WAY,
        order_info: { ...ON_THE_WAY.order_info, rider_info: { otp: '1', tracking_url } },
      };
      replyTo(HISTORY, answer([order]));
      await openOrders();
      // The card must still be drawn; otherwise the missing button would prove nothing.
      expect(cards()).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Track Order' })).toBeNull();
    },
  );

  test('entries that are not orders are left out, the others drawn', async () => {
    // The list's filter drops null as falsy and 'x' as a non-object, so four entries give two
    // cards.
    replyTo(HISTORY, {
      body: { code: 1, details: { orders: [null, ON_THE_WAY, 'x', COLLECTED] } },
    });
    await openOrders();
    expect(cards()).toHaveLength(2);
    expect(recordedAlerts).toHaveLength(0);
  });

  test.each([
    ['no orders', answer([])],
    ['details without orders', { body: { code: 1, details: {} } }],
  ])('%s: "No data found" and no alert', async (_name, reply) => {
    replyTo(HISTORY, reply);
    await openOrders();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(recordedAlerts).toHaveLength(0);
  });

  test.each([
    ['a refusal', { body: { code: 2, msg: 'Session expired' } }],
    ['a server error', { status: 500 }],
    ['a lost connection', 'offline' as const],
  ])('%s alerts once per load and keeps the cards shown', async (_name, failure) => {
    // The first load takes the order and the refresh takes the failure. The single alert therefore
    // belongs to the second load, and the card still shown comes from the first.
    replyTo(HISTORY, answer([ON_THE_WAY]), failure);
    await openOrders();
    expect(cards()).toHaveLength(1);

    await pressRefresh();
    expect(requestsTo(HISTORY)).toHaveLength(2);
    expect(genericAlerts()).toHaveLength(1);
    expect(cards()).toHaveLength(1);
    expect(loaderShown()).toBe(false);
  });

  test('an answer that is not JSON is logged by its kind, never by a piece of the page', async () => {
    // Throws the way a JSON parser does, with a piece of the body quoted in the message. The
    // expected log holds just a fixed phrase, so that text must not be passed on.
    replyTo(HISTORY, () => {
      throw new SyntaxError(`Unexpected token '<', "<html><bod"... is not valid JSON`);
    });
    await openOrders();
    // Spying on an already spied method returns the existing mock, so this still holds the calls
    // made while the screen was opening.
    const warn = jest.spyOn(console, 'warn');
    expect(warn.mock.calls).toEqual([['Orders: history not loaded:', 'request failed']]);
    expect(genericAlerts()).toHaveLength(1);
  });

  test('a failed first load shows "No data found" with the alert', async () => {
    replyTo(HISTORY, 'offline');
    await openOrders();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(genericAlerts()).toHaveLength(1);
  });

  test('"↻" during a load starts nothing; after the answer it reloads', async () => {
    const held = heldReply();
    replyTo(HISTORY, held.reply, answer([COLLECTED]));
    await openOrders();
    expect(loaderShown()).toBe(true);

    // A reload requested while one runs is dropped, not queued. If it were queued, the second
    // reply would be used up early and the request count after the last press would be three, not
    // two.
    await pressRefresh();
    expect(requestsTo(HISTORY)).toHaveLength(1);

    held.settle(answer([ON_THE_WAY]));
    await settle();
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('70031')).toBeTruthy();

    await pressRefresh();
    expect(requestsTo(HISTORY)).toHaveLength(2);
    expect(screen.getByText('70011')).toBeTruthy();
  });

  test('coming back from the order details reloads the list', async () => {
    replyTo(HISTORY, answer([ON_THE_WAY]));
    await openOrders();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await settle();
    // Going back changes navigation state outside any simulated press, so it is wrapped in act.
    // Regaining focus is what triggers the second request.
    act(() => stack.ref.goBack());
    await settle();
    expect(top().name).toBe(ROUTE_NAME.ORDER);
    expect(requestsTo(HISTORY)).toHaveLength(2);
  });
});

describe('with the web tracking tabs', () => {
  beforeEach(() => setToStorage('clientToken', TOKEN));

  test.each([
    ['tab 2 opens History first', { tab: 2 }, 'History'],
    ['tab 1 opens Tracking first', { tab: 1 }, 'Tracking'],
    ['no tab opens Tracking first', undefined, 'Tracking'],
  ])('%s', async (_name, params, selected) => {
    replyTo(HISTORY, answer([ON_THE_WAY]));
    await openOrders(params, true);
    expect(screen.getByRole('tab', { name: selected, selected: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '↻' })).toBeNull();
    // History is requested only if its tab is the one opened; starting on Tracking sends no
    // history request.
    expect(requestsTo(HISTORY)).toHaveLength(selected === 'History' ? 1 : 0);
  });

  test('no order placed in the app: "No data found" without asking the backend', async () => {
    await openOrders(undefined, true);
    expect(requestsTo(TRACKING)).toHaveLength(0);
    expect(within(screen.getByTestId('order-tracking')).getByText('No data found')).toBeTruthy();
  });

  test('the last order placed is tracked in the page; loading ends with the page', async () => {
    // The stored order id decides whether tracking is requested at all; the test above leaves it
    // unset and expects no request.
    setToStorage('orderId', '70031');
    const held = heldReply();
    replyTo(TRACKING, held.reply);
    await openOrders(undefined, true);

    expect(Object.entries(JSON.parse(bodiesPostedTo(TRACKING)[0]))).toEqual([
      ['api_key', API_KEY],
      ['hack_api_key', HACK_API_KEY],
      ['client_token', TOKEN],
      ['order_id', '70031'],
    ]);
    expect(loaderShown()).toBe(true);
    expect(
      screen.getByText(
        'Track last pending order placed on app for other order tracking go to order history',
      ),
    ).toBeTruthy();

    held.settle({
      body: { code: 1, details: { tracking_url: 'https://track.example.com/70031' } },
    });
    await settle();
    expect(shownWebPage()?.url).toBe('https://track.example.com/70031');
    // The reply alone does not end loading here: the fake page has to report that it finished
    // before the loader is expected to be gone.
    act(() => finishWebPageLoad());
    expect(loaderShown()).toBe(false);
    // Once the page is open, its own top-level navigations are still checked, and an address that
    // is not a web page is turned down.
    expect(shownWebPage()?.onShouldLoad({ url: 'intent://pay#end', isTopFrame: true })).toBe(false);
  });

  test.each([
    ['a refusal', { body: { code: 2 } }],
    ['a lost connection', 'offline' as const],
    [
      'an address that is not a web page',
      { body: { code: 1, details: { tracking_url: 'javascript:alert(1)' } } },
    ],
    [
      'a plain http page on another host',
      { body: { code: 1, details: { tracking_url: 'http://track.example.com/70031' } } },
    ],
  ])('%s leaves "No data found" without a message', async (_name, reply) => {
    // Stored as a number here and as text in the test above; both must lead to a request.
    setToStorage('orderId', 70031);
    replyTo(TRACKING, reply);
    await openOrders(undefined, true);
    expect(requestsTo(TRACKING)).toHaveLength(1);
    expect(shownWebPage()).toBeUndefined();
    expect(within(screen.getByTestId('order-tracking')).getByText('No data found')).toBeTruthy();
    // Unlike a failed history load, a failed tracking load raises no alert; the empty text is the
    // only sign.
    expect(recordedAlerts).toHaveLength(0);
  });
});
