/*
 * Checks how a point is sent to the geocoding service and how the answer becomes an address
 * record. A fake HTTP layer stands in for the network, and the mocked config supplies a test base
 * address and a key full of reserved characters. Each test sets the reply for the geocoding path
 * first, then makes the call, then looks at the result, the recorded request or the console.log
 * spy. The first group covers the raw request and its logging; the second covers the record, where
 * the listed failures all end in one error.
 */
import { recordedHttpRequests, replyTo, requestsTo, resetFakeHttp } from '@/platform/http/fake';
import { REQUEST_TIMEOUT_MS } from '@/services/config';

import { getReverseGeocoding, reverseGeoCode } from '../geocoding';

// A key with characters that would break the query if they were not encoded.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  GEOCODING_BASE_URL: 'https://geo.example.test/',
  GOOGLE_GEOCODING_API_KEY: 'k&y=1 +/#',
}));

/**
 * The mocked key percent-encoded by hand: & is %26, = is %3D, the space is %20, + is %2B, / is %2F
 * and # is %23. A form-style encoder would write the space as + and fail the exact URL comparison.
 */
const ENCODED_KEY = 'k%26y%3D1%20%2B%2F%23';
const POINT = { latitude: 19.0596, longitude: 72.8295 };
const GEOCODE = 'maps/api/geocode/json';

let log: jest.SpyInstance;

function answerWith(status: number, body: unknown) {
  replyTo(GEOCODE, { status, body });
}

function answerNotJson(status: number) {
  replyTo(GEOCODE, { status, notJson: true });
}

/** The address of the one geocoding request. */
function requestedUrl(): string {
  // The count comes first so that a repeated request fails here instead of hiding behind index 0.
  expect(recordedHttpRequests).toHaveLength(1);
  return requestsTo(GEOCODE)[0].url;
}

/**
 * The short name is cut to three characters, "Mum" for "Mumbai", so a record built from the wrong
 * name field fails the comparisons.
 */
function component(long_name: string, ...types: string[]) {
  return { long_name, short_name: long_name.slice(0, 3), types };
}

/**
 * The first result's geometry (19.06, 72.83) differs slightly from POINT, and the second result
 * has another address, so taking the position or the address from the wrong place shows up.
 */
function answerWithComponents(...components: ReturnType<typeof component>[]) {
  answerWith(200, {
    status: 'OK',
    results: [
      {
        formatted_address: '14 Hill Road, Bandra West, Mumbai, Maharashtra 400050, India',
        address_components: components,
        geometry: { location: { lat: 19.06, lng: 72.83 }, location_type: 'ROOFTOP' },
      },
      { formatted_address: 'Mumbai, Maharashtra, India', address_components: [] },
    ],
  });
}

function logged(): string {
  return JSON.stringify(log.mock.calls);
}

beforeEach(() => {
  resetFakeHttp();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Without the restore, the next spyOn would return the same spy with its old calls still in it.
afterEach(() => log.mockRestore());

describe('getReverseGeocoding', () => {
  test('GETs the geocoding path with the point and the encoded key', async () => {
    answerWith(200, { status: 'OK', results: [] });
    await getReverseGeocoding(POINT);
    expect(recordedHttpRequests).toHaveLength(1);
    // The path is set aside so that the remainder must equal the method alone; a recorded header
    // or body would fail.
    const { url, path: _path, ...sent } = requestsTo(GEOCODE)[0];
    expect([url, sent]).toEqual([
      `https://geo.example.test/maps/api/geocode/json?latlng=19.0596,72.8295&key=${ENCODED_KEY}`,
      { method: 'GET' },
    ]);
  });

  // JavaScript prints 1e-7 in exponent form by default, so that row needs real conversion to
  // decimals. The 0,0 row catches a truthiness check that would treat zero as no coordinate.
  test.each([
    [{ latitude: -33.8688, longitude: 151.2093 }, '-33.8688,151.2093'],
    [{ latitude: 1e-7, longitude: -0.0000025 }, '0.0000001,-0.0000025'],
    [{ latitude: 0, longitude: 0 }, '0,0'],
  ])('writes %j in plain decimals as %s', async (point, latlng) => {
    answerWith(200, {});
    await getReverseGeocoding(point);
    expect(new URL(requestedUrl()).searchParams.get('latlng')).toBe(latlng);
  });

  test('reads the body as JSON whatever the status', async () => {
    answerWith(403, { status: 'REQUEST_DENIED', error_message: 'bad key', results: [] });
    await expect(getReverseGeocoding(POINT)).resolves.toEqual({
      status: 'REQUEST_DENIED',
      error_message: 'bad key',
      results: [],
    });
  });

  test.each([
    ['no connection', () => replyTo(GEOCODE, 'offline')],
    ['a body that is not JSON', () => answerNotJson(502)],
  ])('%s is logged without the address and passed on', async (_, arrange) => {
    arrange();
    await expect(getReverseGeocoding(POINT)).rejects.toBeInstanceOf(Error);
    expect(log).toHaveBeenCalledWith('Error in reverse geocoding:', expect.any(String));
    expect(logged()).not.toContain('geo.example.test');
    expect(logged()).not.toContain('k&y');
  });

  test('an answer that never comes fails at the time limit, logged as a time-out', async () => {
    // Fake timers must be in place before the request starts, or its time limit would run on the
    // real clock and not be advanced.
    jest.useFakeTimers();
    try {
      replyTo(GEOCODE, 'pending');
      // The rejection handler is attached before the clock moves; otherwise the promise would
      // reject during the advance with nobody listening.
      const answer = expect(getReverseGeocoding(POINT)).rejects.toBeInstanceOf(Error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await answer;
      expect(log).toHaveBeenCalledWith('Error in reverse geocoding:', 'TimeoutError');
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  test('masks the key should a failure message echo the address', async () => {
    replyTo(GEOCODE, () => {
      throw new Error(`cannot reach https://geo.example.test/x?key=${ENCODED_KEY}`);
    });
    await expect(getReverseGeocoding(POINT)).rejects.toThrow();
    expect(logged()).not.toContain(ENCODED_KEY);
  });
});

describe('reverseGeoCode', () => {
  test("builds the record from the first result, with the point's own position", async () => {
    answerWithComponents(
      component('14', 'street_number'),
      component('Hill Road', 'route'),
      component('Bandra West', 'sublocality_level_1', 'sublocality', 'political'),
      component('Mumbai', 'locality', 'political'),
      component('Mumbai Suburban', 'administrative_area_level_2', 'political'),
      component('Maharashtra', 'administrative_area_level_1', 'political'),
      component('India', 'country', 'political'),
      component('400050', 'postal_code'),
    );
    const location = await reverseGeoCode(POINT);
    expect(location).toEqual({
      address: '14 Hill Road, Bandra West, Mumbai, Maharashtra 400050, India',
      latitude: 19.0596,
      longitude: 72.8295,
      route: 'Hill Road',
      sublocality_level_1: 'Bandra West',
      locality: 'Mumbai',
      administrative_area_level_1: 'Maharashtra',
      postal_code: '400050',
    });
    // toEqual ignores key order, so the order is checked separately. Of the eight components
    // given, street_number, administrative_area_level_2 and country leave no field.
    expect(Object.keys(location)).toEqual([
      'address',
      'latitude',
      'longitude',
      'route',
      'sublocality_level_1',
      'locality',
      'administrative_area_level_1',
      'postal_code',
    ]);
  });

  test('fields follow the order the components come in', async () => {
    answerWithComponents(
      component('400050', 'postal_code'),
      component('Mumbai', 'locality'),
      component('Khar', 'sublocality_level_2'),
    );
    const location = await reverseGeoCode(POINT);
    expect(Object.keys(location)).toEqual([
      'address',
      'latitude',
      'longitude',
      'postal_code',
      'locality',
      'sublocality_level_2',
    ]);
  });

  test.each([
    [
      'a later component overwrites an earlier one of the same type',
      [component('Bandra', 'locality'), component('Mumbai', 'locality')],
      { locality: 'Mumbai' },
    ],
    [
      'an empty route is left out',
      [component('', 'route'), component('Mumbai', 'locality')],
      { locality: 'Mumbai' },
    ],
    [
      'an empty route does not wipe an earlier one',
      [component('Hill Road', 'route'), component('', 'route')],
      { route: 'Hill Road' },
    ],
    [
      '"locality" with a type not named sets locality only',
      [component('Mumbai', 'locality', 'colloquial_area')],
      { locality: 'Mumbai' },
    ],
    ['no components: the address and the point only', [], {}],
  ])('%s', async (_, components, fields) => {
    answerWithComponents(...components);
    const { address, latitude, longitude, ...rest } = await reverseGeoCode(POINT);
    expect([address, latitude, longitude]).toEqual([
      '14 Hill Road, Bandra West, Mumbai, Maharashtra 400050, India',
      19.0596,
      72.8295,
    ]);
    // toStrictEqual also rejects a key present with the value undefined, so a skipped component
    // must leave no key at all.
    expect(rest).toStrictEqual(fields);
  });

  test('extra fields of the point given do not end up in the record', async () => {
    answerWithComponents();
    const coords = { ...POINT, accuracy: 5, altitude: null };
    expect(Object.keys(await reverseGeoCode(coords))).toEqual(['address', 'latitude', 'longitude']);
  });

  test.each([
    ['an empty results list', () => answerWith(200, { status: 'ZERO_RESULTS', results: [] })],
    ['an answer without results', () => answerWith(200, { status: 'OK' })],
    ['a refused key', () => answerWith(200, { status: 'REQUEST_DENIED', results: [] })],
    ['an answer that is not a record', () => answerWith(200, null)],
    ['a failed request', () => replyTo(GEOCODE, 'offline')],
    ['a body that is not JSON', () => answerNotJson(500)],
  ])('%s rejects with "Location fetching failed"', async (_, arrange) => {
    arrange();
    // Given an Error object, toThrow compares the whole message, where a plain string would accept
    // a mere substring.
    await expect(reverseGeoCode(POINT)).rejects.toThrow(new Error('Location fetching failed'));
  });
});
