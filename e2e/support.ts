import {
  expect,
  test as base,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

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
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Home, the brand, Pune's first outlet (Koregaon Park: every order type and dine-in). */
export async function openOutlet(page: Page) {
  await page.goto('/');
  await page.getByText('Ember & Oak', { exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Confirm Outlet' });
  await expect(confirm).toBeVisible();
  await dismissLocationAlert(page);
  await expect(page.getByRole('textbox', { name: 'Select Outlet' })).toHaveValue(
    'Ember & Oak Koregaon Park',
  );
  await confirm.click();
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
  await dayButton.click();
  await page.getByRole('button', { name: tomorrow }).click();
  await expect(dayButton).toContainText(tomorrow);
  await expect(
    page.getByRole('button', { name: 'Select a time:' }).getByRole('textbox'),
  ).not.toHaveValue('');
}

/**
 * Waits out the screen change that has just brought a screen in: the app drops presses for up
 * to 350 ms after a change begins (src/components/useOnePress.ts), and a screen is drawn well
 * before that. For steps that press at once and must not press twice.
 */
export async function afterScreenChange(page: Page) {
  await page.waitForTimeout(400);
}

/**
 * Presses a control until what it opens shows: a press while the stack is still settling from
 * the last screen change is dropped on purpose.
 */
export async function pressUntilShown(control: Locator, shown: Locator) {
  let pressed = false;
  await expect(async () => {
    // A press taken on a busy machine may show its screen only after the check below gave up:
    // the screen has come, and the control left behind is no longer there to press. Before the
    // first press, what shows may still be the last one leaving. A click that timed out may
    // still have pressed, so a try counts as a press.
    if (pressed && (await shown.isVisible())) return;
    pressed = true;
    await control.click({ timeout: 1000 });
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
  // What it opened takes presses once the change that brought it in is over.
  await afterScreenChange(control.page());
}

/** Presses a control that opens another screen until that screen's heading shows. */
export async function pressUntilHeading(
  page: Page,
  control: { role: 'button' | 'link'; name: string; last?: boolean },
  heading: string,
) {
  const found = page.getByRole(control.role, { name: control.name, exact: true });
  await pressUntilShown(
    control.last ? found.last() : found,
    page.getByRole('heading', { name: heading }),
  );
}
