import type { Page } from '@playwright/test';

import {
  backend,
  bookForTomorrow,
  expect,
  openOutlet,
  test,
  press,
  seedStore,
  SIGN_IN_SKIPPED,
} from './support';

const TABLE_BOOK = '/order/v1/table/book';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Seeds the store before the app starts: sign-in skipped, and a client token when given. */
async function seedSession(page: Page, clientToken?: string) {
  await seedStore(page, clientToken ? { ...SIGN_IN_SKIPPED, clientToken } : SIGN_IN_SKIPPED);
}

/**
 * Taps a button and gives the time, measured in the page, from the tap to the first frame
 * painted after the text of the element labelled `label` reads `expected`.
 */
async function tapToText(page: Page, button: string, label: string, expected: string) {
  await page.evaluate(
    ({ label, expected }) => {
      const w = window as unknown as { tapMark: { tapped: number; shown: number } };
      w.tapMark = { tapped: 0, shown: 0 };
      window.addEventListener('click', () => (w.tapMark.tapped = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        const element = document.querySelector(`[aria-label="${label}"]`);
        if (element?.textContent === expected) {
          observer.disconnect();
          // The frame after the change has been laid out and painted.
          requestAnimationFrame(() => setTimeout(() => (w.tapMark.shown = performance.now())));
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { label, expected },
  );
  await press(page.getByRole('button', { name: button, exact: true }));
  await expect(page.getByLabel(label, { exact: true })).toHaveText(expected);
  const mark = () =>
    page.evaluate(
      () => (window as unknown as { tapMark: { tapped: number; shown: number } }).tapMark,
    );
  await expect.poll(async () => (await mark()).shown).toBeGreaterThan(0);
  const { tapped, shown } = await mark();
  return Math.round(shown - tapped);
}

const dishName = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('browse, search, filter, customise and fill the cart, then "View Cart" asks for sign-in', async ({
  page,
  guard,
}) => {
  await seedSession(page);
  await openOutlet(page);
  await expect(page.getByRole('heading', { name: 'Starters' })).toBeVisible();
  await expect(dishName(page, 'Loaded Fries')).toBeVisible();

  // Search: capitals find the dish; the category jump hides while a search is typed.
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.fill('WINGS');
  await expect(dishName(page, 'Buffalo Chicken Wings')).toBeVisible();
  await expect(dishName(page, 'Loaded Fries')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Burgers' })).toHaveCount(0);
  await expect(chip(page, 'Menu')).toHaveCount(0);
  await search.fill('');
  // The floating button sits over the list, at the bottom of the screen.
  await expect(chip(page, 'Menu')).toBeInViewport();

  // Diet chips: the egg dish goes with either; a second tap clears the filter.
  await press(chip(page, 'Veg'));
  await expect(dishName(page, 'Loaded Fries')).toBeVisible();
  await expect(dishName(page, 'Buffalo Chicken Wings')).toHaveCount(0);
  await expect(dishName(page, 'Devilled Eggs')).toHaveCount(0);
  await press(chip(page, 'Non Veg'));
  await expect(dishName(page, 'Buffalo Chicken Wings')).toBeVisible();
  await expect(dishName(page, 'Loaded Fries')).toHaveCount(0);
  await expect(dishName(page, 'Devilled Eggs')).toHaveCount(0);
  await press(chip(page, 'Non Veg'));
  await expect(dishName(page, 'Devilled Eggs')).toBeVisible();

  // Customise: the larger size and two paid dips; the price is one unit's.
  await press(page.getByRole('button', { name: 'add Buffalo Chicken Wings' }));
  await expect(page.getByText('Select Size')).toBeVisible();
  await expect(page.getByRole('button', { name: 'add 320.00' })).toBeVisible();
  await press(page.getByRole('radio', { name: '12 pcs - 560.00' }));
  await expect(page.getByRole('button', { name: 'add 560.00' })).toBeVisible();
  await press(page.getByRole('checkbox', { name: 'Blue Cheese - 30' }));
  await press(page.getByRole('checkbox', { name: 'Peri Peri Mayo - 20' }));
  await press(page.getByRole('button', { name: 'add 610.00' }));
  await expect(page.getByText('Select Size')).toHaveCount(0);
  await expect(page.getByLabel('Buffalo Chicken Wings count')).toHaveText('1');
  await expect(page.getByRole('button', { name: 'View Cart' })).toHaveText('View Cart  (1)');

  // Plain dishes: "add", "+" and "-" change their one line.
  await press(page.getByRole('button', { name: 'add Loaded Fries' }));
  await press(page.getByRole('button', { name: '+ Loaded Fries' }));
  await press(page.getByRole('button', { name: '+ Loaded Fries' }));
  await expect(page.getByLabel('Loaded Fries count')).toHaveText('3');
  await press(page.getByRole('button', { name: '- Loaded Fries' }));
  await expect(page.getByLabel('Loaded Fries count')).toHaveText('2');
  await press(page.getByRole('button', { name: 'add Charred Corn Ribs' }));
  await expect(page.getByRole('button', { name: 'View Cart' })).toHaveText('View Cart  (3)');
  await press(page.getByRole('button', { name: '- Charred Corn Ribs' }));
  await expect(page.getByRole('button', { name: 'add Charred Corn Ribs' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Cart' })).toHaveText('View Cart  (2)');

  // Not signed in: sign-in first.
  await press(page.getByRole('button', { name: 'View Cart' }));
  await expect(page.getByText("What's your number?")).toBeVisible();

  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('a signed-in customer books a table', async ({ page, request, guard }) => {
  await seedSession(page, 'e2e-client-token');
  await openOutlet(page);

  await press(page.getByRole('tab', { name: 'Book a table' }));
  await expect(page.getByRole('heading', { name: 'Make a Booking' })).toBeVisible();
  await bookForTomorrow(page);
  await page.getByPlaceholder('Enter your name').fill('Asha Rao');
  await page.getByPlaceholder('Enter your contact number').fill('9876543210');
  await press(page.getByRole('button', { name: 'Verify & Book a table' }));

  const dialog = page.getByRole('alertdialog', { name: 'Request Sent!' });
  await expect(dialog).toBeVisible();
  const bookings = (await backend.log(request))
    .filter((entry) => entry.path === TABLE_BOOK)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
  expect(bookings).toEqual([
    expect.objectContaining({ merchant_id: 1011, booking_name: 'Asha Rao', mobile: '9876543210' }),
  ]);
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('a 2,000-dish menu: first draw, and the jump to its last category', async ({
  page,
  request,
}) => {
  await backend.scenario(request, { menuWeb: 'big' });
  // Marks when the menu answer has been read and when its first dish row is in the page.
  await page.addInitScript(() => {
    const marks = { answered: 0, drawn: 0 };
    (window as unknown as { menuMarks: typeof marks }).menuMarks = marks;
    const original = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await original(...args);
      if (String(args[0]).includes('menu/get')) {
        const json = response.json.bind(response);
        response.json = async () => {
          const body = await json();
          marks.answered = performance.now();
          const poll = () => {
            if (document.querySelector('[aria-label="add Big Dish 0001"]')) {
              marks.drawn = performance.now();
            } else {
              requestAnimationFrame(poll);
            }
          };
          requestAnimationFrame(poll);
          return body;
        };
      }
      return response;
    };
  });
  await seedSession(page);
  await openOutlet(page);
  await expect(page.getByRole('button', { name: 'add Big Dish 0001' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as never as { menuMarks: { drawn: number } }).menuMarks.drawn),
    )
    .toBeGreaterThan(0);
  const marks = await page.evaluate(
    () => (window as never as { menuMarks: { answered: number; drawn: number } }).menuMarks,
  );
  const rows = await page.locator('[aria-label^="add Big Dish "]').count();
  const firstDrawMs = Math.round(marks.drawn - marks.answered);
  test.info().annotations.push({
    type: 'first draw',
    description: `${firstDrawMs} ms from the answer to the first row; ${rows} dish rows drawn`,
  });
  console.log(`big menu: first draw ${firstDrawMs} ms, ${rows} dish rows in the page`);

  // One "add" on the big menu: a new cart copy, of which only the tapped block redraws.
  const addMs = await tapToText(page, 'add Big Dish 0001', 'Big Dish 0001 count', '1');
  console.log(`big menu: "add" to its count ${addMs} ms`);
  await expect(page.getByRole('button', { name: 'View Cart' })).toBeInViewport();

  // Only the rows near the screen are in the page, however long the menu.
  expect(rows).toBeLessThan(40);
  const plusMs = await tapToText(page, '+ Big Dish 0001', 'Big Dish 0001 count', '2');
  console.log(`big menu: "+" ${plusMs} ms`);
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByRole('button', { name: 'Big Category 25', exact: true }));
  await expect(
    page.getByRole('heading', { name: 'Big Category 25', exact: true }),
  ).toBeInViewport();
  await expect(page.getByRole('button', { name: 'add Big Dish 1921' })).toBeVisible();
});
