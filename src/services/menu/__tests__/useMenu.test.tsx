import { act, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import {
  bodiesPostedTo,
  heldReply,
  replyTo,
  requestsTo,
  resetFakeHttp,
  type HttpReply,
} from '@/platform/http/fake';
import { API_URLS } from '@/services/api';
import { BASE_URL_WEB } from '@/services/config';
import type { Outlet } from '@/services/outlets';

import type { MenuCategory } from '../types';
import { requestMenuAhead } from '../menuAhead';
import { useMenu } from '../useMenu';

import { renderInStack } from '../../../../jest/renderInStack';

const OUTLET = { merchant_id: 1021, restaurant_name: 'Saffron Leaf' } as Outlet;

const MENU: MenuCategory[] = [
  {
    cat_id: 1,
    category_name: 'Thalis',
    items: [{ item_id: 5, item_name: 'Veg Thali', base_price: '250', dish: '[1]' }],
  },
];

let loadingChanges: boolean[];

/** What the host draws: its categories and its loading flag. */
function shown(): { categories: string[]; loading: boolean } {
  return JSON.parse(screen.getByTestId('host').props.accessibilityLabel);
}

function Host() {
  const [loading, setLoading] = useState(false);
  const params = useRouteParams(ROUTE_NAME.DELIVERY_TYPE);
  const { newData } = useMenu(params?.selectedOutlet?.merchant_id, (value) => {
    loadingChanges.push(value);
    setLoading(value);
  });
  const drawn = { categories: newData.map((c) => c.category_name), loading };
  return <View testID="host" accessibilityLabel={JSON.stringify(drawn)} />;
}

/** The host drawn as the outlet's screen in the app's stack. */
function showHost(
  params: Record<string, unknown> = { selectedOutlet: OUTLET },
  component: ComponentType = Host,
) {
  return renderInStack({
    routes: [{ name: ROUTE_NAME.DELIVERY_TYPE, params: params as never }],
    screens: { DELIVERY_TYPE: component },
  });
}

/** Menu requests whose answer the test hands over when it likes (to the latest one). */
function pendingMenuAnswers() {
  let latest: ReturnType<typeof heldReply> | undefined;
  replyTo(API_URLS.menuWeb, () => {
    latest = heldReply();
    return latest.reply;
  });
  const settle = (reply: HttpReply) => latest?.settle(reply);
  return {
    requests: () => requestsTo(API_URLS.menuWeb),
    answer: (json: unknown) => settle({ body: json }),
    fail: (error: Error) =>
      settle(() => {
        throw error;
      }),
  };
}

beforeEach(() => {
  resetFakeHttp();
  loadingChanges = [];
});

test('posts the menu request once for the route outlet, with the loading flag on meanwhile', async () => {
  const request = pendingMenuAnswers();
  await showHost();
  await screen.findByTestId('host');
  expect(shown().loading).toBe(true);
  expect(request.requests()).toHaveLength(1);
  expect(request.requests()[0].url).toBe(BASE_URL_WEB + API_URLS.menuWeb);
  expect(JSON.parse(bodiesPostedTo(API_URLS.menuWeb)[0])).toEqual({
    merchant_id: 1021,
    sub_category: 1,
    token: false,
    table_number: false,
    type: 2,
  });

  await act(async () => request.answer({ code: 1, msg: 'Success', details: { menu: MENU } }));
  expect(shown()).toEqual({ categories: ['Thalis'], loading: false });
  expect(request.requests()).toHaveLength(1);
});

test.each<[string, (r: ReturnType<typeof pendingMenuAnswers>) => void]>([
  ['a refusal', (r) => r.answer({ code: 0, msg: 'No menu', details: [] })],
  ['a code 1 answer without a menu', (r) => r.answer({ code: 1, msg: 'Success', details: {} })],
  ['a failed request', (r) => r.fail(new Error('offline'))],
])('%s leaves the menu empty and turns the loading flag off', async (_name, settle) => {
  const request = pendingMenuAnswers();
  await showHost();
  await screen.findByTestId('host');
  await act(async () => settle(request));
  expect(shown()).toEqual({ categories: [], loading: false });
  expect(loadingChanges).toEqual([true, false]);
});

test('an answer that comes after the host has gone is dropped', async () => {
  const request = pendingMenuAnswers();
  await showHost();
  await screen.findByTestId('host');
  screen.unmount();
  await act(async () => request.answer({ code: 1, msg: 'Success', details: { menu: MENU } }));
  expect(loadingChanges).toEqual([true]);
});

test('without an outlet no request goes out', async () => {
  const request = pendingMenuAnswers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await showHost({});
  await screen.findByTestId('host');
  expect(request.requests()).toEqual([]);
  expect(shown()).toEqual({ categories: [], loading: false });
  warn.mockRestore();
});

test("another outlet for the same host drops the old menu and loads the new outlet's", async () => {
  const request = pendingMenuAnswers();
  let setParams: (params: { selectedOutlet: Outlet }) => void = () => undefined;
  function Switcher() {
    const navigation = useNavigation();
    useEffect(() => {
      setParams = (params) => navigation.setParams(params as never);
    }, [navigation]);
    return <Host />;
  }
  await showHost({ selectedOutlet: OUTLET }, Switcher);
  await screen.findByTestId('host');
  await act(async () => request.answer({ code: 1, msg: 'Success', details: { menu: MENU } }));
  expect(shown().categories).toEqual(['Thalis']);

  act(() => setParams({ selectedOutlet: { ...OUTLET, merchant_id: 1022 } }));
  expect(shown().categories).toEqual([]);
  expect(request.requests()).toHaveLength(2);
  expect(JSON.parse(bodiesPostedTo(API_URLS.menuWeb)[1]).merchant_id).toBe(1022);
});

describe('a menu asked for as the outlet was confirmed', () => {
  test.each([
    ['while it is still under way', false],
    ['after it was answered', true],
  ])('is used by the host %s, without a second request', async (_name, answeredFirst) => {
    const request = pendingMenuAnswers();
    const answer = () => request.answer({ code: 1, msg: 'Success', details: { menu: MENU } });
    requestMenuAhead(OUTLET.merchant_id);
    if (answeredFirst) await act(async () => answer());
    await showHost();
    await screen.findByTestId('host');
    if (!answeredFirst) await act(async () => answer());
    expect(shown()).toEqual({ categories: ['Thalis'], loading: false });
    expect(request.requests()).toHaveLength(1);
    expect(loadingChanges).toEqual([true, false]);
  });

  test.each<[string, number | string]>([
    ['another outlet', 1022],
    ['the same id given as text', '1021'],
  ])('for %s is not used: the host asks for its own', async (_name, heldFor) => {
    const request = pendingMenuAnswers();
    requestMenuAhead(heldFor);
    await showHost();
    await screen.findByTestId('host');
    expect(request.requests()).toHaveLength(2);
    expect(JSON.parse(bodiesPostedTo(API_URLS.menuWeb)[1]).merchant_id).toBe(1021);
  });

  test('is used once: the host shown again asks afresh', async () => {
    const request = pendingMenuAnswers();
    requestMenuAhead(OUTLET.merchant_id);
    await showHost();
    await screen.findByTestId('host');
    await act(async () => request.answer({ code: 1, msg: 'Success', details: { menu: MENU } }));
    screen.unmount();
    await showHost();
    await screen.findByTestId('host');
    expect(request.requests()).toHaveLength(2);
  });
});
