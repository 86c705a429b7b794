import type { SavedAddress } from '@/services/address';
import type { Outlet } from '@/services/outlets';

/** An outlet with the curbside service, cash and two other payment modes. */
export function checkoutOutlet(overrides: Partial<Outlet> = {}): Outlet {
  return {
    merchant_id: 1011,
    restaurant_name: 'Ember & Oak Koregaon Park',
    city: 'Pune',
    address: '12 North Main Road, Koregaon Park, Pune 411001',
    preorder_day_count: 2,
    store_status: 'on',
    service: 4,
    dine_in: false,
    order_for_later: true,
    banner_images: [],
    payment_options: { cod: 'Cash on Delivery' },
    payment_list: [
      { label: 'Pay Online', value: 'easebuzz' },
      { label: 'Card at Till', value: 'tillpayment' },
    ],
    is_flybuy_merchant: true,
    is_order_tracking_enabled: true,
    currency: 'INR',
    country_isd_code: '+91',
    mobile_digit: 10,
    default_cars: {},
    ...overrides,
  };
}

/** A saved delivery address from the customer's book. */
export const HOME_ADDRESS: SavedAddress = {
  id: 7,
  location_name: 'Flat 12',
  street: 'North Main Road',
  delivery_instruction: 'Gate 2',
  lat: '18.53',
  long: '73.89',
};
