/*
 * Checks, table by table, the functions that turn an order record into the texts and the button of
 * the order details. Most cases spread one change over a shared delivery record, wrap it as an
 * order and compare the exact text or action that comes back. Stored customer values and settings
 * flags go in as plain arguments, so a case sets them without touching storage or configuration.
 * Missing and malformed fields get as much room as good ones, since the functions must answer with
 * "--", undefined or "none" instead of throwing.
 */
import type { OrderRecord } from '@/services/orders';

import {
  buildDetailRows,
  type StoredCustomer,
  capitalizeWords,
  createDateFromString,
  deliveryAddressLine,
  formatDateTime,
  lineTexts,
  nextAction,
  otpLine,
  readTransactionDate,
  type NextActionSettings,
} from '../details';

type Info = Record<string, unknown>;

/** A record with just the order fields a case needs; the rest is missing, as odd data can be. */
function orderWith(info: Info, extra: Record<string, unknown> = {}): OrderRecord {
  // The cast goes through unknown because a partial object does not satisfy the full type. Extra
  // fields land beside order_info, which is where deliveryAddressLine reads the customer.
  return { order_info: info, ...extra } as unknown as OrderRecord;
}

/**
 * Cases spread this record and override single fields; it is shared, so none may change it in
 * place. The numeric order_id also covers turning a number into text, and trans_type must stay in
 * lower case because the delivery check compares it exactly.
 */
const DELIVERY: Info = {
  order_id: 50231,
  status: 'Preparing',
  trans_type: 'delivery',
  payment_type: 'cod',
  delivery_date: '2024-05-01',
  delivery_time: '18:30',
  transaction_date: '2024-05-01 17:55:10',
};

/**
 * The name is in lower case so that the rows have something to capitalise.
 */
const STORED = { name: 'asha rao', countryIsdCode: '+91', number: '9876543210' };

describe('capitalizeWords', () => {
  // Only the character right after the start or a blank changes. A hyphen is no blank, so
  // "dine-in" becomes "Dine-in", and the doubled space survives because the matched gap is put
  // back.
  it.each([
    ['name', 'Name'],
    ['dine-in', 'Dine-in'],
    ['order  status', 'Order  Status'],
    ['ALREADY Up', 'ALREADY Up'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('reading the order day and time', () => {
  // Day and time are joined and split at blanks, hyphens and colons, and at least five pieces are
  // needed. "2024-05-01" with "18:30" gives exactly five; "09:07:00:123" gives seven, of which the
  // first six count. In "06:30 PM" the sixth piece is "PM", which is no number, so the whole
  // reading fails. With the day or the time missing only three pieces or fewer remain.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['hours and minutes', '2024-05-01', '18:30', 'May 1, 2024, 6:30 PM'],
    ['seconds too', '2024-12-09', '00:05:59', 'Dec 9, 2024, 12:05 AM'],
    ['noon', '2023-01-31', '12:00', 'Jan 31, 2023, 12:00 PM'],
    ['pieces beyond the sixth', '2024-05-01', '09:07:00:123', 'May 1, 2024, 9:07 AM'],
    ['an AM/PM suffix', '2024-05-01', '06:30 PM', '--'],
    ['no time', '2024-05-01', undefined, '--'],
    ['no day', undefined, '18:30:00', '--'],
    ['a word in the day', 'today', '18:30', '--'],
    ['nothing at all', undefined, undefined, '--'],
  ])('%s', (_case, date, time, expected) => {
    expect(formatDateTime(createDateFromString(date, time))).toBe(expected);
  });

  it('takes the pieces as local time', () => {
    // Date counts months from zero, so 1 is February, and 2024 is a leap year, so day 29 does not
    // roll over into March.
    expect(createDateFromString('2024-02-29', '23:59:30')).toEqual(
      new Date(2024, 1, 29, 23, 59, 30),
    );
  });

  // The ISO text is made from a local date, so 8:05 AM comes back whatever zone the tests run in.
  // The forms with a blank between day and time go through createDateFromString, the "T" forms
  // through the general Date parser.
  it.each<[string, unknown, string]>([
    ['the backend form', '2024-05-01 17:55:10', 'May 1, 2024, 5:55 PM'],
    ['an ISO text with zone', new Date(2024, 4, 1, 8, 5).toISOString(), 'May 1, 2024, 8:05 AM'],
    ['the ISO form with a "T", no zone', '2024-04-30T10:15:00', 'Apr 30, 2024, 10:15 AM'],
    ['the backend form without seconds', '2024-04-30 10:15', 'Apr 30, 2024, 10:15 AM'],
    ['garbage', 'soon', '--'],
    ['empty', '', '--'],
    ['missing', undefined, '--'],
    ['an object', { at: 1 }, '--'],
  ])('reads a transaction date given as %s', (_case, value, expected) => {
    expect(formatDateTime(readTransactionDate(value))).toBe(expected);
  });
});

describe('the detail rows', () => {
  // Flattens each row to left title, left value, right title, right value, so the expected tables
  // read like the two columns.
  const titlesAndValues = (order: OrderRecord, stored: StoredCustomer = STORED) =>
    buildDetailRows(order, stored).map((r) => [
      r.leftTitle,
      r.leftValue,
      r.rightTitle,
      r.rightValue,
    ]);

  it('shows the four order rows of a delivery, every word capitalised', () => {
    // Titles and values both pass through capitalizeWords, hence "cod" reads "Cod". The first
    // title of the last row is built from the order's trans_type.
    expect(titlesAndValues(orderWith(DELIVERY))).toEqual([
      ['Order No.', '50231', 'Order Status', 'Preparing'],
      ['Order Type', 'Delivery', 'Name', 'Asha Rao'],
      ['Contact', '+919876543210', 'Payment Type', 'Cod'],
      [
        'Delivery Date & Time',
        'May 1, 2024, 6:30 PM',
        'Transaction Date & Time',
        'May 1, 2024, 5:55 PM',
      ],
    ]);
  });

  // A filled make brings all three car rows, with "--" for each missing field. Without a make only
  // a filled instruction adds a row, and with neither nothing is added. The instruction has no
  // partner, so its right-hand pair stays empty instead of reading "--".
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'a car with every field',
      {
        make: 'honda',
        model: 'city',
        color: 'white',
        license_plate: 'KA01AB1234',
        pickup_instruction: 'near gate 2',
      },
      [
        ['Car Make', 'Honda', 'Car Model', 'City'],
        ['Car Color', 'White', 'Car License Plate', 'KA01AB1234'],
        ['Pickup Instructions', 'Near Gate 2', '', ''],
      ],
    ],
    [
      'a car with only a make',
      { make: 'Tata' },
      [
        ['Car Make', 'Tata', 'Car Model', '--'],
        ['Car Color', '--', 'Car License Plate', '--'],
        ['Pickup Instructions', '--', '', ''],
      ],
    ],
    [
      'no make but an instruction',
      { make: '', pickup_instruction: 'call on arrival' },
      [['Pickup Instructions', 'Call On Arrival', '', '']],
    ],
    ['an empty car', { make: '', pickup_instruction: '' }, []],
    [
      'a make that is not text',
      { make: null, pickup_instruction: 'ring' },
      [['Pickup Instructions', 'Ring', '', '']],
    ],
  ])('adds after row 4: %s', (_case, car, expected) => {
    const order = orderWith({
      ...DELIVERY,
      trans_type: 'curbside',
      extra_data: { car_details: car },
    });

    const rows = titlesAndValues(order);
    // Index 3 is the date row, the last of the four that come with any order; car rows can only
    // follow it.
    expect(rows[3][0]).toBe('Curbside Date & Time');
    expect(rows.slice(4)).toEqual(expected);
  });

  it('adds no car rows without extra data or car details', () => {
    // The two calls stop at different depths: extra_data without car_details, then no extra_data
    // at all.
    expect(buildDetailRows(orderWith({ ...DELIVERY, extra_data: {} }), STORED)).toHaveLength(4);
    expect(buildDetailRows(orderWith(DELIVERY), STORED)).toHaveLength(4);
  });

  // A missing part counts as empty text when the two are joined, so "--" appears only when both
  // are absent.
  it.each<[string, typeof STORED | Record<string, string>, string]>([
    ['only the number', { number: '9876543210' }, '9876543210'],
    ['only the dial code', { countryIsdCode: '+91' }, '+91'],
    ['neither', {}, '--'],
  ])('builds the contact from %s', (_case, stored, contact) => {
    expect(buildDetailRows(orderWith(DELIVERY), stored)[2].leftValue).toBe(contact);
  });

  it('shows "--" for every missing order field without failing on an empty record', () => {
    expect(titlesAndValues({} as OrderRecord, {})).toEqual([
      ['Order No.', '--', 'Order Status', '--'],
      ['Order Type', '--', 'Name', '--'],
      ['Contact', '--', 'Payment Type', '--'],
      ['{orderType} Date & Time', '--', 'Transaction Date & Time', '--'],
    ]);
    // An undefined order still yields the four fixed rows, so the caller needs no check of its
    // own.
    expect(buildDetailRows(undefined, {})).toHaveLength(4);
  });
});

describe('the card and the address', () => {
  // An empty code gives undefined, not a label with nothing after it.
  it.each<[string, unknown, string | undefined]>([
    ['a text code', '4821', 'Order OTP: 4821'],
    ['a number code', 903, 'Order OTP: 903'],
    ['an empty code', '', undefined],
    ['no code', undefined, undefined],
  ])('shows the one-time code line for %s', (_case, otp, expected) => {
    expect(otpLine(orderWith({ ...DELIVERY, rider_info: { otp } }))).toBe(expected);
    // Here rider_info itself is absent, not just its otp.
    expect(otpLine(orderWith(DELIVERY))).toBeUndefined();
  });

  // Undefined means the order is no delivery, while an empty string means a delivery with no
  // address parts. Empty parts are dropped before joining, so a missing instruction leaves no
  // doubled comma.
  it.each<[string, string, Record<string, unknown> | undefined, string | undefined]>([
    [
      'a delivery',
      'delivery',
      { location: 'Indiranagar', delivery_instruction: 'Flat 4B', street: '12th Main' },
      'Indiranagar, Flat 4B, 12th Main',
    ],
    [
      'a delivery missing a part',
      'delivery',
      { location: 'Indiranagar', street: '12th Main' },
      'Indiranagar, 12th Main',
    ],
    ['a delivery without customer', 'delivery', undefined, ''],
    ['a "Delivery" in capitals', 'Delivery', { location: 'Indiranagar' }, undefined],
    ['a pickup', 'pickup', { location: 'Indiranagar' }, undefined],
  ])('gives the address line for %s', (_case, transType, customer, expected) => {
    const order = orderWith({ ...DELIVERY, trans_type: transType }, customer ? { customer } : {});
    expect(deliveryAddressLine(order)).toBe(expected);
  });
});

describe('an ordered line', () => {
  // A size of "0" or "" counts as no size and adds nothing to the title. Add-ons are read only
  // from a real array, so the text "none" is passed over, and a missing total leaves the bare
  // currency prefix.
  it.each<[string, Record<string, unknown>, { title: string; amount: string; addons?: string }]>([
    [
      'a sized dish with add-ons',
      {
        qty: 2,
        item_name: 'Paneer Tikka',
        size: 'Large',
        total_pretty: '560.00',
        sub_item: {
          sub_item_content: [{ sub_item_name: 'Extra Cheese' }, { sub_item_name: 'Mint Dip' }],
        },
      },
      { title: '2 x Paneer Tikka- Large', amount: '₹ 560.00', addons: 'Extra Cheese, Mint Dip' },
    ],
    [
      'size "0"',
      { qty: 1, item_name: 'Masala Chai', size: '0', total_pretty: '40.00' },
      { title: '1 x Masala Chai', amount: '₹ 40.00' },
    ],
    [
      'an empty size and add-on list',
      {
        qty: 3,
        item_name: 'Roti',
        size: '',
        total_pretty: '60.00',
        sub_item: { sub_item_content: [] },
      },
      { title: '3 x Roti', amount: '₹ 60.00' },
    ],
    [
      'a sub item that is not a list',
      { qty: 1, item_name: 'Dal', sub_item: { sub_item_content: 'none' } },
      { title: '1 x Dal', amount: '₹ ' },
    ],
  ])('%s', (_case, line, expected) => {
    // toEqual ignores properties that are undefined, which lets the expected objects omit addons
    // where lineTexts returns it as undefined.
    expect(lineTexts(line as never, '₹ ')).toEqual(expected);
  });
});

describe('the button under the lines', () => {
  const OFF: NextActionSettings = {
    trackingInWeb: false,
    isFlybuyMerchant: false,
    isOrderTrackingEnabled: false,
  };
  const TRACKING_ON: NextActionSettings = { ...OFF, isOrderTrackingEnabled: true };
  const FLYBUY_ON: NextActionSettings = { ...OFF, isFlybuyMerchant: true };
  // Both coordinates have to be filled: the latitude-only case below gets no tracking button.
  const RIDER = { rider_latitude: '12.97', rider_longtitude: '77.64' };

  // With web tracking off the order of checks decides. A final status ends in "none" before the
  // flags are looked at, then a delivery with a rider position gets "trackOrder", and only then
  // can either flag give "continueToPickup". Status matching is case-sensitive, so "delivered"
  // still counts as running. An empty record has no final status and therefore falls through to
  // the flags.
  it.each<[string, Info, NextActionSettings, string]>([
    ['a delivery with a rider position', { ...DELIVERY, rider_info: RIDER }, OFF, 'trackOrder'],
    [
      'a delivery with only a rider latitude',
      { ...DELIVERY, rider_info: { rider_latitude: '12.97', rider_longtitude: '' } },
      OFF,
      'none',
    ],
    ['a delivery without rider, tracking enabled', DELIVERY, TRACKING_ON, 'continueToPickup'],
    [
      'a delivered delivery with a rider position',
      { ...DELIVERY, status: 'Delivered', rider_info: RIDER },
      TRACKING_ON,
      'none',
    ],
    [
      'a "delivered" in lower case with a rider',
      { ...DELIVERY, status: 'delivered', rider_info: RIDER },
      OFF,
      'trackOrder',
    ],
    [
      'a declined pickup',
      { ...DELIVERY, trans_type: 'pickup', status: 'Decline' },
      FLYBUY_ON,
      'none',
    ],
    [
      'a rejected curbside',
      { ...DELIVERY, trans_type: 'curbside', status: 'Rejected' },
      TRACKING_ON,
      'none',
    ],
    [
      'a pickup at a curbside-service outlet',
      { ...DELIVERY, trans_type: 'pickup' },
      FLYBUY_ON,
      'continueToPickup',
    ],
    [
      'a pickup with a rider position',
      { ...DELIVERY, trans_type: 'pickup', rider_info: RIDER },
      OFF,
      'none',
    ],
    ['a pickup with both flags off', { ...DELIVERY, trans_type: 'pickup' }, OFF, 'none'],
    ['a record with no fields, tracking enabled', {}, TRACKING_ON, 'continueToPickup'],
  ])('%s gives %4$s', (_case, info, settings, kind) => {
    expect(nextAction(orderWith(info), settings).kind).toBe(kind);
  });

  // The web branch returns before status and rider position are looked at, so even a "Delivered"
  // order keeps its tracking page.
  it.each<[string, Info, string]>([
    [
      'a tracking page',
      { ...DELIVERY, status: 'Delivered', rider_info: { tracking_url: 'https://track.test/o/1' } },
      'webTracking',
    ],
    ['no tracking page, despite a rider and the flags', { ...DELIVERY, rider_info: RIDER }, 'none'],
    // A page the web page screen would refuse gets no button rather than a blank page.
    [
      'a tracking page over plain http',
      { ...DELIVERY, rider_info: { tracking_url: 'http://track.test/o/1' } },
      'none',
    ],
    [
      'a script address',
      { ...DELIVERY, rider_info: { tracking_url: 'javascript:alert(1)' } },
      'none',
    ],
  ])('with web tracking on, only the tracking page counts: %s', (_case, info, kind) => {
    // The curbside flag stays on deliberately: if the web branch fell through, the refused
    // addresses would give "continueToPickup" instead of "none".
    const action = nextAction(orderWith(info), { ...FLYBUY_ON, trackingInWeb: true });
    expect(action.kind).toBe(kind);
    // The kind is already asserted above, so this condition cannot hide a wrong result; it only
    // adds the label and address check where they exist.
    if (action.kind === 'webTracking')
      expect(action).toEqual({ kind, label: 'Track Order', url: 'https://track.test/o/1' });
  });
});
