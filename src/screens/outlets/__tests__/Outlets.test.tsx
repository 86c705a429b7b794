/*
 * Mounts the chooser in a navigation stack and checks it from outside: what is drawn, which
 * requests go out, what is stored and which route is current. A test sets the platform, the stored
 * values and the replies first and opens the screen afterwards, because the list is requested as
 * the screen opens. The sample outlets differ in city and currency, so a check on either tells
 * which record was used. Held replies separate the request from its answer where the order of
 * events matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { setFakeOs } from '@/platform/device/fake';
import {
  bodiesPostedTo,
  heldReply,
  replyTo,
  resetFakeHttp,
  type HttpReply,
} from '@/platform/http/fake';
import { recordedPermissionChecks, recordedPermissionRequests } from '@/platform/permissions/fake';
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';
import type { Outlet } from '@/services/outlets';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { Outlets } from '../Outlets';
import { OUTLET_UNAVAILABLE_TITLE, type OutletsParams } from '../useOutlets';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

/**
 * Scripted replies and recorded request bodies are both looked up by these paths.
 */
const RESTAURANT_BY_ID = 'order/v1/merchant/get';
const NEAREST = 'order/v1/cart/getoutlet';
const MENU = 'order/v1/menu/get';

/**
 * The bodies are recorded as JSON text and parsed here for comparison. An empty result means that
 * nothing was posted to the path.
 */
function postedTo(path: string): Record<string, unknown>[] {
  return bodiesPostedTo(path).map((text) => JSON.parse(text));
}

/**
 * Weekdays run from 1 for Sunday to 7 for Saturday. A start of 00:00:00 plus 23:59:59 ends at
 * 23:59:59 on the same day, so these rows keep an outlet open whatever day the tests run on.
 */
const ALL_DAY = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
  day_of_week: day,
  open_time: '00:00:00',
  duration: '23:59:59',
}));

/**
 * Open by default: hours on all weekdays and store status "on". preorder_day_count is 1, which
 * does not open an outlet by itself, so a test that removes the hours gets a closed one.
 */
function outlet(merchant_id: number, city: string, fields: Partial<Outlet> = {}): Outlet {
  return {
    merchant_id,
    city,
    restaurant_name: `Outlet ${merchant_id}`,
    address: `${merchant_id} Main Road`,
    timings_new: ALL_DAY,
    preorder_day_count: 1,
    store_status: 'on',
    service: 1,
    dine_in: false,
    order_for_later: false,
    banner_images: [],
    cuisine: 'Grill',
    is_flybuy_merchant: false,
    is_order_tracking_enabled: true,
    currency: 'INR',
    country_isd_code: '+91',
    mobile_digit: 10,
    default_cars: { Other: [] },
    ...fields,
  };
}

/**
 * A and C share city X and B stands alone in Y, so a change of city always changes the outlet. The
 * currencies USD, INR and EUR show whose settings were stored.
 */
const A = outlet(11, 'X', { restaurant_name: 'Alpha Grill', currency: 'USD', mobile_digit: 9 });
const B = outlet(12, 'Y', { restaurant_name: 'Beta Diner' });
const C = outlet(13, 'X', { restaurant_name: 'Gamma Kitchen', currency: 'EUR' });

/**
 * Gives a whole reply, with the body already wrapped. Called without outlets it is a successful
 * answer with an empty list.
 */
const listAnswer = (...data: Outlet[]) => ({ body: { code: 1, details: { data } } });
/**
 * Gives the body only, unlike listAnswer, so callers wrap it in { body: ... }. The entries carry
 * nothing but an id; names and cities have to come from the outlet list.
 */
const nearestAnswer = (...ids: (number | string)[]) => ({
  code: 1,
  details: ids.map((merchant_id) => ({ merchant_id })),
});

/**
 * The nearest request sends these coordinates as one text, "18.52,73.84".
 */
const STORED_LOCATION = { address: 'FC Road, Pune', latitude: 18.52, longitude: 73.84 };

/**
 * Replaced at each opening; currentRoute reads whichever stack was mounted last.
 */
let stack: StackHarness;

function currentRoute() {
  return stack.ref.getCurrentRoute();
}

/**
 * By default the ids go in as one comma-separated text, though some tests pass a list instead. The
 * brand id 7 is what the nearest request later sends as merchant_id.
 */
async function openOutlets(params: OutletsParams = { selectedOutletIds: '11,12,13', brandId: 7 }) {
  stack = await renderInStack({
    routes: [{ name: ROUTE_NAME.OUTLETS, params }],
    screens: { OUTLETS: Outlets },
  });
}

/**
 * The loader is looked up with a query that gives null when it is absent, so tests can check both
 * cases. The helpers below use getBy queries, which throw, and so suit only controls that must be
 * there.
 */
const loader = () => screen.queryByLabelText(Locales.loading);
const outletField = () => screen.getByLabelText(Locales.selectOutlet);
const cityField = () => screen.getByLabelText(Locales.selectCity);
const confirm = () => screen.getByRole('button', { name: Locales.confirmOutlet });

/**
 * A choice on the wheel takes three presses: the field opens it, the row picks the city and "Done"
 * closes it. settle then lets the resulting updates finish.
 */
async function chooseCity(city: string) {
  fireEvent.press(cityField());
  fireEvent.press(screen.getByRole('button', { name: city }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
}

/** Options of the city wheel, in the order it lists them. */
function cityOptions(): string[] {
  fireEvent.press(cityField());
  const wheel = screen.getByTestId('picker-wheel');
  const names = within(wheel)
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel));
  // Closes the wheel again without picking a row, so that later steps find the screen as it was.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  return names;
}

// Tests for iOS call setFakeOs again before they open the screen, which overrides the Android
// default set here.
beforeEach(() => {
  // Android (and the browser) choose the city on the app's wheel.
  setFakeOs('android', 33);
  // A path the test scripts no reply for never answers.
  resetFakeHttp();
});

test('on iOS the cities are the items of the platform select list, in order', async () => {
  setFakeOs('ios');
  // Three outlets but two cities: A and C are both in X, which may be listed only once.
  replyTo(RESTAURANT_BY_ID, listAnswer(A, B, C));
  await openOutlets();
  const list = screen.getByTestId('city-select-list');
  const items = within(list)
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel));
  expect(items).toEqual(['X', 'Y']);
  expect(screen.queryByTestId('city-picker')).toBeNull();
  fireEvent.press(within(list).getByRole('button', { name: 'Y' }));
  await settle();
  // The list is searched again after the press, because the selected state shows only once the new
  // city has come back as a prop.
  expect(within(list).getByRole('button', { name: 'Y', selected: true })).toBeTruthy();
});

describe('ordering', () => {
  test('with a stored location the nearest outlets come first and pick the city', async () => {
    setToStorage('locationObj', JSON.stringify(STORED_LOCATION));
    replyTo(RESTAURANT_BY_ID, listAnswer(A, B, C));
    // Ids 13 and 12 put C and B ahead of A. C is then first, so its city X and its name are
    // preselected, and the cities read X, Y in the order C, B, A.
    replyTo(NEAREST, { body: nearestAnswer(13, 12) });
    await openOutlets();

    expect(postedTo(RESTAURANT_BY_ID)).toEqual([
      expect.objectContaining({ merchant_id: '11,12,13', master_merchant_id: MERCHANT_ID }),
    ]);
    // The nearest request carries the brand id, not the ids of the outlets, together with the
    // stored position.
    expect(postedTo(NEAREST)).toEqual([
      expect.objectContaining({ merchant_id: 7, search_address: '18.52,73.84' }),
    ]);
    expect(cityField().props.accessibilityValue).toEqual({ text: 'X' });
    expect(outletField().props.value).toBe('Gamma Kitchen');
    expect(cityOptions()).toEqual(['X', 'Y']);

    await chooseCity('Y');
    expect(outletField().props.value).toBe('Beta Diner');
    // A stored location means no fresh position read.
    expect(recordedPermissionChecks).toEqual([]);
  });

  test('without a stored location no nearest request is sent and a position is asked for', async () => {
    setFakeOs('android', 33);
    // The list starts with B so that the backend's own order shows: Y comes before X, and B is
    // preselected.
    replyTo(RESTAURANT_BY_ID, listAnswer(B, C, A));
    await openOutlets();

    expect(postedTo(NEAREST)).toEqual([]);
    // Asked at once, not at the first poll 10 s later.
    expect(recordedPermissionRequests.length).toBeGreaterThan(0);
    expect(cityField().props.accessibilityValue).toEqual({ text: 'Y' });
    expect(outletField().props.value).toBe('Beta Diner');
    expect(cityOptions()).toEqual(['Y', 'X']);
  });

  test('a stored location at latitude 0 sends no nearest request', async () => {
    setToStorage('locationObj', JSON.stringify({ ...STORED_LOCATION, latitude: 0 }));
    replyTo(RESTAURANT_BY_ID, listAnswer(A, B));
    await openOutlets();
    expect(postedTo(NEAREST)).toEqual([]);
  });

  test('a late nearest answer selects the nearest city and outlet again', async () => {
    setToStorage('locationObj', JSON.stringify(STORED_LOCATION));
    // The reply is held back, so the list is drawn in backend order first and the nearest answer
    // arrives only after the user has picked a city.
    const nearest = heldReply();
    replyTo(RESTAURANT_BY_ID, listAnswer(A, B, C));
    replyTo(NEAREST, nearest.reply);
    await openOutlets();

    expect(outletField().props.value).toBe('Alpha Grill');
    await chooseCity('Y');
    expect(outletField().props.value).toBe('Beta Diner');

    // The late answer names 13 alone. C moves to the front and is selected with its city X,
    // replacing the user's choice of Y.
    nearest.settle({ body: nearestAnswer(13) });
    await settle();
    expect(cityField().props.accessibilityValue).toEqual({ text: 'X' });
    expect(outletField().props.value).toBe('Gamma Kitchen');
  });

  // Three ways to get no usable order: a code other than 1, details that are a single object
  // instead of a list, and no connection. A stays first in all of them.
  test.each<[string, HttpReply]>([
    ['refused', { body: { code: 0, msg: 'No outlets' } }],
    ['not a list', { body: { code: 1, details: { merchant_id: 13 } } }],
    ['offline', 'offline'],
  ])('a nearest answer that is %s leaves the backend order', async (_name, reply) => {
    setToStorage('locationObj', JSON.stringify(STORED_LOCATION));
    replyTo(RESTAURANT_BY_ID, listAnswer(A, B, C));
    replyTo(NEAREST, reply);
    await openOutlets();
    expect(outletField().props.value).toBe('Alpha Grill');
  });
});

describe('the outlet list', () => {
  // An empty list counts as no answer here, just like a refusal, a server error, a lost connection
  // or a missing data field: without outlets there is nothing to choose from.
  test.each<[string, HttpReply]>([
    ['refused', { body: { code: 0, msg: 'Nope' } }],
    ['failed with a server error', { status: 500, body: {} }],
    ['offline', 'offline'],
    ['without a data list', { body: { code: 1, details: {} } }],
    ['empty', listAnswer()],
  ])(
    'an answer that is %s keeps the loader, under a top bar that leads back',
    async (_name, reply) => {
      replyTo(RESTAURANT_BY_ID, reply);
      // openOutlets mounts a stack with a single route. This test needs Home underneath, or the
      // back arrow would have nowhere to go.
      stack = await renderInStack({
        routes: [
          { name: ROUTE_NAME.HOME },
          { name: ROUTE_NAME.OUTLETS, params: { selectedOutletIds: '11,12,13', brandId: 7 } },
        ],
        screens: { OUTLETS: Outlets },
      });
      expect(loader()).not.toBeNull();
      expect(screen.queryByRole('button', { name: Locales.confirmOutlet })).toBeNull();
      expect(screen.queryByLabelText(Locales.selectCity)).toBeNull();
      // Only alerts with the generic title are counted, so an alert raised for another reason does
      // not fail the test.
      expect(
        recordedAlerts.filter((alert) => alert.title === Locales.errorMsg.genericTitle),
      ).toEqual([]);

      // The browser has no system back: the top bar's arrow is the way out.
      fireEvent.press(screen.getByRole('button', { name: Locales.back }));
      await settle();
      expect(currentRoute()?.name).toBe(ROUTE_NAME.HOME);
    },
  );

  // C is selected through the nearest answer, yet the stored currency is USD from A, the first
  // entry as sent. Choosing Y selects B, whose currency is INR, and still leaves USD in place.
  test('the merchant settings follow the first outlet of the list, not the nearest one', async () => {
    setToStorage('locationObj', JSON.stringify(STORED_LOCATION));
    replyTo(RESTAURANT_BY_ID, listAnswer(A, B, C));
    replyTo(NEAREST, { body: nearestAnswer(13) });
    await openOutlets();

    expect(outletField().props.value).toBe('Gamma Kitchen');
    expect(getStringFromStorage('currency')).toBe('USD');
    await chooseCity('Y');
    expect(getStringFromStorage('currency')).toBe('USD');
    expect(getStringFromStorage('default_cars')).toBe(JSON.stringify({ Other: [] }));
  });

  test('an entry that is no record is passed over; the rest show and settings are stored', async () => {
    setToStorage('locationObj', JSON.stringify(STORED_LOCATION));
    // Written out by hand because listAnswer takes outlets only. The null stands between two good
    // records, so the test shows that reading goes on after it.
    replyTo(RESTAURANT_BY_ID, { body: { code: 1, details: { data: [A, null, C] } } });
    replyTo(NEAREST, { body: nearestAnswer(13) });
    await openOutlets();

    expect(outletField().props.value).toBe('Gamma Kitchen');
    expect(cityOptions()).toEqual(['X']);
    expect(getStringFromStorage('currency')).toBe('USD');
  });

  test('an answer arriving after the chooser is gone still rewrites the settings', async () => {
    const held = heldReply();
    replyTo(RESTAURANT_BY_ID, held.reply);
    await openOutlets();
    // The screen is gone before the answer arrives, so the currency found below can only have been
    // stored by work that outlives it.
    screen.unmount();

    held.settle({ body: { code: 1, details: { data: [A, B] } } });
    await settle();
    expect(getStringFromStorage('currency')).toBe('USD');
  });

  test('without outlet ids from Home the request leaves the field out', async () => {
    replyTo(RESTAURANT_BY_ID, listAnswer(A));
    await openOutlets({ brandId: 7 });
    // The whole body is compared, so an extra merchant_id field, even an empty one, would fail the
    // test.
    expect(postedTo(RESTAURANT_BY_ID)).toEqual([
      { api_key: API_KEY, hack_api_key: HACK_API_KEY, master_merchant_id: MERCHANT_ID },
    ]);
  });

  test('a single Home card leaves the top bar without a back button', async () => {
    replyTo(RESTAURANT_BY_ID, listAnswer(A));
    // outletCount decides about the back button, not the number of ids: the next test passes the
    // same single id with a count of 2 and gets the button.
    await openOutlets({ selectedOutletIds: [11], brandId: 7, outletCount: 1 });
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.queryByText(Locales.back)).toBeNull();
  });

  test('with several Home cards the top bar has its back button', async () => {
    replyTo(RESTAURANT_BY_ID, listAnswer(A));
    await openOutlets({ selectedOutletIds: [11], brandId: 7, outletCount: 2 });
    expect(screen.getByText(Locales.back)).toBeTruthy();
  });
});

describe('open state and "Confirm Outlet"', () => {
  // getDay counts from 0 for Sunday, while the opening rows count from 1.
  const today = new Date().getDay() + 1;
  // The following weekday, wrapping at the end of the week: 3 gives 4, and 7 gives 7 % 7 + 1 = 1.
  const otherDay = (today % 7) + 1;
  const onlyOn = (day: number) => ALL_DAY.filter((row) => row.day_of_week === day);

  // The last column says whether the outlet can be ordered from. Pre-orders for 3 days open an
  // outlet that has no hours, while a count of 1 does not. Missing hours come as false or as an
  // empty list, and both mean closed.
  test.each<[string, Partial<Outlet>, boolean]>([
    ['hours covering today', { timings_new: onlyOn(today) }, true],
    ['hours on another day only', { timings_new: onlyOn(otherDay) }, false],
    ['no hours', { timings_new: false }, false],
    ['no hours but pre-orders for 3 days', { timings_new: false, preorder_day_count: 3 }, true],
    ['closed hours with pre-orders for 1 day', { timings_new: [], preorder_day_count: 1 }, false],
  ])('an outlet with %s', async (_name, fields, open) => {
    replyTo(RESTAURANT_BY_ID, listAnswer(outlet(21, 'X', fields)));
    await openOutlets();
    // The note must be present exactly when the outlet is closed, so its presence is compared with
    // the negated flag.
    expect(screen.queryByText(Locales.outletClosed) !== null).toBe(!open);
    fireEvent.press(confirm());
    expect(currentRoute()?.name).toBe(open ? ROUTE_NAME.DELIVERY_TYPE : ROUTE_NAME.OUTLETS);
  });

  test('confirming an open outlet asks for its menu and opens the order type with the whole record', async () => {
    replyTo(RESTAURANT_BY_ID, listAnswer(A, B, C));
    await openOutlets();
    // Nothing is awaited between this press and the check below, which proves that the menu
    // request leaves in the same turn as the press.
    fireEvent.press(confirm());
    // The menu request goes out with the press, with the body the order-type screen would send.
    expect(postedTo(MENU)).toEqual([
      { merchant_id: 11, sub_category: 1, token: false, table_number: false, type: 2 },
    ]);
    await settle();
    expect(currentRoute()?.name).toBe(ROUTE_NAME.DELIVERY_TYPE);
    // The whole record travels as a route parameter, so fields the chooser does not show must be
    // passed on too.
    expect(currentRoute()?.params).toEqual({ selectedOutlet: A });
    expect(screen.getByRole('heading', { name: ROUTE_NAME.DELIVERY_TYPE })).toBeTruthy();
  });

  // Opening hours and store status are separate conditions. These outlets are within their hours,
  // so no closed note shows and the button reacts, but the press ends in an alert. A missing
  // status counts the same as "off".
  test.each<[string, Partial<Outlet>]>([
    ['"off"', { store_status: 'off' }],
    ['missing', { store_status: undefined }],
  ])('an open outlet whose store status is %s is unavailable', async (_name, fields) => {
    replyTo(RESTAURANT_BY_ID, listAnswer(outlet(21, 'X', fields)));
    await openOutlets();
    expect(screen.queryByText(Locales.outletClosed)).toBeNull();
    fireEvent.press(confirm());
    expect(recordedAlerts.filter((alert) => alert.title === OUTLET_UNAVAILABLE_TITLE)).toEqual([
      expect.objectContaining({ message: undefined, buttons: [] }),
    ]);
    expect(currentRoute()?.name).toBe(ROUTE_NAME.OUTLETS);
    // The status is checked before anything is sent, so a refused press costs no menu request.
    expect(postedTo(MENU)).toEqual([]);
  });

  test('focusing the outlet field clears the selection; the closed notice stays', async () => {
    const closed = outlet(31, 'X', { timings_new: false, restaurant_name: 'Shut Cafe' });
    const open = outlet(32, 'X', { restaurant_name: 'Open Cafe' });
    // The closed outlet comes first and is therefore the one preselected.
    replyTo(RESTAURANT_BY_ID, listAnswer(closed, open));
    await openOutlets();
    expect(screen.getByText(Locales.outletClosed)).toBeTruthy();

    // Focus empties the selection but does not judge the open state again, so the note remains and
    // confirming leads nowhere until another outlet is picked.
    fireEvent(outletField(), 'focus');
    await settle();
    expect(screen.getByText(Locales.outletClosed)).toBeTruthy();
    fireEvent.press(confirm());
    expect(currentRoute()?.name).toBe(ROUTE_NAME.OUTLETS);

    fireEvent.press(screen.getByRole('button', { name: 'Open Cafe' }));
    // A zero-delay timer awaited inside act lets work queued for the next turn run and be drawn
    // before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText(Locales.outletClosed)).toBeNull();
    expect(outletField().props.value).toBe('Open Cafe');
    fireEvent.press(confirm());
    expect(currentRoute()?.params).toEqual({ selectedOutlet: open });
  });

  // Neither name holds "zz" or "z", so the entries go away. "a" is in both names but only brings
  // the entries back; the list shows them at "am", which is found in "Gamma" and not in "Alpha
  // Grill".
  test('a text no outlet holds empties the list until a matching text and one more keystroke', async () => {
    replyTo(RESTAURANT_BY_ID, listAnswer(A, C));
    await openOutlets();
    const listed = (name: string) => screen.queryByRole('button', { name }) !== null;
    // Types a text and waits one turn, so that a keystroke is fully handled before the next one,
    // as the order of keystrokes is what this test is about.
    const type = async (text: string) => {
      fireEvent.changeText(outletField(), text);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };

    fireEvent(outletField(), 'focus');
    await type('zz');
    await type('z');
    expect(listed('Alpha Grill')).toBe(false);
    // The matching text restores the entries, which the drop-down lists at the next keystroke.
    await type('a');
    expect(listed('Alpha Grill')).toBe(false);
    await type('am');
    expect([listed('Alpha Grill'), listed('Gamma Kitchen')]).toEqual([false, true]);
    // No outlet is selected at this point. That shows no closed note, but confirming still must
    // not leave the chooser.
    expect(screen.queryByText(Locales.outletClosed)).toBeNull();
    fireEvent.press(confirm());
    expect(currentRoute()?.name).toBe(ROUTE_NAME.OUTLETS);
  });
});
