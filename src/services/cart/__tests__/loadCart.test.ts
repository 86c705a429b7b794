/*
 * Pins down the exact text sent for a cart load in two layers: first the JSON text of the lines
 * alone, then the whole body that carries it as a string. Results are compared as text and not as
 * objects, so field order, number or string type and left-out fields all count. The body cases
 * each lay a change over one base input and build their expected text from shared pieces.
 */
import type { SavedAddress } from '@/services/address';
import { setToStorage } from '@/services/storage';

import { loadCartBody, type LoadCartInput } from '../loadCart';
import { OrderType, type CartLine } from '../types';
import { createCart } from '../wireForm';

/**
 * Quantity 2 at a price of 220: the expected price_total stays 220, so it is the price of one and
 * not of the line.
 */
const FRIES: CartLine = {
  id: '11',
  product: { item_id: 11, item_name: 'Fries', base_price: '220', dish_new: '[1]' },
  addons: [],
  quantity: 2,
};

/**
 * The size price and the add-ons make the total, 560 + 0 + 30 = 590; the dish's own base_price of
 * 320 appears nowhere in the expected text.
 */
const WINGS: CartLine = {
  id: 'k3j9x0a',
  product: { item_id: '12', item_name: 'Wings', base_price: '320', dish_new: '[2]' },
  addons: [
    {
      price: '560',
      price_pretty: '560.00',
      size: '12 pcs',
      size_id: 122,
      add_on_item: [
        {
          subcat_id: 1220,
          subcat_name: 'Dips',
          sub_item: [
            { sub_item_id: '1', sub_item_name: 'BBQ', price: '0' },
            { sub_item_id: '3', sub_item_name: 'Blue Cheese', price: '30' },
          ],
        },
      ],
    },
  ],
  quantity: 1,
  chefInstruction: 'extra hot',
};

/**
 * The given product is spread over the defaults, so passing base_price as undefined really takes
 * the price away. The line id comes from the argument alone, so an item_id has to be passed.
 */
const line = (product: Partial<CartLine['product']>, rest: Partial<CartLine> = {}): CartLine => ({
  id: String(product.item_id),
  product: { item_id: 1, item_name: 'Dish', base_price: '100', ...product },
  addons: [],
  quantity: 1,
  ...rest,
});

describe('the wire form', () => {
  // A sized price reads price|size_id, as in "560|122", and a sub-item value reads id|price|name,
  // as in "3|30|Blue Cheese". A price that is no number keeps its text there but adds 0, so "free"
  // leaves the total at 560.
  it.each<[string, CartLine[], string]>([
    [
      'a plain line: the price as the menu gave it, no add-ons, an empty instruction',
      [FRIES],
      '[{"item_id":11,"name":"Fries","price":"220","price_total":220,"sub_item":[],"qty":2,"dish":"[1]","order_notes":""}]',
    ],
    [
      'a sized line: size price and id, the add-ons added once (no quantity factor)',
      [WINGS],
      '[{"item_id":"12","name":"Wings","price":"560|122","price_total":590,"sub_item":[' +
        '{"qty":1,"value":"1|0|BBQ","sub_cat_id":1220,"sub_cat_name":"Dips","sub_item_name":"BBQ"},' +
        '{"qty":1,"value":"3|30|Blue Cheese","sub_cat_id":1220,"sub_cat_name":"Dips","sub_item_name":"Blue Cheese"}' +
        '],"qty":1,"dish":"[2]","order_notes":"extra hot"}]',
    ],
    [
      'lines priced 0, priced with no number, or free without a price are left out',
      [
        line({ item_id: 5, base_price: '0' }),
        line({ item_id: 6, base_price: 'n/a' }),
        line({ item_id: 7, base_price: undefined as unknown as string, is_free: true }),
      ],
      '[]',
    ],
    [
      'an add-on price that is no number counts 0',
      [
        {
          ...WINGS,
          addons: [
            {
              ...WINGS.addons[0],
              add_on_item: [
                {
                  ...WINGS.addons[0].add_on_item[0],
                  sub_item: [{ sub_item_id: '9', sub_item_name: 'Odd', price: 'free' }],
                },
              ],
            },
          ],
        },
      ],
      '[{"item_id":"12","name":"Wings","price":"560|122","price_total":560,"sub_item":[' +
        '{"qty":1,"value":"9|free|Odd","sub_cat_id":1220,"sub_cat_name":"Dips","sub_item_name":"Odd"}' +
        '],"qty":1,"dish":"[2]","order_notes":"extra hot"}]',
    ],
  ])('%s', (_name, lines, text) => {
    expect(createCart(lines)).toBe(text);
  });
});

const HOME: SavedAddress = {
  id: 501,
  location_name: 'Flat 12',
  street: 'North Main Road',
  delivery_instruction: 'Opposite the park',
  lat: '18.53',
  long: '73.89',
};

/**
 * The tab is Instant although a date and slot are filled in, so the instant cases also show that
 * these are not sent. Months count from 0, so 11 is December and the date reads "2026-12-17".
 */
const INPUT: LoadCartInput = {
  merchantId: 1011,
  outletAddress: '12 North Main Road, Pune',
  orderType: 'pickup',
  lines: [FRIES],
  timing: {
    tab: OrderType.Instant,
    selectedDate: new Date(2026, 11, 17, 9, 30),
    selectedTime: '12:00 PM',
  },
  useCreditBalance: false,
  voucherCode: undefined,
  deliveryAddress: null,
};

/**
 * `createCart` already returns JSON text; the body holds it as a string, so the second stringify
 * adds the outer quotes and escapes the inner ones.
 */
const WIRE = JSON.stringify(createCart([FRIES]));
/**
 * Left without a closing brace so that a case can append its fields. `replace` with a text pattern
 * changes the first match only, which is enough here: the quoted token and the order type each
 * occur once.
 */
const HEAD = `{"merchant_id":1011,"transaction_type":"pickup","client_token":"tok","table_number":false,"cart":${WIRE}`;
const PICKUP_TAIL = ',"search_address":"12 North Main Road, Pune"}';

describe('the cart-load body', () => {
  beforeEach(() => setToStorage('clientToken', 'tok'));

  // The change is merged one level deep, so a row that alters the timing spreads `INPUT.timing`
  // itself. JSON drops undefined but writes null: no voucher leaves no field, while a missing
  // pre-order slot is sent as null. An empty delivery instruction keeps its place in the search
  // address, hence the two commas in "Flat 12,,North Main Road".
  it.each<[string, Partial<LoadCartInput>, string, (() => void)?]>([
    ['a plain instant pickup', {}, `${HEAD},"delivery_asap":true${PICKUP_TAIL}`],
    [
      'no stored token sends false',
      {},
      `${HEAD.replace('"tok"', 'false')},"delivery_asap":true${PICKUP_TAIL}`,
      () => setToStorage('clientToken', ''),
    ],
    [
      'the points switch with a stored balance sends the balance text',
      { useCreditBalance: true },
      `${HEAD},"delivery_asap":true,"loyality":"150"${PICKUP_TAIL}`,
      () => setToStorage('loyaltyPoints', '150'),
    ],
    [
      'the points switch without a stored balance sends the number 0',
      { useCreditBalance: true },
      `${HEAD},"delivery_asap":true,"loyality":0${PICKUP_TAIL}`,
    ],
    [
      'a held voucher',
      { voucherCode: 'WELCOME50' },
      `${HEAD},"delivery_asap":true,"voucher_code":"WELCOME50"${PICKUP_TAIL}`,
    ],
    [
      'curbside and dine-in send the outlet address too',
      { orderType: 'curbside', outletAddress: undefined },
      `${HEAD.replace('pickup', 'curbside')},"delivery_asap":true,"search_address":""}`,
    ],
    [
      'a delivery with an address sends its fields, the search address joined by commas',
      { orderType: 'delivery', deliveryAddress: HOME },
      `${HEAD.replace('pickup', 'delivery')},"delivery_asap":true,"street":"North Main Road",` +
        '"location_name":"Flat 12","delivery_instruction":"Opposite the park",' +
        '"search_address":"Flat 12,Opposite the park,North Main Road","lat":"18.53","long":"73.89"}',
    ],
    [
      'a delivery without an address sends no address field',
      { orderType: 'delivery', deliveryAddress: null },
      `${HEAD.replace('pickup', 'delivery')},"delivery_asap":true}`,
    ],
    [
      'a pre-order with a slot sends the local date and the slot',
      { timing: { ...INPUT.timing, tab: OrderType.PreOrder } },
      `${HEAD},"delivery_date":"2026-12-17","delivery_time":"12:00 PM","delivery_asap":false${PICKUP_TAIL}`,
    ],
    [
      'a pre-order without a slot sends the slot as null',
      { timing: { ...INPUT.timing, tab: OrderType.PreOrder, selectedTime: undefined } },
      `${HEAD},"delivery_date":"2026-12-17","delivery_time":null,"delivery_asap":false${PICKUP_TAIL}`,
    ],
    [
      'everything at once keeps the field order',
      {
        orderType: 'delivery',
        deliveryAddress: { ...HOME, delivery_instruction: '' },
        useCreditBalance: true,
        voucherCode: 'FEAST10',
        timing: { ...INPUT.timing, tab: OrderType.PreOrder },
      },
      `${HEAD.replace('pickup', 'delivery')},"delivery_date":"2026-12-17","delivery_time":"12:00 PM",` +
        '"delivery_asap":false,"loyality":0,"voucher_code":"FEAST10","street":"North Main Road",' +
        '"location_name":"Flat 12","delivery_instruction":"","search_address":"Flat 12,,North Main Road",' +
        '"lat":"18.53","long":"73.89"}',
    ],
  ])('%s', (_name, change, text, arrange) => {
    // Has to run before the body is built, because the token and the points balance are read from
    // storage during that call.
    arrange?.();
    expect(JSON.stringify(loadCartBody({ ...INPUT, ...change }))).toBe(text);
  });
});
