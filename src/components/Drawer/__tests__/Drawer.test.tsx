import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { Header } from '@/components/Header';
import { lastAlert, pressAlertButton, recordedAlerts } from '@/platform/alert/fake';
import {
  heldReply,
  recordedHttpRequests,
  replyTo,
  resetFakeHttp,
  type HttpReply,
} from '@/platform/http/fake';
import { API_URLS } from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';
import { getStringFromStorage, setToStorage } from '@/services/storage';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

beforeEach(() => {
  resetFakeHttp();
});

function HomeHost() {
  return <Header isBack={false} isDrawer />;
}

let harness: StackHarness;

const stack = () => harness.ref.getRootState()!.routes;
const stackNames = () => stack().map((route) => route.name);

const APP_INFO = {
  app_status: true,
  is_offer: false,
  web_links: {
    privacy_policy: 'https://example.test/privacy',
    about_us: 'https://example.test/about',
  },
};

function storeAppInfo(info: unknown) {
  setToStorage('appInfo', typeof info === 'string' ? info : JSON.stringify(info));
}

/** Splash, then Home with its top bar. */
async function renderHome() {
  harness = await renderInStack({
    routes: [{ name: ROUTE_NAME.SPLASH }, { name: ROUTE_NAME.HOME }],
    screens: { HOME: HomeHost },
  });
}

function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
}

const ALL_TITLES = [
  'Main Menu',
  'Home',
  'My Reservations',
  'My Quintrel card',
  'My Orders',
  'Offers & Promotions',
  'Profile',
  'Address Book',
  'Others',
  'Notifications',
  'Privacy Policy',
  'Help & Support',
  'About',
  'Feedback',
  'Logout',
  'Delete Account',
  'Sign In',
];

/** The drawer's titles in the order they are drawn. */
function shownTitles(): string[] {
  return ALL_TITLES.map((title) => ({ title, node: screen.queryByText(title) }))
    .filter((found) => found.node !== null)
    .sort((a, b) => order(a.node!) - order(b.node!))
    .map((found) => found.title);
}

// Position of a drawn text within the whole tree, found by walking it depth first.
function order(node: ReturnType<typeof screen.getByText>): number {
  const all: unknown[] = [];
  const walk = (n: typeof screen.root) => {
    all.push(n);
    for (const child of n.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.root);
  return all.indexOf(node);
}

describe('drawer entries', () => {
  it.each([
    [
      'signed out, no offers, both page addresses',
      { token: undefined, info: APP_INFO },
      ['Main Menu', 'Home', 'Others', 'Privacy Policy', 'About', 'Sign In'],
    ],
    [
      'signed in, offers on, empty about_us',
      {
        token: 'tok-1',
        info: { ...APP_INFO, is_offer: true, web_links: { ...APP_INFO.web_links, about_us: '' } },
      },
      [
        'Main Menu',
        'Home',
        'My Orders',
        'Offers & Promotions',
        'Profile',
        'Address Book',
        'Others',
        'Notifications',
        'Privacy Policy',
        'Logout',
        'Delete Account',
      ],
    ],
    [
      'signed in with an empty token text, no web_links at all',
      { token: '', info: { app_status: true, is_offer: 0 } },
      [
        'Main Menu',
        'Home',
        'My Orders',
        'Profile',
        'Address Book',
        'Others',
        'Notifications',
        'Logout',
        'Delete Account',
      ],
    ],
    [
      'signed out, offers on, blank privacy address, null about_us',
      {
        token: undefined,
        info: { is_offer: 1, web_links: { privacy_policy: '   ', about_us: null } },
      },
      ['Main Menu', 'Home', 'Offers & Promotions', 'Others', 'Sign In'],
    ],
    [
      'signed out, page addresses the web page screen refuses',
      {
        token: undefined,
        info: {
          web_links: {
            privacy_policy: 'javascript:alert(1)',
            about_us: 'http://remote.test/about',
          },
        },
      },
      ['Main Menu', 'Home', 'Others', 'Sign In'],
    ],
    [
      'signed out, unreadable appInfo',
      { token: undefined, info: '{"is_offer": tr' },
      ['Main Menu', 'Home', 'Others', 'Sign In'],
    ],
  ])('%s', async (_label, { token, info }, expected) => {
    if (token !== undefined) setToStorage('clientToken', token);
    storeAppInfo(info);
    await renderHome();
    openMenu();
    expect(shownTitles()).toEqual(expected);
  });

  it('shows the signed-in entries when the customer signed in elsewhere and reopens it', async () => {
    storeAppInfo(APP_INFO);
    await renderHome();
    openMenu();
    expect(shownTitles()).toContain('Sign In');
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    setToStorage('clientToken', 'tok-1');
    openMenu();
    expect(shownTitles()).toEqual(expect.arrayContaining(['My Orders', 'Logout']));
    expect(shownTitles()).not.toContain('Sign In');
  });

  it.each([
    ['the veil', () => fireEvent.press(screen.getByTestId('drawer-veil'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' }))],
    ['the system back', () => fireEvent(screen.getByTestId('drawer-veil').parent!, 'requestClose')],
  ])('closes on %s without any action', async (_label, close) => {
    setToStorage('clientToken', 'tok-1');
    storeAppInfo(APP_INFO);
    await renderHome();
    openMenu();
    close();
    expect(screen.queryByText('Main Menu')).toBeNull();
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH, ROUTE_NAME.HOME]);
    expect(recordedAlerts).toHaveLength(0);
    expect(getStringFromStorage('clientToken')).toBe('tok-1');
  });
});

describe('choosing an entry', () => {
  it.each([
    ['Home', 'signedIn', ROUTE_NAME.HOME, undefined],
    ['My Orders', 'signedIn', ROUTE_NAME.ORDER, { tab: 1 }],
    ['Offers & Promotions', 'signedIn', ROUTE_NAME.OFFERS_PROMOTIONS, undefined],
    ['Profile', 'signedIn', ROUTE_NAME.ACCOUNT, undefined],
    ['Address Book', 'signedIn', ROUTE_NAME.MANAGE_ADDRESSES, undefined],
    ['Notifications', 'signedIn', ROUTE_NAME.NOTIFICATIONS, undefined],
    [
      'Privacy Policy',
      'signedOut',
      ROUTE_NAME.WEB_VIEW,
      { title: 'Privacy Policy', url: 'https://example.test/privacy' },
    ],
    [
      'About',
      'signedOut',
      ROUTE_NAME.WEB_VIEW,
      { title: 'About', url: 'https://example.test/about' },
    ],
    ['Sign In', 'signedOut', ROUTE_NAME.MOBNO, undefined],
  ])('"%s" closes the drawer and opens its route', async (title, who, route, params) => {
    if (who === 'signedIn') setToStorage('clientToken', 'tok-1');
    storeAppInfo({ ...APP_INFO, is_offer: true });
    await renderHome();
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(harness.ref.getCurrentRoute()?.name).toBe(route);
    expect(harness.ref.getCurrentRoute()?.params).toEqual(params);
    act(() => harness.ref.goBack());
    expect(screen.queryByText('Main Menu')).toBeNull();
  });
});

describe('a back while the drawer is open', () => {
  it('closes the drawer and leaves the screen in place; the next back leaves it', async () => {
    storeAppInfo(APP_INFO);
    await renderHome();
    openMenu();
    // What the browser's back button dispatches.
    act(() => harness.ref.goBack());
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH, ROUTE_NAME.HOME]);

    act(() => harness.ref.goBack());
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
  });

  it('closes the drawer when its screen is left some other way', async () => {
    storeAppInfo(APP_INFO);
    await renderHome();
    openMenu();
    act(() => harness.ref.navigate(ROUTE_NAME.NOTIFICATIONS));
    act(() => harness.ref.goBack());
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
  });
});

describe('logout', () => {
  beforeEach(async () => {
    setToStorage('clientToken', 'tok-1');
    setToStorage('fcmToken', 'push-1');
    setToStorage('loginSkipped', false);
    storeAppInfo(APP_INFO);
    await renderHome();
    act(() => harness.ref.navigate(ROUTE_NAME.OUTLETS));
    act(() => harness.ref.goBack());
    // Home has come back to rest before the customer opens the menu.
    await settle();
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  });

  it('asks first, and a tap outside the alert counts as "No"', () => {
    const alert = lastAlert()!;
    expect(alert.title).toBe('Are you sure you want to logout?');
    expect(alert.message).toBeUndefined();
    expect(alert.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    expect(alert.options.cancelable).toBe(true);
    act(() => alert.options.onDismiss?.());
    expect(getStringFromStorage('clientToken')).toBe('tok-1');
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH, ROUTE_NAME.HOME]);
  });

  it('"No" changes nothing', () => {
    act(() => pressAlertButton('No'));
    expect(getStringFromStorage('clientToken')).toBe('tok-1');
    expect(getStringFromStorage('fcmToken')).toBe('push-1');
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH, ROUTE_NAME.HOME]);
  });

  it('"Yes" empties the store, push token included, and leaves the splash alone', () => {
    const firstSplash = stack()[0].key;
    act(() => pressAlertButton('Yes'));
    expect(getStringFromStorage('clientToken')).toBeUndefined();
    expect(getStringFromStorage('fcmToken')).toBeUndefined();
    expect(getStringFromStorage('appInfo')).toBeUndefined();
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
    // A fresh splash, so the start-up runs again.
    expect(stack()[0].key).not.toBe(firstSplash);
    expect(harness.ref.getCurrentRoute()?.params).toEqual({});
  });
});

describe('account deletion', () => {
  let settleAnswer: (reply: HttpReply) => void;

  beforeEach(async () => {
    const held = heldReply();
    settleAnswer = held.settle;
    replyTo(API_URLS.deleteAccount, held.reply);
    setToStorage('clientToken', 'tok-before');
    setToStorage('fcmToken', 'push-1');
    storeAppInfo(APP_INFO);
    await renderHome();
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  });

  const json = (body: unknown, ok = true): HttpReply => ({ status: ok ? 200 : 500, body });

  async function arrive(reply: HttpReply) {
    await act(async () => {
      settleAnswer(reply);
    });
  }

  it('asks first; "No" sends nothing', () => {
    const alert = lastAlert()!;
    expect(alert.title).toBe('Are you sure you want to delete account?');
    expect(alert.message).toBeUndefined();
    expect(alert.options.cancelable).toBe(true);
    act(() => pressAlertButton('No'));
    expect(recordedHttpRequests).toEqual([]);
    expect(getStringFromStorage('clientToken')).toBe('tok-before');
  });

  it('sends the token stored before clearing, then signs out at once', () => {
    act(() => pressAlertButton('Yes'));
    expect(recordedHttpRequests).toHaveLength(1);
    const [{ url, body }] = recordedHttpRequests;
    expect(url).toBe(BASE_URL_WEB + API_URLS.deleteAccount);
    expect(body).toBe('{"client_token":"tok-before","action":"delete"}');
    // Not waiting for the answer.
    expect(getStringFromStorage('clientToken')).toBeUndefined();
    expect(getStringFromStorage('fcmToken')).toBeUndefined();
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
  });

  it('on code 1 clears and restarts again, though the screen that asked is gone', async () => {
    act(() => pressAlertButton('Yes'));
    // The restarted app has moved on before the answer comes.
    setToStorage('appInfo', JSON.stringify(APP_INFO));
    act(() => harness.ref.navigate(ROUTE_NAME.HOME));
    const splashBefore = stack()[0].key;
    await arrive(json({ code: 1, msg: 'Account deleted' }));
    expect(getStringFromStorage('appInfo')).toBeUndefined();
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
    expect(stack()[0].key).not.toBe(splashBefore);
    expect(recordedAlerts).toHaveLength(1);
  });

  it.each([
    [
      'code 0 with a message',
      () => json({ code: 0, msg: 'Account not found' }),
      'Account not found',
    ],
    ['code 0 without a message', () => json({ code: 0 }), 'Opps! something went wrong'],
    [
      'code 0 with an empty message',
      () => json({ code: 0, msg: '' }),
      'Opps! something went wrong',
    ],
    ['an HTTP failure', () => json({ code: 1 }, false), 'Opps! something went wrong'],
    ['a network failure', (): HttpReply => 'offline', 'Opps! something went wrong'],
  ])('on %s shows the message over the restarted app', async (_label, response, shown) => {
    act(() => pressAlertButton('Yes'));
    setToStorage('appInfo', JSON.stringify(APP_INFO));
    await arrive(response());
    expect(lastAlert()?.title).toBe(shown);
    expect(lastAlert()?.message).toBeUndefined();
    // Still signed out; nothing stored since the restart is removed again.
    expect(getStringFromStorage('clientToken')).toBeUndefined();
    expect(getStringFromStorage('appInfo')).toBe(JSON.stringify(APP_INFO));
    expect(stackNames()).toEqual([ROUTE_NAME.SPLASH]);
  });
});
