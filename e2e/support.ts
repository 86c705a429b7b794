import {
  expect,
  test as base,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { DEMO_HOME_ADDRESS, DEMO_MOBILE, DEMO_TOKEN } from '../sample-backend/src/customers';

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

type Guard = {
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Addresses the page tried to reach off this machine (they are refused). */
  offMachine: string[];
  /** Lets console errors that match through the end-of-test check (a fault the test asked for). */
  allowConsoleErrors: (pattern: RegExp) => void;
};

/**
 * Every browser test, whether or not it names `guard`: requests that would leave the machine
 * are refused, and once the test has run none may have been tried and the page may have
 * written no console error other than those the test allowed.
 */
export const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const guard: Guard = {
        consoleErrors: [],
        offMachine: [],
        allowConsoleErrors: (pattern) => allowed.push(pattern),
      };
      page.on('console', (message) => {
        if (message.type() === 'error') guard.consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => guard.consoleErrors.push(String(error)));
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.test(url.hostname)) {
          return route.continue();
        }
        guard.offMachine.push(url.href);
        return route.abort();
      });
      await use(guard);
      expect(guard.offMachine, 'requests that would have left the machine').toEqual([]);
      const unexpected = guard.consoleErrors.filter(
        (text) => !allowed.some((pattern) => pattern.test(text)),
      );
      expect(unexpected, 'console errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** The browser's own line for an answer outside 2xx, which a fault asked of the backend gives. */
export const FAILED_LOAD = /^Failed to load resource: the server responded with a status of/;

export { expect };

export type LoggedRequest = { method: string; path: string; body: string };

/** The sample backend's test controls. */
export const backend = {
  async reset(request: APIRequestContext) {
    await request.post('/__control/reset');
  },
  async fault(request: APIRequestContext, path: string, mode: string, times?: number) {
    await request.post('/__control/fault', { data: { path, mode, times } });
  },
  async scenario(request: APIRequestContext, scenario: Record<string, string>) {
    await request.post('/__control/scenario', { data: scenario });
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    const answer = await request.get('/__control/log');
    const body = await answer.json();
    return (Array.isArray(body) ? body : body.requests) as LoggedRequest[];
  },
};

/** Closes the location alert the browser's refused prompt leads to, when it shows. */
export async function dismissLocationAlert(page: Page) {
  const dialog = page.getByRole('alertdialog', { name: 'Location permission not granted' });
  try {
    await dialog.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await press(dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
}

/** Home, the brand, Pune's first outlet (Koregaon Park: every order type and dine-in). */
export async function openOutlet(page: Page) {
  await page.goto('/');
  await press(page.getByText('Ember & Oak', { exact: true }));
  const confirm = page.getByRole('button', { name: 'Confirm Outlet' });
  await expect(confirm).toBeVisible();
  await dismissLocationAlert(page);
  await expect(page.getByRole('textbox', { name: 'Select Outlet' })).toHaveValue(
    'Ember & Oak Koregaon Park',
  );
  await press(confirm);
  await expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * On the booking form, picks tomorrow and waits for its first time: late in the evening today
 * has no time left to book, whenever the test runs.
 */
export async function bookForTomorrow(page: Page) {
  const tomorrow = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    return day.toDateString();
  });
  const dayButton = page.getByRole('button', { name: 'What day would you like to come?' });
  await press(dayButton);
  await press(page.getByRole('button', { name: tomorrow }));
  await expect(dayButton).toContainText(tomorrow);
  await expect(
    page.getByRole('button', { name: 'Select a time:' }).getByRole('textbox'),
  ).not.toHaveValue('');
}

/** The mark the app sets on the page's root element while its stack is at rest. */
const REST_ATTRIBUTE = 'data-screen-at-rest';

/**
 * Waits until the app's stack has come to rest: no card is sliding and a screen (the one named
 * by its route, when given) is in front, through two frames in a row so that a screen change a
 * press has just asked for has had its turn to begin. Gives the route in front.
 */
export async function untilAtRest(page: Page, screen?: string): Promise<string> {
  const wanted = { attribute: REST_ATTRIBUTE, screen };
  for (;;) {
    // The predicate is synchronous: the wait takes a returned promise for a truthy answer.
    await page.waitForFunction(({ attribute, screen }) => {
      const route = document.documentElement.getAttribute(attribute);
      return route !== null && (screen === undefined || route === screen);
    }, wanted);
    const route = await page.evaluate(async ({ attribute, screen }) => {
      await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
      const now = document.documentElement.getAttribute(attribute);
      return now !== null && (screen === undefined || now === screen) ? now : null;
    }, wanted);
    if (route !== null) return route;
  }
}

/**
 * Presses once, as a customer does: when the control shows and the screen has come to rest
 * (see `untilAtRest`). A press made then is never dropped, so a control that needs a second
 * press fails here.
 */
export async function press(control: Locator, options: { screen?: string } = {}) {
  await expect(control).toBeVisible();
  await untilAtRest(control.page(), options.screen);
  await control.click();
}

/** A value as the app's store keeps it in the browser: a kind letter, then the value. */
export function storeText(value: string | number | boolean | object): string {
  if (typeof value === 'object') return `s${JSON.stringify(value)}`;
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'number') return `n${value}`;
  return value ? 'b1' : 'b0';
}

const STORE_PREFIX = 'tavrin:';

/** What a seeded store holds: texts, numbers, booleans, and records or lists as JSON text. */
export type StoreValues = Record<string, string | number | boolean | object>;

/**
 * Fills the app's store before the page loads, as the app itself would have kept `values`. It
 * runs before every load unless `firstLoadOnly`: then a reload finds what the app left.
 */
export async function seedStore(
  page: Page,
  values: StoreValues,
  { firstLoadOnly = false }: { firstLoadOnly?: boolean } = {},
) {
  const entries = Object.entries(values).map(([key, value]) => [
    STORE_PREFIX + key,
    storeText(value),
  ]);
  await page.addInitScript(
    ({ entries, firstLoadOnly }) => {
      // Init scripts run in every frame; a web view's sandboxed frame has no storage to seed.
      if (window !== window.top) return;
      if (firstLoadOnly) {
        if (window.sessionStorage.getItem('storeSeeded')) return;
        window.sessionStorage.setItem('storeSeeded', '1');
      }
      for (const [key, text] of entries) window.localStorage.setItem(key!, text!);
    },
    { entries, firstLoadOnly },
  );
}

/** The store's text under `key` as the page keeps it (kind letter first), or null. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), STORE_PREFIX + key);
}

/** Every key of the app's store with its text as the page keeps it. */
export function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const values: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index)!;
      if (key.startsWith(prefix))
        values[key.slice(prefix.length)] = window.localStorage.getItem(key)!;
    }
    return values;
  }, STORE_PREFIX);
}

/** The demo customer of the sample backend: its token, number, profile and addresses. */
export { DEMO_MOBILE, DEMO_TOKEN };
export const DEMO_PROFILE = {
  first_name: 'Asha',
  last_name: 'Rao',
  email_address: 'asha@example.com',
  contact_phone: DEMO_MOBILE,
};
/** The demo customer's home, as the sample backend keeps it. */
export const HOME_ADDRESS = DEMO_HOME_ADDRESS;
export const OFFICE_ADDRESS = {
  id: 502,
  location_name: 'Office 4B, Tech Park',
  street: 'Viman Nagar',
  delivery_instruction: '',
  lat: '18.5679',
  long: '73.9143',
};

/** Sign-in skipped on an earlier run, so the app opens on Home. */
export const SIGN_IN_SKIPPED: StoreValues = { loginSkipped: true };
/** Signed in as the demo customer on an earlier run. */
export const SIGNED_IN: StoreValues = { loginSkipped: true, clientToken: DEMO_TOKEN };
