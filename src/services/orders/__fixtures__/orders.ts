import type { OrderRecord } from '../types';

/** A curbside order on its way, with a curbside token and a journey state. */
export function curbsideOrder(): OrderRecord {
  return {
    order_info: {
      order_id: 70025,
      status: 'accepted',
      trans_type: 'curbside',
      merchant_name: 'Ember & Oak Koregaon Park',
      merchant_latitude: '18.5362',
      merchant_longitude: '73.8940',
      external_order_id: '880125',
      rider_info: { customer_state: 'en_route', otp: 7310 },
      extra_data: { car_details: { make: 'Maruti', model: 'Swift' } },
    },
    customer: { flybuy_client_token: 'fb-token' },
    cart: { grand_total: { amount_pretty: '1,606.50' }, cart_content: [] },
  };
}
