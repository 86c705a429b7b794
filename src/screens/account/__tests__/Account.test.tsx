import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import {
  bodiesPostedTo,
  heldReply,
  replyTo,
  requestsTo,
  type HttpReply,
} from '@/platform/http/fake';
import type { SavedAddress } from '@/services/address';
import { API_KEY, BASE_URL_WEB, HACK_API_KEY } from '@/services/config';
import { getStringFromStorage, setToStorage } from '@/services/storage';
import { Colors, getMainBrandColor, setPrimaryColor } from '@/theme/colors';

import { Account } from '../Account';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

const UPDATE_PROFILE = 'order/v1/user/updateprofile';
const TOKEN = 'tok-test';
const BRAND = '#b5462f';

const ASHA = {
  first_name: 'Asha',
  last_name: 'Rao',
  email_address: 'asha@example.com',
  contact_phone: '9876543210',
  client_id: 77,
};

const LOTUS: SavedAddress = {
  id: 501,
  location_name: 'Flat 12, Lotus Court',
  street: 'Koregaon Park',
  delivery_instruction: '',
  lat: '18.53',
  long: '73.89',
};
const OFFICE: SavedAddress = {
  ...LOTUS,
  id: 502,
  location_name: 'Office 4B',
  street: 'Viman Nagar',
};

const screens = {
  ACCOUNT: Account,
};

let stack: StackHarness;
const top = () => {
  const { routes, index } = stack.ref.getRootState()!;
  return routes[index];
};

// Keyboard events, as the platform would send them to every listener.
let keyboardHandlers: Record<string, (() => void)[]> = {};
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => keyboardHandlers[event]?.forEach((handler) => handler()));
}

function signIn(profile?: Record<string, unknown>) {
  setToStorage('clientToken', TOKEN);
  if (profile) setToStorage('userDetails', JSON.stringify(profile));
}

async function openAccount() {
  stack = await renderInStack({ routes: [{ name: ROUTE_NAME.ACCOUNT }], screens });
}

const field = (label: string) => screen.getByLabelText(label);
const fieldValue = (label: string) => field(label).props.value as string;
const typeEmail = (text: string) => fireEvent.changeText(field('Email (optional)'), text);
async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
}
const alertTitles = () => recordedAlerts.map((alert) => [alert.title, alert.message]);
const storedProfile = () => {
  const text = getStringFromStorage('userDetails');
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

beforeEach(() => {
  jest.useFakeTimers();
  setPrimaryColor(Colors.mainBrandColor);
  keyboardHandlers = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    (keyboardHandlers[event] ??= []).push(handler);
    return {
      remove: () => {
        keyboardHandlers[event] = keyboardHandlers[event].filter((h) => h !== handler);
      },
    };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('signed out', () => {
  test('shows only the sign-in tile and the tab bar; the tile starts sign-in without a callback', async () => {
    setToStorage('userDetails', JSON.stringify(ASHA));
    await openAccount();

    expect(screen.queryByRole('heading', { name: 'Account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(top().name).toBe(ROUTE_NAME.MOBNO);
    expect(top().params).toEqual({});
  });
});

describe('profile fields', () => {
  const json = (profile: Record<string, unknown>) => JSON.stringify(profile);
  test.each<[string, string | undefined, [string, string, string]]>([
    ['a full profile', json(ASHA), ['Asha Rao', '9876543210', 'asha@example.com']],
    ['a first name only', json({ first_name: 'Asha' }), ['Asha ', '- -', '- -']],
    ['a last name only', json({ last_name: 'Rao' }), [' Rao', '- -', '- -']],
    ['an empty e-mail', json({ ...ASHA, email_address: '' }), ['Asha Rao', '9876543210', '']],
    ['no stored profile', undefined, [' ', '- -', '- -']],
    ['an unreadable profile', '{not json', [' ', '- -', '- -']],
  ])('%s', async (_name, storedText, [shownName, number, email]) => {
    signIn();
    if (storedText !== undefined) setToStorage('userDetails', storedText);
    await openAccount();

    expect(screen.getByRole('heading', { name: 'Account' })).toBeTruthy();
    expect(screen.getAllByTestId('custom-tab-label')[0].props.children).toBe('My details');
    expect(fieldValue('Name')).toBe(shownName);
    expect(fieldValue('Contact Number')).toBe(number);
    expect(fieldValue('Email (optional)')).toBe(email);
    expect(field('Name').props.editable).toBe(false);
    expect(field('Contact Number').props.editable).toBe(false);
  });
});

describe('saving the e-mail', () => {
  test.each([
    ['the placeholder of a missing e-mail', { first_name: 'Asha' }, undefined],
    ['a typed address without a domain', ASHA, 'asha@'],
    ['a typed address with a blank', ASHA, 'asha @example.com'],
  ])('refuses %s without sending', async (_name, profile, typed) => {
    signIn(profile);
    await openAccount();
    if (typed !== undefined) typeEmail(typed);

    await save();

    expect(alertTitles()).toEqual([['Invalid Entry !!!', undefined]]);
    expect(requestsTo(UPDATE_PROFILE)).toHaveLength(0);
    expect(fieldValue('Email (optional)')).toBe(typed ?? '- -');
  });

  test.each<[string, Record<string, unknown> | undefined, string, string]>([
    [
      'an empty e-mail with the stored first name',
      ASHA,
      '',
      `{"api_key":"${API_KEY}","hack_api_key":"${HACK_API_KEY}","client_token":"${TOKEN}","email":"","first_name":"Asha"}`,
    ],
    [
      'no first name without a profile',
      undefined,
      'new@example.com',
      `{"api_key":"${API_KEY}","hack_api_key":"${HACK_API_KEY}","client_token":"${TOKEN}","email":"new@example.com"}`,
    ],
  ])('sends %s', async (_name, profile, typed, body) => {
    signIn(profile);
    replyTo(UPDATE_PROFILE, { body: { code: 1, msg: 'Profile updated' } });
    await openAccount();
    typeEmail(typed);

    await save();

    expect(requestsTo(UPDATE_PROFILE)[0].url).toBe(BASE_URL_WEB + UPDATE_PROFILE);
    expect(bodiesPostedTo(UPDATE_PROFILE)).toEqual([body]);
  });

  test('sends the first name as stored, never the name shown', async () => {
    signIn({ ...ASHA, first_name: '  Asha ' });
    replyTo(UPDATE_PROFILE, { body: { code: 1 } });
    await openAccount();
    await save();

    expect(JSON.parse(bodiesPostedTo(UPDATE_PROFILE)[0])).toMatchObject({
      email: 'asha@example.com',
      first_name: '  Asha ',
    });
  });

  test('a saved e-mail is written back into the stored profile and shows next time', async () => {
    signIn(ASHA);
    replyTo(UPDATE_PROFILE, { body: { code: 1, msg: 'Profile updated' } });
    await openAccount();
    typeEmail('asha.rao@example.org');

    await save();

    expect(alertTitles()).toEqual([['Edit saved successfully', undefined]]);
    expect(storedProfile()).toEqual({ ...ASHA, email_address: 'asha.rao@example.org' });

    screen.unmount();
    await openAccount();
    expect(fieldValue('Email (optional)')).toBe('asha.rao@example.org');
  });

  test('a profile stored while the save runs keeps its fields and takes the new e-mail', async () => {
    signIn();
    const held = heldReply();
    replyTo(UPDATE_PROFILE, held.reply);
    await openAccount();
    typeEmail('asha.rao@example.org');
    await save();

    setToStorage('userDetails', JSON.stringify(ASHA));
    held.settle({ body: { code: 1 } });
    await settle();

    expect(storedProfile()).toEqual({ ...ASHA, email_address: 'asha.rao@example.org' });
  });

  test('a successful save without a stored profile stores none', async () => {
    signIn();
    replyTo(UPDATE_PROFILE, { body: { code: 1 } });
    await openAccount();
    typeEmail('new@example.com');

    await save();

    expect(alertTitles()).toEqual([['Edit saved successfully', undefined]]);
    expect(storedProfile()).toBeUndefined();
  });

  test.each<[string, HttpReply, string]>([
    [
      'a refusal with a message',
      { body: { code: 2, msg: 'Email already in use' } },
      'Email already in use',
    ],
    ['a refusal without a message', { body: { code: 0 } }, 'Opps! something went wrong'],
    [
      'a refusal with an empty message',
      { body: { code: 0, msg: '' } },
      'Opps! something went wrong',
    ],
    ['a server error', { status: 500 }, 'Opps! something went wrong'],
    ['a lost connection', 'offline', 'Opps! something went wrong'],
  ])('%s is told and changes nothing', async (_name, reply, message) => {
    signIn(ASHA);
    replyTo(UPDATE_PROFILE, reply);
    await openAccount();
    typeEmail('other@example.com');

    await save();

    expect(alertTitles()).toEqual([[message, undefined]]);
    expect(storedProfile()).toEqual(ASHA);
    expect(fieldValue('Email (optional)')).toBe('other@example.com');
  });
});

describe('saved address row', () => {
  test('is not drawn without a default address', async () => {
    signIn(ASHA);
    await openAccount();
    expect(screen.queryByRole('button', { name: 'Saved Address' })).toBeNull();
  });

  test('opens the address book to change it, and shows the address handed back', async () => {
    signIn(ASHA);
    setToStorage('defaultAddress', JSON.stringify(LOTUS));
    await openAccount();
    expect(screen.getByText('Flat 12, Lotus Court, Koregaon Park')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Saved Address' }));
    await settle();
    expect(top().name).toBe(ROUTE_NAME.MANAGE_ADDRESSES);
    const params = top().params as { changeDefault: boolean; callback: (a: SavedAddress) => void };
    expect(params.changeDefault).toBe(true);

    act(() => {
      params.callback(OFFICE);
      stack.ref.goBack();
    });
    await settle();
    expect(screen.getByText('Office 4B, Viman Nagar')).toBeTruthy();
  });
});

test('while the keyboard is up neither Save nor the tab bar shows', async () => {
  signIn(ASHA);
  await openAccount();

  keyboard('keyboardDidShow');
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

  keyboard('keyboardDidHide');
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
});

describe('brand colour', () => {
  const saveColour = () =>
    StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style).backgroundColor;
  const colourOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;
  const accountTabColour = () =>
    colourOf(within(screen.getByRole('tab', { name: 'Account' })).getByText('Account'));
  const pageLabelColour = () => colourOf(screen.getAllByTestId('custom-tab-label')[0]);

  test('opening Account puts the palette colour back for everything it draws', async () => {
    signIn(ASHA);
    setPrimaryColor(BRAND);
    await openAccount();

    expect(getMainBrandColor()).toBe(Colors.mainBrandColor);
    expect(saveColour()).toBe(Colors.mainBrandColor);
  });

  test('coming back to Account after a brand was chosen redraws in the palette colour', async () => {
    signIn(ASHA);
    await openAccount();
    act(() => stack.ref.navigate(ROUTE_NAME.HOME));
    await settle();
    setPrimaryColor(BRAND);
    act(() => stack.ref.navigate(ROUTE_NAME.ACCOUNT));
    await settle();

    expect(getMainBrandColor()).toBe(Colors.mainBrandColor);
    expect(saveColour()).toBe(Colors.mainBrandColor);
    expect(accountTabColour()).toBe(Colors.mainBrandColor);
    expect(pageLabelColour()).toBe(Colors.mainBrandColor);
  });
});
