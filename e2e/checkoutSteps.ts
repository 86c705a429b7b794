// Steps of the browser tests that place an order: the demo customer signed in, Koregaon Park's
// cart, and the outcome alerts.
import type { Page } from '@playwright/test';

import { DEMO_TOKEN, expect, HOME_ADDRESS, openOutlet, press, seedStore } from './support';

/** Signed in as the demo customer, with a default address and the car saved last time. */
export async function seedCustomer(page: Page) {
  await seedStore(page, {
    clientToken: DEMO_TOKEN,
    defaultAddress: HOME_ADDRESS,
    recent_car_make: 'Toyota',
    recent_car_model: 'Corolla',
    recent_car_color: 'Red',
    recent_car_license_plate: 'MH12AB1234',
  });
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
  if (orderType !== 'delivery') await press(page.getByRole('tab', { name: ORDER_TABS[orderType] }));
  await press(page.getByRole('button', { name: 'add Loaded Fries' }));
  await press(page.getByRole('button', { name: '+ Loaded Fries' }));
  await press(page.getByRole('button', { name: 'View Cart' }));
  await expect(page.getByText('Your Order')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Place Order' })).toBeVisible();
}

export function alertDialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

export async function pressOk(page: Page, title: string) {
  const dialog = alertDialog(page, title);
  await expect(dialog).toBeVisible();
  await press(dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
}

export const ONLINE = 'Your online payment has been successfully received!!!';
export const CASH = 'Your order has been placed successfully!!!';
