// A customer's tap made once the screen has come to rest is taken the first time, however soon
// after the slide it comes; taps during a slide are dropped, as on a phone (the one-press
// guard's own tests cover those).
import type { Page } from '@playwright/test';

import { seedCustomer } from './checkoutSteps';
import { backend, dismissLocationAlert, expect, press, test } from './support';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

type Tap = {
  /** The button's accessible label or text. */
  name: string;
  /** Whether the name must be the whole label (otherwise it only has to contain it). */
  exact?: boolean;
  /** The route whose screen must have come to rest in front. */
  screen: string;
  /** How long after that (and after the button shows) the tap comes. */
  delay: number;
};

/**
 * Arms, in the page, one tap on the front-most button named `name`: it comes `delay` ms after
 * the stack next comes to rest with `screen` in front and the button is there, timed by the
 * page itself so that no round trip to the test comes in between. Gives a wait for the tap,
 * which tells whether the stack was still at rest on that screen when it landed.
 */
// The page's armed taps by button name, each settling with the mark at its tap.
type Armed = { taps?: Record<string, Promise<string | null>> };

async function armTap(page: Page, tap: Tap): Promise<() => Promise<string | null>> {
  await page.evaluate(({ name, exact, screen, delay }) => {
    const root = document.documentElement;
    const mark = () => root.getAttribute('data-screen-at-rest');
    const named = (element: Element) => {
      const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      return exact ? label === name : label.includes(name);
    };
    // The button a finger on it would reach: on top at its centre, not under another card.
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && hit !== null && element.contains(hit);
    };
    const frontButton = () =>
      [...document.querySelectorAll('[role="button"]')].filter(named).filter(onTop).at(-1);
    ((window as Armed).taps ??= {})[name] = new Promise((resolve) => {
      let left = mark() !== screen;
      const whenShown = () => {
        const button = frontButton();
        if (!button) {
          requestAnimationFrame(whenShown);
          return;
        }
        setTimeout(() => {
          const at = mark();
          (button as HTMLElement).click();
          resolve(at);
        }, delay);
      };
      const observer = new MutationObserver(() => {
        if (mark() !== screen) left = true;
        else if (left) {
          observer.disconnect();
          whenShown();
        }
      });
      observer.observe(root, { attributes: true, attributeFilter: ['data-screen-at-rest'] });
    });
  }, tap);
  return async () => {
    const handle = await page.waitForFunction((name) => (window as Armed).taps?.[name], tap.name);
    return (await handle.jsonValue()) as string | null;
  };
}

for (const delay of [0, 50]) {
  test(`taps ${delay} ms after the screen comes to rest each act once`, async ({ page, guard }) => {
    await seedCustomer(page);
    await page.goto('/');
    await press(page.getByText('Ember & Oak', { exact: true }));
    await dismissLocationAlert(page);

    // "add" on the menu the outlet opens.
    let tapped = await armTap(page, {
      name: 'add Loaded Fries',
      exact: true,
      screen: 'DELIVERY_TYPE',
      delay,
    });
    await press(page.getByRole('button', { name: 'Confirm Outlet' }));
    expect(await tapped()).toBe('DELIVERY_TYPE');
    await expect(page.getByRole('button', { name: 'View Cart' })).toBeVisible();

    // "Change" of the cart's address.
    tapped = await armTap(page, { name: 'Change', exact: true, screen: 'VIEW_CART', delay });
    // Armed now: the address book may come to rest before the test would see it.
    const back = await armTap(page, {
      name: 'Back',
      exact: true,
      screen: 'MANAGE_ADDRESSES',
      delay,
    });
    await press(page.getByRole('button', { name: 'View Cart' }));
    expect(await tapped()).toBe('VIEW_CART');
    const book = page.getByRole('button', { name: 'Add Address', exact: true });
    await expect(book).toBeVisible();

    // The address book's back arrow: one screen back, to the cart.
    expect(await back()).toBe('MANAGE_ADDRESSES');
    await expect(page.getByRole('heading', { name: 'Your Order' })).toBeVisible();
    await expect(book).toHaveCount(0);

    // A voucher of the list.
    tapped = await armTap(page, { name: 'WELCOME50', screen: 'VOUCHERS', delay });
    await press(page.getByRole('button', { name: 'Apply Voucher Code' }));
    expect(await tapped()).toBe('VOUCHERS');
    await expect(page.getByText('Your voucher code WELCOME50 has been applied')).toBeVisible();
    await page.getByTestId('voucher-applied-popup').getByRole('button', { name: 'close' }).click();

    // The one "add" put one portion in the cart.
    await expect(page.getByLabel('Loaded Fries quantity')).toHaveText('1');
    expect(guard.consoleErrors).toEqual([]);
  });
}
