/*
 * Pins the exact JSON text of the place-order body that `createPlaceOrderParams` builds. Each
 * table row gives overrides for a default cash delivery, a step that fills storage, and the text
 * expected after a head shared by the rows. Comparing text instead of objects makes the key order
 * count and shows which undefined fields vanish. A separate test covers iOS, a missing token and
 * the absence of `api_key`. The platform and token are set before each test, because the builder
 * reads both while it runs.
 */
import { setFakeOs } from '@/platform/device/fake';
import type { SavedAddress } from '@/services/address';
import { setToStorage } from '@/services/storage';

import { checkoutOutlet } from '../__fixtures__/outlet';
import { createPlaceOrderParams, type PlaceOrderInput } from '../placeOrderRequest';

/**
 * Already text when it reaches the builder, so stringifying the body escapes its quotes a second
 * time; that is why `HEAD` holds backslashes.
 */
const CART = '[{"item_id":"101","qty":2}]';
/**
 * Latitude and longitude are texts here and stay quoted in the body, whereas a stored location's
 * numbers go out unquoted.
 */
const HOME: SavedAddress = {
  id: 7,
  location_name: 'Flat 12, Lotus Court',
  street: 'North Main Road',
  delivery_instruction: '',
  lat: '18.5362',
  long: '73.894',
};
/**
 * The default input carries this car for a delivery too, yet no car key may appear there: the
 * builder writes the four keys for a curbside order only.
 */
const NO_CAR = { car_make: null, car_model: null, car_color: null, car_license_plate: null };
/**
 * The fields up to `isMobile`, equal in the table's rows except for `%TYPE%`, which the test
 * replaces with the row's order type.
 */
const HEAD =
  '{"master_merchant_id":"1001","device_platform":"Android","merchant_id":1011,' +
  '"transaction_type":"%TYPE%","cart":"[{\\"item_id\\":\\"101\\",\\"qty\\":2}]",' +
  '"client_token":"tok-1","hasMultipleOrder":false,"mainOrderId":0,"order_instruction":"",' +
  '"table_number":false,"continue_ordering":0,"isMobile":1,';

/**
 * Overrides are spread last and replace whole values: a row that gives `timing` drops the default
 * `delivery_asap: true` unless it states its own.
 */
function input(overrides: Partial<PlaceOrderInput>): PlaceOrderInput {
  return {
    outlet: checkoutOutlet(),
    orderType: 'delivery',
    cart: CART,
    orderInstruction: '',
    curbsideDetails: NO_CAR,
    timing: { delivery_asap: true },
    useCreditBalance: false,
    paymentType: 'cod',
    ...overrides,
  };
}

describe('createPlaceOrderParams', () => {
  beforeEach(() => {
    setFakeOs('android');
    setToStorage('clientToken', 'tok-1');
  });

  // A row is its label, the overrides, the storage step and the tail that must follow `HEAD`.
  test.each<[string, Partial<PlaceOrderInput>, () => void, string]>([
    [
      'an instant delivery to a saved address, paid in cash',
      { address: HOME },
      () => undefined,
      '"delivery_asap":true,"street":"North Main Road","location_name":"Flat 12, Lotus Court",' +
        '"delivery_instruction":"","search_address":"Flat 12, Lotus Court,,North Main Road",' +
        '"lat":"18.5362","long":"73.894","payment_list":"cod","payment_type":"cod"}',
    ],
    [
      'a delivery without an address sends no address field',
      {},
      () => undefined,
      '"delivery_asap":true,"payment_list":"cod","payment_type":"cod"}',
    ],
    [
      'a scheduled pickup with points and a voucher, at a stored location',
      {
        orderType: 'pickup',
        timing: { delivery_date: '2026-12-27', delivery_time: '13:30', delivery_asap: false },
        useCreditBalance: true,
        voucherCode: 'WELCOME50',
        paymentType: 'easebuzz',
      },
      () => {
        // Points stored as text go out as the text "120"; the next row, with nothing stored,
        // expects the bare number 0. That row therefore needs storage without these values.
        setToStorage('loyaltyPoints', '120');
        // Only the coordinates of this location reach the body. For a pickup `search_address` is
        // the outlet's address, so "Baner, Pune" must not show up.
        setToStorage(
          'locationObj',
          JSON.stringify({ address: 'Baner, Pune', latitude: 18.559, longitude: 73.7868 }),
        );
      },
      '"delivery_date":"2026-12-27","delivery_time":"13:30","delivery_asap":false,' +
        '"loyality":"120","voucher_code":"WELCOME50",' +
        '"search_address":"12 North Main Road, Koregaon Park, Pune 411001",' +
        '"lat":18.559,"long":73.7868,"payment_list":"easebuzz","payment_type":"easebuzz"}',
    ],
    [
      'points with nothing stored send 0; no stored location sends no position',
      { orderType: 'pickup', useCreditBalance: true },
      () => undefined,
      '"delivery_asap":true,"loyality":0,' +
        '"search_address":"12 North Main Road, Koregaon Park, Pune 411001",' +
        '"payment_list":"cod","payment_type":"cod"}',
    ],
    [
      'a curbside order carries the car, unset fields as null; a pre-order without a slot',
      {
        orderType: 'curbside',
        curbsideDetails: { ...NO_CAR, car_make: 'Honda', car_model: 'City' },
        timing: { delivery_date: '2026-12-27', delivery_time: null, delivery_asap: false },
        outlet: checkoutOutlet({ address: undefined as unknown as string }),
        paymentType: 'tillpayment',
      },
      () => undefined,
      '"car_make":"Honda","car_model":"City","car_color":null,"car_license_plate":null,' +
        '"delivery_date":"2026-12-27","delivery_time":null,"delivery_asap":false,' +
        '"search_address":"","payment_list":"tillpayment","payment_type":"tillpayment"}',
    ],
  ])('%s', (_label, overrides, arrange, tail) => {
    // Has to come before the builder is called, which reads points and location from storage at
    // that moment.
    arrange();
    // Repeats the default of `input`, so that a row without an order type still gets the matching
    // head.
    const type = overrides.orderType ?? 'delivery';
    expect(JSON.stringify(createPlaceOrderParams(input(overrides)))).toBe(
      HEAD.replace('%TYPE%', type) + tail,
    );
  });

  test('iOS says so, a missing token goes out as false and the instruction as typed', () => {
    setFakeOs('ios');
    // Overrides the "tok-1" stored before each test, which makes the builder fall back to `false`.
    setToStorage('clientToken', undefined);
    const body = createPlaceOrderParams(input({ orderInstruction: 'Less spicy', address: HOME }));
    expect(body).toMatchObject({
      device_platform: 'iOS',
      client_token: false,
      order_instruction: 'Less spicy',
    });
    // Looks at the keys, so the field would be noticed even if its value were undefined.
    expect(Object.keys(body)).not.toContain('api_key');
  });
});
