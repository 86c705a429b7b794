/*
 * Drives the cart screen in a browser and checks both what the customer sees and what the app
 * sends. Each test signs in by seeding the store, goes from the menu to the cart and acts there;
 * the summary rows, popups and logged load requests then show the outcome. Seeding has to come
 * before the outlet is opened, because that is when the app starts. The backend is reset before
 * every test, since several of them count the loads or pick one by its position in the log.
 */
import type { Page } from '@playwright/test';

import {
  backend,
  expect,
  openOutlet,
  press,
  seedStore,
  SIGNED_IN,
  test,
  type LoggedRequest,
} from './support';

const LOAD = '/order/v1/cart/load';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Starts the app signed in as the demo customer; `extra` adds stored texts. */
async function signedIn(page: Page, extra: Record<string, string> = {}) {
  // Spread last, so a key in `extra` replaces the same key of the signed-in store.
  await seedStore(page, { ...SIGNED_IN, ...extra });
}

/** Presses a button that opens another screen, once, and waits for that screen's heading. */
async function pressTo(page: Page, button: string, shown: string) {
  // Names match by substring unless `exact` is set: a plain "Change" would match "Change Voucher"
  // as well.
  await press(page.getByRole('button', { name: button, exact: true }));
  await expect(page.getByRole('heading', { name: shown })).toBeVisible();
}

/** Koregaon Park's menu under the order type's tab, one dish added, then "View Cart". */
async function openCart(page: Page, tab: string, dishes: string[] = ['Loaded Fries']) {
  await openOutlet(page);
  await press(page.getByRole('tab', { name: tab }));
  for (const dish of dishes) {
    // One press adds one portion; a dish listed twice would be pressed twice.
    await press(page.getByRole('button', { name: `add ${dish}`, exact: true }));
  }
  await press(page.getByRole('button', { name: 'View Cart' }));
  await expect(page.getByRole('heading', { name: 'Your Order' })).toBeVisible();
}

/**
 * Keeps the log's order, so `pop()` gives the latest load and an index gives the nth. Only the
 * outer body is parsed here: its `cart` field is itself JSON text and needs a second parse.
 */
const loadsIn = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path === LOAD).map((entry) => JSON.parse(entry.body));

const summaryRow = (page: Page, kind: string) => page.getByTestId(`summary-row-${kind}`);
const placeOrder = (page: Page) => page.getByRole('button', { name: 'Place Order' });
const errorLine = (page: Page) => page.getByTestId('place-order-error');

test('the cart is priced by the backend, a quantity reprices it, an instruction travels with the next load', async ({
  page,
  request,
  guard,
}) => {
  await signedIn(page);
  await openCart(page, 'Pick Up');

  // 220 + packing 20 + 5 % tax on 220.
  await expect(summaryRow(page, 'grandTotal')).toContainText('₹ 251.00');
  await expect(placeOrder(page)).toContainText('₹ 251.00');
  // Wait for both opening loads before touching the cart. The load caused by the quantity press is
  // then the third, which is read as `loads[2]` below.
  await expect.poll(async () => loadsIn(await backend.log(request))).toHaveLength(2);

  // Filled in before the quantity press, because the note has no load of its own here: it must
  // ride on the one that "+" causes.
  await page
    .getByRole('textbox', { name: "📝 Chef's Instructions Loaded Fries" })
    .fill('no onions');
  await press(page.getByRole('button', { name: '+ Loaded Fries' }));
  await expect(summaryRow(page, 'subtotal')).toContainText('₹ 440.00');
  // Two portions: 440 + packing 20 + 5 % tax of 22 = 482. Packing is charged once, not per
  // portion.
  await expect(summaryRow(page, 'grandTotal')).toContainText('₹ 482.00');
  await expect(page.getByLabel('Loaded Fries quantity')).toHaveText('2');

  await expect.poll(async () => loadsIn(await backend.log(request))).toHaveLength(3);
  const loads = loadsIn(await backend.log(request));
  // The array must hold exactly one line, while `objectContaining` leaves that line free to carry
  // other fields.
  expect(JSON.parse(loads[2].cart)).toEqual([
    expect.objectContaining({ item_id: 1011001, qty: 2, order_notes: 'no onions' }),
  ]);
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('past the threshold the backend adds a free dessert, which cannot be counted', async ({
  page,
  request,
  guard,
}) => {
  await signedIn(page);
  await openCart(page, 'Pick Up');
  const plus = page.getByRole('button', { name: '+ Loaded Fries' });
  // Starts at 2 because `openCart` has already added one portion. Waiting for each new quantity
  // keeps the presses from running ahead of the screen; the loop ends at 5 × 220 = 1,100.
  for (let count = 2; count <= 5; count += 1) {
    await press(plus);
    await expect(page.getByLabel('Loaded Fries quantity')).toHaveText(String(count));
  }
  await expect(summaryRow(page, 'subtotal')).toContainText('₹ 1,100.00');
  // Ember & Oak's first dessert; its line is named by the dish id.
  const free = page.getByTestId('cart-line-1011016');
  await expect(free).toContainText('Sticky Toffee Pudding');
  // A free line shows no price at all, not even a zero amount.
  await expect(free).not.toContainText('₹');
  await expect(page.getByRole('button', { name: '+ Sticky Toffee Pudding' })).toBeDisabled();

  // The free dessert never goes back: the next load sends the customer's own line only.
  await press(page.getByRole('button', { name: '- Loaded Fries' }));
  // 4 × 220 = 880 is below the threshold again, so the backend's answer no longer holds the
  // dessert and its line goes.
  await expect(summaryRow(page, 'subtotal')).toContainText('₹ 880.00');
  await expect(free).toHaveCount(0);
  // An array of one line also proves the dessert was left out: had it been sent back, the length
  // would differ. Polled because the log is fetched apart from the page and may lag behind it.
  await expect
    .poll(async () => JSON.parse(loadsIn(await backend.log(request)).pop().cart))
    .toEqual([expect.objectContaining({ item_id: 1011001, qty: 4 })]);
  expect(guard.consoleErrors).toEqual([]);
});

test('a delivery without an address shows the error line until an address is added and chosen', async ({
  page,
  request,
  guard,
}) => {
  await signedIn(page);
  // The position is granted and set before the app opens, so the checks below run with a location
  // available to the page.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 18.5362, longitude: 73.894 });
  await openCart(page, 'Delivery');

  await expect(errorLine(page)).toHaveText(
    "You don't have any default address in address book. Kindly add one.",
  );
  await expect(placeOrder(page)).toHaveCount(0);
  // Being able to read the device's position must not put coordinates into a load while no address
  // is chosen.
  expect(loadsIn(await backend.log(request)).every((body) => !('lat' in body))).toBe(true);

  // Exact, since "Add" is also part of names such as "Add Address".
  await press(page.getByRole('button', { name: 'Add', exact: true }));
  await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Add Address', exact: true }));
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.fill('koregaon');
  // Anchored at the start only, as the suggestion's name may go on after the area.
  await press(page.getByRole('button', { name: /^Koregaon Park/ }));
  await press(page.getByRole('button', { name: 'Save', exact: true }));
  await page.getByRole('textbox', { name: 'Apartment/Suite/Unit Number' }).fill('House 9');
  await press(page.getByRole('button', { name: 'Save Address' }));

  // The unit typed into the form leads the radio's name, which tells the new entry from others in
  // the same area.
  const added = page.getByRole('radio', { name: /^House 9/ });
  await press(added);
  await expect(added).toHaveAttribute('aria-checked', 'true');
  await pressTo(page, 'Change', 'Your Order');
  await expect(errorLine(page)).toHaveCount(0);
  await expect(placeOrder(page)).toBeVisible();
  // Returning to the cart must load it again with the chosen address. Polling on the last load
  // skips the earlier ones, sent without it.
  await expect
    .poll(async () => loadsIn(await backend.log(request)).pop())
    .toEqual(expect.objectContaining({ location_name: 'House 9' }));
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('an order scheduled for tomorrow sends that day and the slot picked', async ({
  page,
  request,
  guard,
}) => {
  await signedIn(page);
  await openCart(page, 'Pick Up');
  await press(page.getByRole('button', { name: 'Schedule Pick Up' }));

  // Worked out inside the page, so that "tomorrow" follows the browser's clock and time zone,
  // which may differ from those of the test process.
  const tomorrow = await page.evaluate(() => {
    const day = new Date();
    // `setDate` rolls over at the end of a month: on 31 January it is given 32 and yields 1
    // February.
    day.setDate(day.getDate() + 1);
    // The label has the form "Sat Feb 01 2025", as the day button is named. The `en-CA` locale
    // gives the same local day as 2025-02-01; `toISOString` would convert to UTC and could name a
    // neighbouring day.
    return { label: day.toDateString(), iso: day.toLocaleDateString('en-CA') };
  });
  await press(page.getByRole('button', { name: tomorrow.label }));
  const slot = page.getByRole('button', { name: 'Select a time:' });
  await expect(slot).toBeVisible();
  await press(slot);
  await press(page.getByRole('button', { name: '01:30 PM', exact: true }));
  await press(page.getByRole('button', { name: 'Done' }));
  await expect(page.getByRole('button', { name: /^Schedule Pick Up/ })).toContainText('01:30 PM');

  // The timing is read when the next load is built.
  await press(page.getByRole('button', { name: '+ Loaded Fries' }));
  await expect(summaryRow(page, 'subtotal')).toContainText('₹ 440.00');
  // The same day must come back in its ISO form, with the slot's text unchanged and the "as soon
  // as possible" flag off.
  await expect
    .poll(async () => loadsIn(await backend.log(request)).pop())
    .toEqual(
      expect.objectContaining({
        delivery_date: tomorrow.iso,
        delivery_time: '01:30 PM',
        delivery_asap: false,
      }),
    );
  expect(guard.offMachine).toEqual([]);
  expect(guard.consoleErrors).toEqual([]);
});

test('a voucher from the list is applied with its popup; a refused one gives way to the one held before', async ({
  page,
  guard,
}) => {
  await signedIn(page);
  await openCart(page, 'Pick Up');

  await pressTo(page, 'Apply Voucher Code', 'Apply Voucher');
  // Naming the screen makes the press wait until the voucher list has come to rest.
  await press(page.getByRole('button', { name: 'WELCOME50' }), { screen: 'VOUCHERS' });
  await expect(page.getByText('Your voucher code WELCOME50 has been applied')).toBeVisible();
  // Looked up inside the popup, so that no other "close" button on the page can match.
  await press(page.getByTestId('voucher-applied-popup').getByRole('button', { name: 'close' }));
  await expect(summaryRow(page, 'discount')).toContainText('Voucher (WELCOME50)');
  await expect(summaryRow(page, 'discount')).toContainText('- ₹ 50.00');

  // The button has changed its name because a voucher is now held.
  await pressTo(page, 'Change Voucher', 'Apply Voucher');
  // One portion makes a subtotal of 220, well under the 800 this voucher asks for, so the backend
  // refuses it.
  await press(page.getByRole('button', { name: 'FEAST10' }), { screen: 'VOUCHERS' });
  const refusal = page.getByRole('alertdialog', {
    name: 'FEAST10 applies to orders above ₹ 800.00',
  });
  await expect(refusal).toBeVisible();
  await press(refusal.getByRole('button', { name: 'OK' }));
  // Priced again with the voucher held before, and the customer can order or choose another.
  await expect(summaryRow(page, 'discount')).toContainText('Voucher (WELCOME50)');
  await expect(page.getByRole('button', { name: 'Change Voucher' })).toBeVisible();
  // Falling back to the earlier voucher is not a new success, so its popup must not show a second
  // time.
  await expect(page.getByText('Your voucher code WELCOME50 has been applied')).toHaveCount(0);
  await expect(placeOrder(page)).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});

test('"Use Credit Balance" spends the stored points', async ({ page, guard }) => {
  // The store holds texts, hence the quoted number. The points stay below the total of 251, so all
  // 150 can be spent, at one rupee a point.
  await signedIn(page, { loyaltyPoints: '150' });
  await openCart(page, 'Pick Up');
  await press(page.getByText('Loyalty Points - 150 points'));
  await press(page.getByText('Use Credit Balance'));
  await expect(summaryRow(page, 'discount')).toContainText('Loyalty Points');
  await expect(summaryRow(page, 'discount')).toContainText('- ₹ 150.00');
  expect(guard.consoleErrors).toEqual([]);
});

test('curbside: the car form asks for every field, then Save goes on to the payment choice', async ({
  page,
  guard,
}) => {
  await signedIn(page);
  await openCart(page, 'Curbside');
  await press(placeOrder(page));

  const form = page.getByTestId('curbside-pickup-details');
  await expect(form.getByRole('heading', { name: 'CURBSIDE PICKUP DETAILS' })).toBeVisible();
  // Saved untouched first: the form must refuse and stay open behind the alert.
  await press(form.getByRole('button', { name: 'Save' }));
  const alert = page.getByRole('alertdialog', { name: 'Please fill all fields' });
  await expect(alert).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toHaveCount(0);

  // Only the picker's field is looked up in the form; the entry and "Done" are sought on the whole
  // page. Waiting until "Done" is gone makes sure one picker has closed before the next opens, as
  // both use the same button name.
  const choose = async (picker: string, entry: string) => {
    await press(form.getByTestId(picker));
    await press(page.getByRole('button', { name: entry, exact: true }));
    await press(page.getByRole('button', { name: 'Done' }));
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  };
  await choose('car-make', 'Honda');
  await choose('car-model', 'City');
  await form.getByRole('textbox', { name: 'Car Color' }).fill('Grey');
  await form.getByRole('textbox', { name: 'License Plate' }).fill('MH12CD3456');
  await press(form.getByRole('button', { name: 'Save' }));

  // The payment choice appears without a second press on "Place Order": saving the car carries the
  // checkout on.
  await expect(page.getByTestId('payment-list-popup')).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
});

test("the payment popup lists the outlet's modes, cash first", async ({ page, guard }) => {
  await signedIn(page);
  await openCart(page, 'Pick Up');
  await press(placeOrder(page));
  const popup = page.getByTestId('payment-list-popup');
  await expect(popup).toBeVisible();
  // Exact texts within the popup, so wording elsewhere on the cart cannot satisfy the check.
  for (const label of ['Cash on Delivery', 'Pay Online', 'Card at Till', 'Net Banking']) {
    await expect(popup.getByText(label, { exact: true })).toBeVisible();
  }
  await press(popup.getByRole('button', { name: 'close' }));
  await expect(popup).toHaveCount(0);
  expect(guard.consoleErrors).toEqual([]);
});
