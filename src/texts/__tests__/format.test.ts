import { spawnSync } from 'child_process';

import { formatDate, formatPrice, getCurrencySymbol, interpolateString } from '../format';

describe('interpolateString', () => {
  test.each([
    ['a count fills', 'Choose atleast {itemCount} item', { itemCount: 2 }, 'Choose atleast 2 item'],
    [
      '0 keeps',
      'Choose atleast {itemCount} item',
      { itemCount: 0 },
      'Choose atleast {itemCount} item',
    ],
    [
      '-0 keeps',
      'Choose atleast {itemCount} item',
      { itemCount: -0 },
      'Choose atleast {itemCount} item',
    ],
    ['missing keeps', 'Choose atleast {itemCount} item', {}, 'Choose atleast {itemCount} item'],
    [
      'undefined keeps',
      'Choose atleast {itemCount} item',
      { itemCount: undefined },
      'Choose atleast {itemCount} item',
    ],
    ['"" keeps', 'Order No: {order_id}', { order_id: '' }, 'Order No: {order_id}'],
    ['NaN keeps', 'OTP: {otp}', { otp: NaN }, 'OTP: {otp}'],
    ['false keeps', 'OTP: {otp}', { otp: false }, 'OTP: {otp}'],
    ['null keeps', 'OTP: {otp}', { otp: null }, 'OTP: {otp}'],
    [
      'text "0" fills',
      'You have available {points} Points',
      { points: '0' },
      'You have available 0 Points',
    ],
    ['true fills', 'x {flag}', { flag: true }, 'x true'],
    [
      'numbers use shortest form',
      '{a} {b} {c}',
      { a: 0.1 + 0.2, b: 12.5, c: -3 },
      '0.30000000000000004 12.5 -3',
    ],
    ['same name twice', '{minOrder} to {minOrder}', { minOrder: 100 }, '100 to 100'],
    [
      'several names',
      'Applicable for {minOrder} to {maxOrder} order',
      { minOrder: 100, maxOrder: 500 },
      'Applicable for 100 to 500 order',
    ],
    ['no braces', 'Grand Total', { total: 5 }, 'Grand Total'],
    ['blank in braces is no placeholder', 'a { } b', { ' ': 'x' }, 'a { } b'],
    ['hyphen in braces is no placeholder', 'a {a-b} b', { 'a-b': 'x', a: 'y' }, 'a {a-b} b'],
    ['empty braces are no placeholder', 'a {} b', { '': 'x' }, 'a {} b'],
    ['replacement braces are not filled again', '{a} {b}', { a: '{b}', b: 'B' }, '{b} B'],
    ['replacement forming a placeholder with the text', '{{a}b}', { a: 'a', ab: 'X' }, '{ab}'],
    [
      'inherited member names are not values',
      '{constructor} {toString}',
      {},
      '{constructor} {toString}',
    ],
    ['names are case sensitive', '{Points}', { points: 3 }, '{Points}'],
  ])('%s', (_label, template, values, expected) => {
    expect(interpolateString(template, values)).toBe(expected);
  });

  test('no map leaves the template as written', () => {
    expect(interpolateString('OTP: {otp}')).toBe('OTP: {otp}');
  });
});

describe('getCurrencySymbol', () => {
  test.each([
    ['INR', '\u20B9 '],
    ['USD', '$ '],
    ['SEK', 'kr '],
    ['NOK', 'kr '],
    ['DKK', 'kr '],
    ['AED', '\u062F.\u0625 '],
    ['SAR', '\uFDFC '],
    ['PKR', '\u20A8 '],
    ['PLN', 'z\u0142 '],
    // Unknown codes come back exactly as given, with no blank added.
    ['QAR', 'QAR'],
    ['inr', 'inr'],
    ['', ''],
    ['INR ', 'INR '],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('%j -> %j', (code, expected) => {
    expect(getCurrencySymbol(code)).toBe(expected);
  });
});

describe('formatPrice', () => {
  test.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [0.125, '0.13'], // exact midpoint, away from zero
    [-0.125, '-0.13'],
    [1.005, '1.00'], // its double lies just below 1.005
    [2.675, '2.67'], // likewise below the midpoint
    [1.015, '1.01'],
    [1.045, '1.04'],
    [-2.5, '-2.50'],
    [0.5, '0.50'],
    [0.995, '0.99'],
    [0.9951, '1.00'],
    [999.995, '1,000.00'], // just above the midpoint, carries into a new group
    [99.999, '100.00'],
    [12, '12.00'],
    [100, '100.00'],
    [1000, '1,000.00'],
    [-1234567.891, '-1,234,567.89'],
    [123456789012.345, '123,456,789,012.35'],
    [2 ** 53, '9,007,199,254,740,992.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [5e-324, '0.00'],
    [-0, '0.00'],
    [-0.004, '0.00'], // rounds to zero: no sign
    [-0.005, '-0.01'], // double of 0.005 is just above the midpoint
  ])('%p -> %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  test.each([
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('non-finite %p prints %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  test('agrees with the exact decimal rounding of the engine on many values', () => {
    // Number#toFixed rounds the exact binary value (ties away from zero) in V8, so it serves
    // as an independent reference below 1e21.
    let seed = 42;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const samples: number[] = [];
    for (let i = 0; i < 3000; i++) {
      const cents = Math.floor(next() * 1e7);
      samples.push(cents / 100, (cents + 0.5) / 100, next() * 10 ** Math.floor(next() * 16));
    }
    for (const amount of samples) {
      const reference = amount.toFixed(2);
      const [whole, cents] = reference.split('.');
      const expected = `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
      expect([amount, formatPrice(amount)]).toEqual([amount, expected]);
    }
  });
});

describe('formatDate', () => {
  const localDates: [number, number, number, number, number, string][] = [
    [2024, 2, 5, 0, 0, '2024-03-05'],
    [2024, 2, 5, 0, 30, '2024-03-05'],
    [2024, 2, 5, 12, 0, '2024-03-05'],
    [2024, 2, 5, 23, 59, '2024-03-05'],
    [2024, 11, 31, 23, 30, '2024-12-31'],
    [2025, 0, 1, 0, 0, '2025-01-01'],
    [2024, 1, 29, 6, 0, '2024-02-29'],
    [2024, 9, 10, 6, 0, '2024-10-10'],
  ];

  test.each(localDates)('new Date(%i, %i, %i, %i, %i) -> %s', (y, m, d, h, min, expected) => {
    expect(formatDate(new Date(y, m, d, h, min))).toBe(expected);
  });

  // Jest pins its workers to one zone, so the other zones run in a child Node process where
  // the zone can be switched between cases.
  const zones = ['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];

  test.each(zones)('gives the local calendar date in %s', (zone) => {
    const script = `
      const { formatDate } = require(${JSON.stringify(require.resolve('../format'))});
      process.env.TZ = ${JSON.stringify(zone)};
      const cases = ${JSON.stringify(localDates)};
      process.stdout.write(JSON.stringify({
        offset: new Date(2024, 0, 15, 12).getTimezoneOffset(),
        dates: cases.map(([y, m, d, h, min]) => formatDate(new Date(y, m, d, h, min))),
      }));
    `;
    const result = spawnSync(
      process.execPath,
      ['--require', require.resolve('tsx/cjs'), '-e', script],
      {
        encoding: 'utf8',
      },
    );
    expect(result.stderr).toBe('');
    const { offset, dates } = JSON.parse(result.stdout) as { offset: number; dates: string[] };
    // The zone really is in effect and sits far from UTC.
    expect(Math.abs(offset)).toBeGreaterThanOrEqual(330);
    expect(dates).toEqual(localDates.map((entry) => entry[5]));
  });
});
