import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_NAME, STACK_GROUPS, type StackRouteKey } from '@/app/routes';
import { StackNavigator } from '@/app/StackNavigator';
import { lastAlert, pressAlertButton, recordedAlerts } from '@/platform/alert/fake';
import { resetFakeDevice, setFakeOs } from '@/platform/device/fake';
import { bodiesPostedTo, replyTo, resetFakeHttp, type HttpReply } from '@/platform/http/fake';
import { openedUrls, resetFakeLinking } from '@/platform/linking/fake';
import { recordedPushCalls, resetFakePush } from '@/platform/push/fake';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { API_KEY, ANDROID_APP_LINK, HACK_API_KEY, IOS_APP_LINK } from '@/services/config';
import { getBooleanFromStorage, getStringFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { SplashScreen } from '../SplashScreen';

import { settle } from '../../../../jest/settle';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
// The app's screen table reaches the web view module.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const CHECK_VERSION = 'order/v1/version/get';
const RESTAURANT_BY_ID = 'order/v1/merchant/get';

const APP_INFO = { app_status: true, force_update: false, merchant_list: '11,12', brands: [] };

const OUTLET = {
  merchant_id: 11,
  restaurant_name: 'Harbour Kitchen',
  currency: 'USD',
  is_flybuy_merchant: true,
  is_order_tracking_enabled: false,
  country_isd_code: '+1',
  mobile_digit: '10',
  default_cars: { Toyota: ['Corolla'], Other: [] },
};

const screens = {
  ...Object.fromEntries(STACK_GROUPS.flat().map((key) => [key, PlaceholderScreen])),
  SPLASH: SplashScreen,
} as Record<StackRouteKey, typeof SplashScreen>;

const ref = createNavigationContainerRef<ParamListBase>();

function stackNames(): string[] {
  return ref.getRootState()!.routes.map((route) => route.name);
}

async function renderSplash() {
  render(
    <NavigationContainer ref={ref}>
      <StackNavigator screens={screens} />
    </NavigationContainer>,
  );
  await screen.findByLabelText('Tavrin');
}

const loader = () => screen.queryByLabelText(Locales.loading);

beforeEach(() => {
  resetFakeHttp();
  resetFakeDevice();
  resetFakeLinking();
  resetFakePush();
});

describe('first route after an allowed version check', () => {
  test.each([
    ['sign-in was skipped', ROUTE_NAME.HOME, { loginSkipped: true }],
    ['a client token is stored', ROUTE_NAME.HOME, { clientToken: 'stored-token' }],
    ['both are stored', ROUTE_NAME.HOME, { loginSkipped: true, clientToken: 'stored-token' }],
    ['nothing is stored', ROUTE_NAME.MOBNO, {}],
    ['the stored client token is empty', ROUTE_NAME.MOBNO, { clientToken: '' }],
    ['sign-in was not skipped', ROUTE_NAME.MOBNO, { loginSkipped: false }],
    // The flag is read with the boolean getter: a text "true" is not a skipped sign-in.
    ['the flag is stored as text', ROUTE_NAME.MOBNO, { loginSkipped: 'true' }],
  ])('%s: the stack holds only %s', async (_case, expected, stored) => {
    for (const [key, value] of Object.entries(stored)) {
      setToStorage(key as 'loginSkipped' | 'clientToken', value);
    }
    replyTo(CHECK_VERSION, { body: { code: 1, details: APP_INFO } });
    replyTo(RESTAURANT_BY_ID, { body: { code: 1, details: { data: [OUTLET] } } });

    await renderSplash();

    await waitFor(() => expect(stackNames()).toEqual([expected]));
    expect(JSON.parse(getStringFromStorage('appInfo')!)).toEqual(APP_INFO);
    expect(bodiesPostedTo(RESTAURANT_BY_ID)).toHaveLength(1);
    expect(recordedAlerts).toEqual([]);
  });

  test('the route follows the store as it was when the splash was first drawn', async () => {
    replyTo(CHECK_VERSION, 'offline', { body: { code: 1, details: APP_INFO } });
    await renderSplash();
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));

    setToStorage('clientToken', 'arrived-later');
    act(() => pressAlertButton('Retry'));

    await waitFor(() => expect(stackNames()).toEqual([ROUTE_NAME.MOBNO]));
  });
});

test('an answer asking for an update keeps the configuration, fetches the settings and blocks', async () => {
  replyTo(CHECK_VERSION, { body: { code: 1, details: { ...APP_INFO, force_update: true } } });
  replyTo(RESTAURANT_BY_ID, { body: { code: 1, details: { data: [OUTLET] } } });
  setToStorage('loginSkipped', true);

  await renderSplash();
  await waitFor(() => expect(lastAlert()?.title).toBe('Update Available'));

  expect(lastAlert()).toEqual({
    title: 'Update Available',
    message: 'Kindly update the app to the latest version',
    buttons: [expect.objectContaining({ text: 'OK' })],
    options: { cancelable: false },
  });
  expect(JSON.parse(getStringFromStorage('appInfo')!)).toEqual({ ...APP_INFO, force_update: true });
  await waitFor(() => expect(getStringFromStorage('currency')).toBe('USD'));
  expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
  expect(loader()).toBeNull();

  pressAlertButton('OK');
  expect(openedUrls).toEqual([IOS_APP_LINK]);
  expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
});

test.each([
  ['ios', IOS_APP_LINK],
  ['android', ANDROID_APP_LINK],
  ['web', ANDROID_APP_LINK],
] as const)('on %s "OK" opens %s', async (os, link) => {
  setFakeOs(os);
  replyTo(CHECK_VERSION, { body: { code: 0, details: { force_update: true } } });
  await renderSplash();
  await waitFor(() => expect(lastAlert()?.title).toBe('Update Available'));
  pressAlertButton('OK');
  expect(openedUrls).toEqual([link]);
});

test('a refused answer that asks for an update shows the update alert and stores nothing', async () => {
  replyTo(CHECK_VERSION, { body: { code: 0, msg: 'Too old', details: { force_update: true } } });

  await renderSplash();
  await waitFor(() => expect(lastAlert()?.title).toBe('Update Available'));

  expect(recordedAlerts).toHaveLength(1);
  expect(getStringFromStorage('appInfo')).toBeUndefined();
  expect(bodiesPostedTo(RESTAURANT_BY_ID)).toEqual([]);
  expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
});

describe('the retry alert', () => {
  test.each<[string, HttpReply]>([
    ['no connection', 'offline'],
    ['a server error', { status: 500, body: { code: 1, details: APP_INFO } }],
    ['a refusal', { body: { code: 0, msg: 'No', details: { app_status: true } } }],
    ['a code sent as text', { body: { code: '1', details: APP_INFO } }],
    ['an answer without an envelope', { body: null }],
    // An acceptance without settings to start from would leave the splash blank for good.
    ['an acceptance without details', { body: { code: 1 } }],
    ['an acceptance with details null', { body: { code: 1, details: null } }],
    ['an acceptance with a text as details', { body: { code: 1, details: 'maintenance' } }],
    ['an acceptance with a list as details', { body: { code: 1, details: [APP_INFO] } }],
  ])('shows after %s, without storing anything', async (_case, reply) => {
    replyTo(CHECK_VERSION, reply);
    await renderSplash();
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));

    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'An error occurred. Retry?',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Retry' }),
      ],
      options: { cancelable: false },
    });
    expect(loader()).toBeNull();
    expect(getStringFromStorage('appInfo')).toBeUndefined();
    expect(bodiesPostedTo(RESTAURANT_BY_ID)).toEqual([]);
  });

  test('"Retry" shows the loader, posts the same check again and then goes on', async () => {
    replyTo(CHECK_VERSION, 'offline', 'pending');
    await renderSplash();
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(loader()).toBeNull();

    act(() => pressAlertButton('Retry'));
    expect(loader()).not.toBeNull();
    const [first, second] = bodiesPostedTo(CHECK_VERSION);
    expect(second).toBe(first);

    replyTo(CHECK_VERSION, { body: { code: 1, details: APP_INFO } });
    act(() => pressAlertButton('Retry'));
    await waitFor(() => expect(stackNames()).toEqual([ROUTE_NAME.MOBNO]));
    expect(bodiesPostedTo(CHECK_VERSION)).toHaveLength(3);
  });

  test('"Cancel" leaves the splash image alone on screen', async () => {
    replyTo(CHECK_VERSION, 'offline');
    await renderSplash();
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));

    act(() => pressAlertButton('Cancel'));
    await settle();

    expect(bodiesPostedTo(CHECK_VERSION)).toHaveLength(1);
    expect(screen.getByLabelText('Tavrin')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
  });
});

test.each([
  ['app_status false', { code: 1, details: { ...APP_INFO, app_status: false } }],
  ['app_status missing', { code: 1, details: { ...APP_INFO, app_status: undefined } }],
  ['an empty record', { code: 1, details: {} }],
])('an allowed answer with %s only takes the loader away', async (_case, body) => {
  replyTo(CHECK_VERSION, { body });
  await renderSplash();

  await waitFor(() => expect(loader()).toBeNull());
  await settle();

  expect(recordedAlerts).toEqual([]);
  expect(getStringFromStorage('appInfo')).toBeUndefined();
  expect(bodiesPostedTo(RESTAURANT_BY_ID)).toEqual([]);
  expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
});

test('the last location is forgotten and the push permission asked at once', async () => {
  setToStorage('locationObj', JSON.stringify({ latitude: 1, longitude: 2 }));
  replyTo(CHECK_VERSION, 'pending');

  await renderSplash();

  expect(getStringFromStorage('locationObj')).toBeUndefined();
  await waitFor(() => expect(recordedPushCalls).toEqual(['requestPermission']));
  expect(loader()).not.toBeNull();
});

describe('request bodies', () => {
  test.each([
    ['ios', 'iOS'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('the version check on %s, fields in order', async (os, platform) => {
    setFakeOs(os);
    replyTo(CHECK_VERSION, 'pending');
    await renderSplash();

    expect(bodiesPostedTo(CHECK_VERSION)).toEqual([
      JSON.stringify({
        api_key: API_KEY,
        hack_api_key: HACK_API_KEY,
        merchant_id: '1001',
        version_code: '1.0.0',
        build_number: '1',
        client_platform: platform,
      }),
    ]);
  });

  test('the merchant settings request names the master merchant only', async () => {
    replyTo(CHECK_VERSION, { body: { code: 1, details: APP_INFO } });
    await renderSplash();
    await waitFor(() => expect(bodiesPostedTo(RESTAURANT_BY_ID)).toHaveLength(1));
    expect(bodiesPostedTo(RESTAURANT_BY_ID)[0]).toBe(
      JSON.stringify({ api_key: API_KEY, hack_api_key: HACK_API_KEY, merchant_id: '1001' }),
    );
  });
});

describe('merchant settings fetched at start', () => {
  const OLD = {
    currency: 'INR',
    is_flybuy_merchant: false,
    is_order_tracking_enabled: true,
    country_isd_code: '+91',
    mobile_digit: '9',
    default_cars: '{"Old":[]}',
  };

  function storeOld() {
    for (const [key, value] of Object.entries(OLD)) setToStorage(key as 'currency', value);
  }

  function stored() {
    return {
      currency: getStringFromStorage('currency'),
      is_flybuy_merchant: getBooleanFromStorage('is_flybuy_merchant'),
      is_order_tracking_enabled: getBooleanFromStorage('is_order_tracking_enabled'),
      country_isd_code: getStringFromStorage('country_isd_code'),
      mobile_digit: getStringFromStorage('mobile_digit'),
      default_cars: getStringFromStorage('default_cars'),
    };
  }

  async function startWith(settingsReply: HttpReply) {
    storeOld();
    replyTo(CHECK_VERSION, { body: { code: 1, details: APP_INFO } });
    replyTo(RESTAURANT_BY_ID, settingsReply);
    await renderSplash();
    await waitFor(() => expect(stackNames()).toEqual([ROUTE_NAME.MOBNO]));
    await settle();
  }

  test('a full record replaces all six', async () => {
    await startWith({
      body: { code: 1, details: { data: [OUTLET, { ...OUTLET, currency: 'EUR' }] } },
    });
    expect(stored()).toEqual({
      currency: 'USD',
      is_flybuy_merchant: true,
      is_order_tracking_enabled: false,
      country_isd_code: '+1',
      mobile_digit: '10',
      default_cars: JSON.stringify(OUTLET.default_cars),
    });
  });

  test.each<[string, HttpReply]>([
    ['an empty outlet list', { body: { code: 1, details: { data: [] } } }],
    ['no list', { body: { code: 1, details: {} } }],
    ['a refusal', { body: { code: 0, details: { data: [OUTLET] } } }],
    ['no connection', 'offline'],
  ])('%s changes no key and shows nothing', async (_case, reply) => {
    await startWith(reply);
    expect(stored()).toEqual(OLD);
    expect(recordedAlerts).toEqual([]);
  });

  const { is_order_tracking_enabled: _dropped, ...withoutTracking } = OUTLET;

  test.each([
    ['currency', { ...OUTLET, currency: undefined }, 0],
    ['is_order_tracking_enabled', withoutTracking, 2],
    ['country_isd_code', { ...OUTLET, country_isd_code: null }, 3],
    ['mobile_digit', { ...OUTLET, mobile_digit: { digits: 10 } }, 4],
    ['default_cars', { ...OUTLET, default_cars: null }, 5],
  ])('a record without a usable %s stops there', async (_field, outlet, written) => {
    await startWith({ body: { code: 1, details: { data: [outlet] } } });
    const keys = Object.keys(OLD) as (keyof typeof OLD)[];
    const fresh = {
      ...OLD,
      currency: 'USD',
      is_flybuy_merchant: true,
      is_order_tracking_enabled: false,
      country_isd_code: '+1',
      mobile_digit: '10',
    };
    const expected = Object.fromEntries(
      keys.map((key, index) => [key, index < written ? fresh[key] : OLD[key]]),
    );
    expect(stored()).toEqual(expected);
  });

  test('a merchant without cars sent as an empty list replaces the earlier makes', async () => {
    await startWith({ body: { code: 1, details: { data: [{ ...OUTLET, default_cars: [] }] } } });
    expect(stored().default_cars).toBe('[]');
    expect(stored().currency).toBe('USD');
  });

  test('a setting of another kind is kept as received', async () => {
    await startWith({ body: { code: 1, details: { data: [{ ...OUTLET, mobile_digit: 8 }] } } });
    // A number under a text key reads as nothing, so the mobile step uses its default.
    expect(stored().mobile_digit).toBeUndefined();
    expect(stored().default_cars).toBe(JSON.stringify(OUTLET.default_cars));
  });
});
