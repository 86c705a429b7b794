import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { Locales } from '@/texts';
import {
  finishWebPageLoad,
  loadedAddresses,
  navigateWebPage,
  refusedAddresses,
  reportWebPageAddress,
  resetFakeWebPage,
  shownWebPage,
} from '@/platform/webview/fake';
import { resetFakeDevice, setFakeOs } from '@/platform/device/fake';

import type { WebViewParams } from '../useWebView';
import { WebViewScreen } from '../WebViewScreen';

import { renderInStack, type StackHarness } from '../../../../jest/renderInStack';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const PAY_URL = 'https://gateway.test/checkout?order=77&token=tok-secret';
const SUCCESS = 'https://shop.test/payment/success';
const FAILURE = 'https://shop.test/payment/failure';

let stack: StackHarness;

function stackNames(): string[] {
  return stack.names();
}

const START = ROUTE_NAME.HOME;

/** Opens the web page screen above a first screen. */
async function openWebView(params: WebViewParams) {
  stack = await renderInStack({
    routes: [{ name: START }, { name: ROUTE_NAME.WEB_VIEW, params }],
    screens: { WEB_VIEW: WebViewScreen },
  });
}

async function paymentPage(overrides: Partial<WebViewParams> = {}) {
  const callback = jest.fn();
  await openWebView({
    title: 'Payment',
    url: PAY_URL,
    successUrlStr: SUCCESS,
    failureUrlStr: FAILURE,
    callback,
    ...overrides,
  });
  return callback;
}

const loader = () => screen.queryByLabelText(Locales.loading);
const header = () => screen.queryByRole('heading', { name: 'Payment' });

let warn: jest.SpyInstance;

beforeEach(() => {
  resetFakeWebPage();
  resetFakeDevice();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('what the screen draws', () => {
  it.each([
    ['an empty url', { title: 'About Us', url: '' }],
    ['no url', { title: 'About Us' }],
    ['an empty title', { title: '', url: 'https://shop.test/about' }],
    ['a url that is not text', { title: 'About Us', url: 42 as unknown as string }],
  ])('draws only its header for %s, whose back arrow leads away', async (_case, params) => {
    await openWebView(params);
    expect(stackNames()).toEqual([START, ROUTE_NAME.WEB_VIEW]);
    expect(shownWebPage()).toBeUndefined();
    expect(loader()).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent(params.title);

    fireEvent.press(screen.getByRole('button', { name: Locales.back }));
    expect(stackNames()).toEqual([START]);
  });

  it('keeps the loader until the first page has loaded, and never shows it again', async () => {
    await paymentPage();
    expect(shownWebPage()?.url).toBe(PAY_URL);
    expect(loader()).not.toBeNull();

    act(() => reportWebPageAddress(PAY_URL));
    expect(loader()).not.toBeNull();

    act(() => finishWebPageLoad());
    expect(loader()).toBeNull();

    act(() => {
      navigateWebPage('https://gateway.test/3ds');
      finishWebPageLoad();
    });
    expect(loader()).toBeNull();
    expect(stackNames()).toEqual([START, ROUTE_NAME.WEB_VIEW]);
  });
});

describe('the title bar', () => {
  it.each([
    ['ios', 'a payment page', true, true],
    ['ios', 'a drawer page', false, true],
    ['android', 'a payment page', true, false],
    ['android', 'a drawer page', false, true],
    ['web', 'a payment page', true, true],
    ['web', 'a drawer page', false, true],
  ] as const)('on %s, %s: shown %p', async (os, _case, isPayment, shown) => {
    setFakeOs(os);
    if (isPayment) await paymentPage();
    else await openWebView({ title: 'Payment', url: 'https://shop.test/about' });
    expect(header() !== null).toBe(shown);
  });
});

describe('a payment page', () => {
  it.each([
    ['a success', `${SUCCESS}?ref=1`, 'success'],
    ['a failure', `${FAILURE}?code=05`, 'failure'],
  ])('reports %s once and goes back', async (_case, address, outcome) => {
    const callback = await paymentPage();
    act(() => finishWebPageLoad());

    act(() => navigateWebPage(address));
    expect(callback.mock.calls).toEqual([[outcome]]);
    expect(stackNames()).toEqual([START]);
  });

  it('reports only the first outcome when the view reports more addresses in the same turn', async () => {
    const callback = await paymentPage();
    act(() => {
      // The native view asks before loading and reports the address again as it loads.
      navigateWebPage(`${SUCCESS}?a=1`);
      reportWebPageAddress(`${FAILURE}?b=2`);
      reportWebPageAddress(`${SUCCESS}?c=3`);
    });
    expect(callback.mock.calls).toEqual([['success']]);
    expect(stackNames()).toEqual([START]);
  });

  it('takes a failure under the success address for a failure', async () => {
    const callback = await paymentPage({ failureUrlStr: `${SUCCESS}/declined` });
    act(() => navigateWebPage(`${SUCCESS}/declined?x=1`));
    expect(callback.mock.calls).toEqual([['failure']]);
  });

  it('ignores addresses that only contain the success prefix later on', async () => {
    const callback = await paymentPage();
    act(() => navigateWebPage(`https://gateway.test/redirect?next=${SUCCESS}`));
    act(() => reportWebPageAddress(SUCCESS.toUpperCase()));
    expect(callback).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([START, ROUTE_NAME.WEB_VIEW]);
  });

  it('closes even when the callback throws', async () => {
    const callback = jest.fn(() => {
      throw new Error('handler failed');
    });
    await paymentPage({ callback });
    expect(() => act(() => navigateWebPage(SUCCESS))).toThrow('handler failed');
    expect(stackNames()).toEqual([START]);
  });
});

describe('a page without a callback', () => {
  it.each([SUCCESS, `${SUCCESS}?ok=1`, FAILURE, 'https://shop.test/anything'])(
    'stays open at %s',
    async (address) => {
      await openWebView({
        title: 'Track Order',
        url: 'https://shop.test/track',
        successUrlStr: SUCCESS,
        failureUrlStr: FAILURE,
      });
      act(() => navigateWebPage(address));
      act(() => reportWebPageAddress(address));
      expect(stackNames()).toEqual([START, ROUTE_NAME.WEB_VIEW]);
    },
  );

  it('never closes a drawer page', async () => {
    await openWebView({ title: 'About Us', url: 'https://shop.test/about' });
    act(() => navigateWebPage('https://shop.test/contact'));
    expect(stackNames()).toEqual([START, ROUTE_NAME.WEB_VIEW]);
  });
});

describe('addresses the page may open', () => {
  it.each(['http://shop.test/pay', 'javascript:alert(1)', 'file:///etc/hosts', 'ftp://shop.test/'])(
    'shows only the header for the first address %s and says why without the address',
    async (url) => {
      await paymentPage({ url: `${url}?token=tok-secret` });
      expect(shownWebPage()).toBeUndefined();
      expect(header()).not.toBeNull();
      expect(screen.getByRole('button', { name: Locales.back })).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-secret|\/pay|hosts/);
    },
  );

  it('opens http on this machine', async () => {
    await openWebView({ title: 'About Us', url: 'http://127.0.0.1:8766/pages/about' });
    expect(shownWebPage()?.url).toBe('http://127.0.0.1:8766/pages/about');
  });

  it.each([
    'javascript:document.cookie',
    'intent://pay#Intent;scheme=upi;end',
    'data:text/html,<script>x</script>',
    'file:///data/data/app/files/x',
    'othershop://open',
  ])('refuses to load %s', async (address) => {
    const callback = await paymentPage();
    act(() => navigateWebPage(address));
    expect(refusedAddresses).toEqual([address]);
    expect(callback).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(address);
  });

  it('reports an app-scheme payment return, without loading it', async () => {
    const callback = await paymentPage({ successUrlStr: 'tavrin://payment/success' });
    act(() => navigateWebPage('tavrin://payment/success?txn=12'));
    expect(refusedAddresses).toEqual(['tavrin://payment/success?txn=12']);
    expect(callback.mock.calls).toEqual([['success']]);
    expect(stackNames()).toEqual([START]);
  });

  it('loads web addresses, including an http(s) payment return', async () => {
    await paymentPage();
    act(() => navigateWebPage('https://gateway.test/3ds'));
    act(() => navigateWebPage(`${SUCCESS}?ref=1`));
    expect(loadedAddresses).toEqual(['https://gateway.test/3ds', `${SUCCESS}?ref=1`]);
  });

  it('lets frames inside the page load blank and web documents only, without testing them', async () => {
    const callback = await paymentPage();
    act(() => {
      navigateWebPage('about:blank', false);
      navigateWebPage(`${SUCCESS}?frame=1`, false);
      navigateWebPage('javascript:void(0)', false);
    });
    expect(loadedAddresses).toEqual(['about:blank', `${SUCCESS}?frame=1`]);
    expect(refusedAddresses).toEqual(['javascript:void(0)']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks the browser view to follow addresses only on payment pages', async () => {
    await paymentPage();
    expect(shownWebPage()?.tracksAddress).toBe(true);
  });
});
