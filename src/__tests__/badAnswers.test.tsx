// Every endpoint a screen calls, answered badly in every way the backend can: the screen must
// not crash or go blank, must not keep a loader with no way out, must keep the customer signed
// in, and must leave the store as it was, except for the writes a bad answer is meant to make.
// The screens run in the app's own stack against the sample backend's handlers, with only the
// row's endpoint answering badly.
import { Component, type ComponentType, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { ROUTE_NAME, type StackRouteKey } from '@/app/routes';
import { SCREENS } from '@/app/screens';
import { StackNavigator } from '@/app/StackNavigator';
import { isScreenChanging } from '@/components/useOnePress';
import { pressAlertButton, recordedAlerts } from '@/platform/alert/fake';
import { setFakeOs } from '@/platform/device/fake';
import { emitWatchedPosition, fakePosition } from '@/platform/geolocation/fake';
import { replyTo, requestsTo, type HttpReply } from '@/platform/http/fake';
import { setPermissionsHeld } from '@/platform/permissions/fake';
import { storageEngine } from '@/platform/storage/fake';
import { navigateWebPage } from '@/platform/webview/fake';
import { API_URLS } from '@/services/api';
import { storeAppInfo } from '@/services/appInfo';
import { storeUserDetails } from '@/services/profile';
import type { UserDetails } from '@/services/signin';
import { MERCHANT_ID, REQUEST_TIMEOUT_MS, TILL_PAYMENT_RETURN_PREFIX } from '@/services/config';
import { Cart } from '@/services/cart';
import type { MenuItem } from '@/services/menu/types';
import { getStringFromStorage, setToStorage, type StorageKey } from '@/services/storage';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { Locales } from '@/texts';

import {
  DEMO_MOBILE,
  DEMO_TOKEN,
  lostAfterActing,
  sampleDetails,
  serveSampleBackend,
} from '../../jest/sampleBackend';
import { fixClock } from '../../jest/clock';
import { settle } from '../../jest/settle';
import { appInfo } from '../../sample-backend/src/fixtures/brands';
import type { State } from '../../sample-backend/src/state';
import { demoOrders } from '../../sample-backend/src/fixtures/orders';
import { outletRecords } from '../../sample-backend/src/fixtures/outlets';

/* eslint-disable @typescript-eslint/no-require-imports */
// The app's screen table reaches the web view module.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */
// A short request time limit, so that every row's unanswered request fails within its case.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  REQUEST_TIMEOUT_MS: 300,
}));

/** The bad answers, each as the HTTP fake gives it. */
const MODES = {
  'HTTP 500': { status: 500, notJson: true },
  'not JSON': { notJson: true },
  'a failure envelope': {
    body: { code: 0, msg: 'Something went wrong on the server', details: [] },
  },
  'details missing': { body: { code: 1, msg: 'Success' } },
  'details a list': { body: { code: 1, msg: 'Success', details: [] } },
  'details a text': { body: { code: 1, msg: 'Success', details: '150' } },
  'details an empty record': { body: { code: 1, msg: 'Success', details: {} } },
  // Carried out by the backend, whose answer never arrives (made per row, below).
  'lost after acting': 'offline',
  // The request client gives up at its time limit: a stalled request fails as a lost one.
  'no answer': 'pending',
} satisfies Record<string, HttpReply>;
type ModeName = keyof typeof MODES;
const ALL_MODES = Object.keys(MODES) as ModeName[];

const ORIGIN = 'http://127.0.0.1:8765';
const APP_INFO = appInfo(ORIGIN);
const BRAND = (APP_INFO.brands as { merchant_list: string; brand_id: number }[])[0];
const OUTLETS = outletRecords(ORIGIN, new Date());
const OUTLET = OUTLETS[0];
const BOOKING_OUTLET = OUTLETS.find((outlet) => outlet.dine_in) ?? OUTLET;
const LOCATION = { address: 'Koregaon Park, Pune', latitude: 18.5362, longitude: 73.894 };
const ADDRESS = {
  id: 901,
  location_name: 'Flat 12, Lotus Court',
  street: 'Koregaon Park',
  delivery_instruction: '',
  lat: '18.5362',
  long: '73.8940',
};
const ORDER = demoOrders(ORIGIN, new Date())[0];
const LOYALTY_HISTORY = { points: 150, total_earned_points: 200, data: [] };

/**
 * One screen and one endpoint it calls.
 *
 * To add an endpoint: add a row to `ROWS` naming the endpoint's path (`API_URLS`), the screen
 * that calls it and, when the screen does not ask at once, `steps`: what the customer does to
 * make it ask, one redraw after each. List in `otherWrites` the keys the screen's other (well
 * answered) requests may write, and in `writes` the values a bad answer must store, by mode.
 * `signedOut` starts the row without a client token; `alertsOn` names the modes that must
 * bring a message. Every mode runs for every row.
 */
type Row = {
  endpoint: string;
  screen: StackRouteKey;
  /** The route's parameters, or a way to make them from the demo backend's state. */
  params?: object | ((backend: State) => Promise<object>);
  steps?: (() => void)[];
  otherWrites?: StorageKey[];
  writes?: Partial<Record<ModeName, Partial<Record<StorageKey, string>>>>;
  signedOut?: boolean;
  /** The modes after which the screen must say something (an alert), here or retry. */
  alertsOn?: ModeName[];
  /** Account deletion: the customer is signed out, and the store emptied, before the answer. */
  signsOut?: boolean;
  /** Milliseconds to let pass after the steps, for a request sent on a timer. */
  waitMs?: number;
  /** The same, for some modes only. */
  waitMsOn?: Partial<Record<ModeName, number>>;
  /** A moment to fix the clock at, for a screen that depends on the time of day. */
  at?: string;
};

/** What the outlet list stores from its first outlet. */
const MERCHANT_SETTINGS: StorageKey[] = [
  'currency',
  'is_flybuy_merchant',
  'is_order_tracking_enabled',
  'country_isd_code',
  'mobile_digit',
  'default_cars',
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The one-time password step for the demo customer, whose code is on its way. */
async function otpParams(backend: State) {
  const details = await sampleDetails(backend, API_URLS.sendOTP, {
    main_merchant_id: MERCHANT_ID,
    mobile: DEMO_MOBILE,
    name: 'Asha Rao',
    email_address: 'asha@example.com',
  });
  return { clientId: (details as { client_id: string }).client_id };
}

const SIGN_IN = [() => type(Locales.otp.header, '1234'), () => press(Locales.otp.verify)];
const openBooking = () => fireEvent.press(screen.getByRole('tab', { name: Locales.dineIn }));
// A weekday morning: the day's booking slots are all still to come (late in the evening there
// are none left, and the form asks for a time instead of booking).
const BOOKING_MORNING = '2026-05-04T09:30:00';

/** What a sign-in stores: the token, the car last used, and what the completion loads. */
const SIGN_IN_WRITES: StorageKey[] = [
  'clientToken',
  'flybuyClientToken',
  'default_cars',
  'recent_car_make',
  'recent_car_model',
  'recent_car_color',
  'recent_car_license_plate',
  'addressBook',
  'defaultAddress',
  'userDetails',
  'loyaltyPoints',
  'loyaltyHistory',
];

/** An accepted points answer without a history zeroes the balance; an empty one is kept. */
const ZEROED_BALANCE: Row['writes'] = {
  'details missing': { loyaltyPoints: '0' },
  'details an empty record': { loyaltyPoints: '0', loyaltyHistory: '{}' },
};

/** A request sign-in completion sends; `own` are the keys its answer alone may write. */
function signInRow(endpoint: string, own: StorageKey[], writes?: Row['writes']): Row {
  return {
    endpoint,
    screen: 'OTP',
    params: otpParams,
    steps: SIGN_IN,
    otherWrites: SIGN_IN_WRITES.filter((key) => !own.includes(key)),
    writes,
    signedOut: true,
  };
}

// The table: one row per screen and endpoint (see `Row` for how to add one). The cart, order
// and journey screens add their endpoints here too.
const ROWS: Row[] = [
  // Only a business that switched the app off (no truthy `app_status`) stops the start in
  // silence; every other bad answer offers the retry.
  {
    endpoint: API_URLS.checkVersion,
    screen: 'SPLASH',
    otherWrites: ['locationObj'],
    alertsOn: ALL_MODES.filter((mode) => mode !== 'details an empty record'),
  },
  // The merchant settings the start asks for once the version check lets it through.
  { endpoint: API_URLS.restaurantById, screen: 'SPLASH', otherWrites: ['locationObj', 'appInfo'] },
  {
    endpoint: API_URLS.restaurantById,
    screen: 'OUTLETS',
    params: { selectedOutletIds: BRAND.merchant_list, brandId: BRAND.brand_id },
  },
  {
    endpoint: API_URLS.nearestOutlet,
    screen: 'OUTLETS',
    params: { selectedOutletIds: BRAND.merchant_list, brandId: BRAND.brand_id },
    otherWrites: MERCHANT_SETTINGS,
  },
  { endpoint: API_URLS.menuWeb, screen: 'DELIVERY_TYPE', params: { selectedOutlet: OUTLET } },
  {
    endpoint: API_URLS.getTimings,
    screen: 'DELIVERY_TYPE',
    params: { selectedOutlet: BOOKING_OUTLET },
    steps: [openBooking],
    at: BOOKING_MORNING,
  },
  {
    endpoint: API_URLS.tableBook,
    screen: 'DELIVERY_TYPE',
    params: { selectedOutlet: BOOKING_OUTLET },
    steps: [openBooking, () => press(Locales.verifyAndBook)],
    at: BOOKING_MORNING,
  },
  {
    endpoint: API_URLS.sendOTP,
    screen: 'EMAIL',
    steps: [() => press(Locales.save)],
    otherWrites: ['email'],
    signedOut: true,
  },
  {
    endpoint: API_URLS.verifyOTP,
    screen: 'OTP',
    params: otpParams,
    steps: SIGN_IN,
    signedOut: true,
  },
  // Sign-in completion loads the book, the profile and the points with the new token.
  // An accepted empty list is an empty book.
  signInRow(API_URLS.getAddress, ['addressBook', 'defaultAddress'], {
    'details a list': { addressBook: '[]' },
  }),
  // An accepted profile is stored whole, "{}" when it is not a record.
  signInRow(API_URLS.user, ['userDetails'], {
    'details missing': { userDetails: '{}' },
    'details a list': { userDetails: '{}' },
    'details a text': { userDetails: '{}' },
    'details an empty record': { userDetails: '{}' },
  }),
  signInRow(API_URLS.loyalityHistory, ['loyaltyPoints', 'loyaltyHistory'], ZEROED_BALANCE),
  {
    endpoint: API_URLS.updateProfile,
    screen: 'ACCOUNT',
    steps: [() => press(Locales.save)],
    otherWrites: ['email'],
  },
  {
    endpoint: API_URLS.addAddress,
    screen: 'ADD_ADDRESS',
    params: {
      isCurrent: false,
      address: { locality: 'Baner Road, Pune', lat: 18.559, long: 73.78 },
    },
    steps: [() => type(Locales.apartment, 'Flat 3'), () => press(Locales.saveAddress)],
  },
  { endpoint: API_URLS.notifications, screen: 'NOTIFICATIONS' },
  { endpoint: API_URLS.events, screen: 'OFFERS_PROMOTIONS' },
  { endpoint: API_URLS.orderHistory, screen: 'REWARDS' },
  {
    endpoint: API_URLS.loyalityHistory,
    screen: 'LOYALTY',
    params: { merchantId: MERCHANT_ID },
    writes: ZEROED_BALANCE,
  },
  {
    endpoint: API_URLS.loyalty,
    screen: 'LOYALTY',
    params: { merchantId: MERCHANT_ID },
    otherWrites: ['loyaltyPoints', 'loyaltyHistory'],
  },
  { endpoint: API_URLS.voucherList, screen: 'VOUCHERS', params: { merchantId: MERCHANT_ID } },
  { endpoint: API_URLS.history, screen: 'ORDER', params: { tab: 1 } },
  {
    endpoint: API_URLS.historyDetails,
    screen: 'LOYALTY_DETAIL',
    params: {
      loyaltyHistory: {
        ...LOYALTY_HISTORY,
        data: [{ order_id: '70011', merchant: 'Ember & Oak', points_earned: '64' }],
      },
    },
    steps: [() => fireEvent.press(screen.getByRole('link', { name: 'Order ID: 70011' }))],
  },
  { endpoint: API_URLS.historyDetails, screen: 'HISTORY_DETAILS', params: { order: ORDER } },
  {
    endpoint: API_URLS.deleteAccount,
    screen: 'HOME',
    steps: [
      () => press('Open menu'),
      () => press(Locales.drawerModule.deleteAccount),
      () => pressAlertButton(Locales.yes),
    ],
    signsOut: true,
    alertsOn: ALL_MODES.filter((mode) => !mode.startsWith('details')),
  },
];

/** Koregaon Park has the curbside service and every payment mode. */
const CHECKOUT_OUTLET = OUTLETS.find((outlet) => outlet.merchant_id === 1011) ?? OUTLET;

/** A pickup cart at the checkout outlet, holding one dish of its menu. */
async function pickupCart() {
  Cart.getInstance().clearCart();
  Cart.getInstance().addProductToCart({
    item_id: 1011001,
    item_name: 'Loaded Fries',
    base_price: '220',
  } as MenuItem);
  return { selectedOutlet: CHECKOUT_OUTLET, orderType: 'pickup' };
}

/** Place Order, a payment mode and its Save. */
const payWith = (mode: string) => [
  () => press(Locales.placeOrder),
  () => fireEvent.press(screen.getByText(mode)),
  () => press(Locales.save),
];

/** The cart's own writes: the car form's mark, and the points refresh after OK. */
const CART_WRITES: StorageKey[] = ['isCarDetailsFilledUp', 'loyaltyPoints', 'loyaltyHistory'];

/** Placing and paying: each bad answer must end in a message, never in silence. */
const CHECKOUT_ROWS: Row[] = [
  {
    endpoint: API_URLS.placeOrder,
    screen: 'VIEW_CART',
    params: pickupCart,
    steps: payWith('Cash on Delivery'),
    otherWrites: CART_WRITES,
    alertsOn: ALL_MODES,
  },
  // A status that does not come back is asked for once more.
  {
    endpoint: API_URLS.tillStatus,
    screen: 'VIEW_CART',
    params: pickupCart,
    steps: [...payWith('Card at Till'), () => navigateWebPage(TILL_PAYMENT_RETURN_PREFIX)],
    otherWrites: CART_WRITES,
    alertsOn: ALL_MODES,
    waitMsOn: { 'no answer': 400 },
  },
  // A paid checkout is confirmed once the backend took its settle: a request that fails or
  // cannot be read is tried twice more, two seconds apart, before the support message.
  {
    endpoint: API_URLS.settleEaseBuzzOrder,
    screen: 'VIEW_CART',
    params: pickupCart,
    steps: payWith('Pay Online'),
    otherWrites: CART_WRITES,
    alertsOn: ALL_MODES,
    // Three tries and two waits; unanswered, each try also runs to the time limit.
    waitMsOn: { 'HTTP 500': 4300, 'not JSON': 4300, 'lost after acting': 2300, 'no answer': 5000 },
  },
  // The curbside service's answer is posted before the success alert, which shows all the same.
  {
    endpoint: API_URLS.updateOrderDetails,
    screen: 'VIEW_CART',
    params: pickupCart,
    steps: payWith('Cash on Delivery'),
    otherWrites: CART_WRITES,
    alertsOn: ALL_MODES,
  },
  // The order reload after OK: the emptied cart goes back, with the message.
  {
    endpoint: API_URLS.historyDetails,
    screen: 'VIEW_CART',
    params: pickupCart,
    steps: [...payWith('Cash on Delivery'), () => pressAlertButton(Locales.ok)],
    otherWrites: [...CART_WRITES, 'orderId'],
    alertsOn: ALL_MODES,
  },
];

/**
 * Pricing the cart and its pre-order slots, as the cart opens. A priced cart that cannot be
 * read keeps the last totals and says so; a refusal shows its message in the error line; bad
 * slots leave the timing as it was, in silence.
 */
const CART_ROWS: Row[] = [
  {
    endpoint: API_URLS.loadCart,
    screen: 'VIEW_CART',
    params: pickupCart,
    otherWrites: CART_WRITES,
    alertsOn: ALL_MODES.filter((mode) => mode !== 'a failure envelope'),
  },
  {
    endpoint: API_URLS.getTimings,
    screen: 'VIEW_CART',
    params: pickupCart,
    steps: [() => press('Schedule Pick Up')],
    otherWrites: CART_WRITES,
  },
];

/** The demo customer's curbside order, fresh for each case (the journey changes it in place). */
const curbsideOrder = (customerState = 'en_route') => {
  const order = demoOrders(ORIGIN, new Date())[2];
  (order.order_info as { rider_info: Record<string, unknown> }).rider_info.customer_state =
    customerState;
  return order;
};

/**
 * The journey on an Android phone whose location the app may read, so that its position watch
 * runs (the device is chosen before the screen is drawn).
 */
const onJourney = (customerState?: string) => async () => {
  setFakeOs('android');
  setPermissionsHeld({ coarseLocation: true, fineLocation: true });
  return { order: curbsideOrder(customerState) };
};

const FAILURES = ALL_MODES.filter((mode) => !mode.startsWith('details'));

/**
 * The delivery tracking, the journey and the car details: a refusal or a lost answer alerts;
 * the screen goes on.
 */
const JOURNEY_ROWS: Row[] = [
  // The delivery's reload on "↻": any answer that is not an order keeps the one shown.
  {
    endpoint: API_URLS.historyDetails,
    screen: 'ORDER_DELIVERY_TRACKING',
    params: { order: ORDER },
    steps: [() => press('Refresh')],
    alertsOn: ALL_MODES,
  },
  {
    endpoint: API_URLS.customerLocationUpdate,
    screen: 'ORDER_PICKUP_TRACKING_2',
    params: onJourney(),
    steps: [() => emitWatchedPosition(fakePosition(18.5262, 73.894))],
    alertsOn: FAILURES,
  },
  {
    endpoint: API_URLS.updateOrderDetails,
    screen: 'ORDER_PICKUP_TRACKING_2',
    params: onJourney(),
    steps: [() => press('I AM HERE')],
    alertsOn: FAILURES,
  },
  {
    endpoint: API_URLS.orderDelivered,
    screen: 'ORDER_PICKUP_TRACKING_2',
    params: onJourney('waiting'),
    steps: [() => press('I PICKED UP MY ORDER')],
    waitMs: 3100,
    alertsOn: FAILURES,
  },
  {
    endpoint: API_URLS.updateOrderDetails,
    screen: 'ORDER_PICKUP_TRACKING',
    params: async () => ({ order: curbsideOrder() }),
    steps: [() => press('Update Details')],
    alertsOn: FAILURES,
  },
];

/** What a signed-in customer of the demo business has kept on the phone. */
async function storeSignedInCustomer(backend: State) {
  storeAppInfo(APP_INFO);
  const profile = await sampleDetails(backend, API_URLS.user, { client_token: DEMO_TOKEN });
  storeUserDetails(profile as UserDetails);
  setToStorage('clientToken', DEMO_TOKEN);
  setToStorage('number', DEMO_MOBILE);
  setToStorage('name', 'Asha Rao');
  setToStorage('email', 'asha@example.com');
  setToStorage('addressBook', JSON.stringify([ADDRESS]));
  setToStorage('defaultAddress', JSON.stringify(ADDRESS));
  setToStorage('loyaltyPoints', '150');
  setToStorage('loyaltyHistory', JSON.stringify(LOYALTY_HISTORY));
  setToStorage('locationObj', JSON.stringify(LOCATION));
}

function storeSnapshot(): Map<string, string | undefined> {
  return new Map(storageEngine.getAllKeys().map((key) => [key, storageEngine.getString(key)]));
}

function changedKeys(before: Map<string, string | undefined>): Map<string, string | undefined> {
  const after = storeSnapshot();
  const changed = new Map<string, string | undefined>();
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    if (before.get(key) !== after.get(key)) changed.set(key, after.get(key));
  }
  return changed;
}

const renderErrors: unknown[] = [];

class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    renderErrors.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// The app's screens, read now rather than when each route is first drawn.
const APP_SCREENS = Object.fromEntries(
  Object.entries(SCREENS).map(([key, load]) => [key, load()]),
) as Record<StackRouteKey, ComponentType>;

// The screen under test above a stand-in first screen, so its back arrow has somewhere to go.
const screens = { ...APP_SCREENS, SPLASH: PlaceholderScreen };

async function openScreen(key: StackRouteKey, params: object | undefined) {
  const onTop = key === 'SPLASH';
  const stackScreens = onTop ? APP_SCREENS : screens;
  const routes = onTop
    ? [{ name: ROUTE_NAME.SPLASH }]
    : [{ name: ROUTE_NAME.SPLASH }, { name: ROUTE_NAME[key], params }];
  render(
    <Catch>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <StackNavigator screens={stackScreens} />
      </NavigationContainer>
    </Catch>,
  );
  await settle();
  // The customer taps once the screen is in place.
  for (let wait = 0; wait < 50 && isScreenChanging(); wait += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

const CASES = [...ROWS, ...CHECKOUT_ROWS, ...CART_ROWS, ...JOURNEY_ROWS].flatMap((row) =>
  ALL_MODES.map((mode) => [row.endpoint, row.screen, mode, row] as const),
);

beforeEach(() => {
  renderErrors.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each(CASES)(
  '%s on %s, %s',
  async (endpoint, _screen, mode, row) => {
    if (row.at) fixClock(row.at);
    const backend = serveSampleBackend();
    if (!row.signedOut) await storeSignedInCustomer(backend);
    else storeAppInfo(APP_INFO);
    const params = typeof row.params === 'function' ? await row.params(backend) : row.params;
    replyTo(
      endpoint,
      ...(mode === 'lost after acting' ? lostAfterActing(endpoint) : [MODES[mode]]),
    );
    const before = storeSnapshot();

    await openScreen(row.screen, params);
    for (const step of row.steps ?? []) {
      act(step);
      await settle();
    }
    const waitMs = row.waitMsOn?.[mode] ?? row.waitMs;
    if (waitMs) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, waitMs));
      });
      await settle();
    }
    if (mode === 'no answer') {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, REQUEST_TIMEOUT_MS));
      });
      await settle();
    }

    // The row reaches its endpoint, and nothing broke on the way.
    expect(requestsTo(endpoint).length).toBeGreaterThan(0);
    expect(renderErrors).toEqual([]);

    // Something to read, and a way on: a message, or a back arrow beside any loader.
    const alertShown = recordedAlerts.length > 0;
    const drawn = screen.queryAllByText(/\S/).length + screen.queryAllByLabelText(/\S/).length;
    expect(alertShown || drawn > 0).toBe(true);
    if (screen.queryByLabelText(Locales.loading)) {
      const back = screen.queryAllByRole('button', { name: Locales.back });
      expect(alertShown || back.length > 0).toBe(true);
    }

    const alerts = recordedAlerts.map((alert) => alert.title);
    if (row.alertsOn?.includes(mode)) expect(alerts.length).toBeGreaterThan(0);

    if (row.signsOut) {
      expect(storageEngine.getAllKeys()).toEqual([]);
      return;
    }

    // Still signed in, and the store as it was apart from the writes the answer must make.
    const changed = changedKeys(before);
    if (!row.signedOut) expect(changed.has('clientToken')).toBe(false);
    const required = row.writes?.[mode] ?? {};
    const unexpected = [...changed.keys()].filter(
      (key) => !(key in required) && !row.otherWrites?.includes(key as StorageKey),
    );
    expect(unexpected).toEqual([]);
    for (const [key, value] of Object.entries(required)) {
      expect(getStringFromStorage(key as StorageKey)).toBe(value);
    }

    // A retry offered is a way on too; leaving it must not break anything.
    if (recordedAlerts.some((alert) => alert.buttons?.some((button) => button.text === 'Cancel'))) {
      act(() => pressAlertButton('Cancel'));
    }
    // A paid checkout's settle is tried three times, two seconds apart: its rows take longer.
  },
  15_000,
);
