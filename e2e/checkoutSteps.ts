// Steps of the browser tests that place an order: the demo customer signed in, Koregaon Park's
// cart, and the outcome alerts.
import type { Page } from '@playwright/test';

import { expect, openOutlet } from './support';

export const DEMO_TOKEN = 'demo-token-9876543210';

export const HOME_ADDRESS = {
  id: 501,
  location_name: 'Flat 12, Lotus Court',
  street: 'North Main Road, Koregaon Park',
  delivery_instruction: 'Opposite the park gate',
  lat: '18.5362',
  long: '73.8940',
};

/** Signed in as the demo customer, with a default address and the car saved last time. */
export async function seedCustomer(page: Page) {
  await page.addInitScript(
    ({ token, address }) => {
      const put = (key: string, value: string) =>
        window.localStorage.setItem(`tavrin:${key}`, `s${value}`);
      put('clientToken', token);
      put('defaultAddress', JSON.stringify(address));
      put('recent_car_make', 'Toyota');
      put('recent_car_model', 'Corolla');
      put('recent_car_color', 'Red');
      put('recent_car_license_plate', 'MH12AB1234');
    },
    { token: DEMO_TOKEN, address: HOME_ADDRESS },
  );
}

export const ORDER_TABS = {
  delivery: 'Delivery',
  pickup: 'Pick Up',
  curbside: 'Curbside',
} as const;

/** Koregaon Park, the order type, two portions of fries, and the cart priced. */
export async function openCart(page: Page, orderType: keyof typeof ORDER_TABS) {
  await seedCustomer(page);
  await openOutlet(page);
  if (orderType !== 'delivery')
    await page.getByRole('tab', { name: ORDER_TABS[orderType] }).click();
  await page.getByRole('button', { name: 'add Loaded Fries' }).click();
  await page.getByRole('button', { name: '+ Loaded Fries' }).click();
  await page.getByRole('button', { name: 'View Cart' }).click();
  await expect(page.getByText('Your Order')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Place Order' })).toBeVisible();
}

export function alertDialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

export async function pressOk(page: Page, title: string) {
  const dialog = alertDialog(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

export const ONLINE = 'Your online payment has been successfully received!!!';
export const CASH = 'Your order has been placed successfully!!!';
