/*
 * Tests the key-value store on top of a fake platform storage. A value keeps its kind, so the text
 * reader and the boolean reader each answer only for their own kind and give undefined otherwise.
 * JSON keys add a second layer: the text is parsed and its shape checked before it is handed out.
 * The last checks in the key and JSON groups keep the key catalogue and the schema in step.
 */
import { fakeStorageCalls, resetFakeStorage } from '@/platform/storage/fake';

import {
  deleteFromStorage,
  getBooleanFromStorage,
  getJsonFromStorage,
  getStringFromStorage,
  setJsonToStorage,
  setToStorage,
  storage,
  STORAGE_KEYS,
  STORE_SCHEMA,
  useStorage,
  type JsonKey,
  type StorageKey,
} from '../storage';

// The fake storage and its call log are shared by the whole file, so values from one test would
// otherwise show up in the next.
beforeEach(() => resetFakeStorage());

describe('each value keeps its kind', () => {
  // The two last columns are what the text reader and the boolean reader return for the same
  // stored value. Numbers can be written, but neither of these readers returns them.
  test.each([
    ['a text', 'INR', 'INR', undefined],
    ['an empty text', '', '', undefined],
    ['a text that looks like a boolean', 'true', 'true', undefined],
    ['true', true, undefined, true],
    ['false', false, undefined, false],
    ['a number', 120, undefined, undefined],
    ['zero', 0, undefined, undefined],
  ])('%s', (_label, value, asText, asBoolean) => {
    setToStorage('currency', value);
    expect(getStringFromStorage('currency')).toBe(asText);
    expect(getBooleanFromStorage('currency')).toBe(asBoolean);
  });

  // Kinds are told apart by a tag in the stored form, so a text that itself looks like a tagged
  // value must not be taken for a boolean.
  test('a text carrying the tag letters reads back unchanged', () => {
    setToStorage('name', 'b1');
    expect(getStringFromStorage('name')).toBe('b1');
    expect(getBooleanFromStorage('name')).toBeUndefined();
  });
});

test('a fresh store gives nothing for every key', () => {
  for (const key of Object.values(STORAGE_KEYS)) {
    expect(getStringFromStorage(key)).toBeUndefined();
    expect(getBooleanFromStorage(key)).toBeUndefined();
  }
});

// A number written directly would read back as undefined here, which is why the balance goes
// through String first.
test('the points balance written from a number as text reads back as "120"', () => {
  setToStorage('loyaltyPoints', String(120));
  expect(getStringFromStorage('loyaltyPoints')).toBe('120');
});

// The kind belongs to the stored value, not to the key: once a text replaces the flag, the boolean
// reader finds nothing.
test('a write replaces the earlier value, also of another kind', () => {
  setToStorage('isCarDetailsFilledUp', true);
  setToStorage('isCarDetailsFilledUp', false);
  expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBe(false);
  setToStorage('isCarDetailsFilledUp', 'yes');
  expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBeUndefined();
  expect(getStringFromStorage('isCarDetailsFilledUp')).toBe('yes');
});

test.each([null, undefined])(
  'writing %p removes the key instead of keeping a stale value',
  (value) => {
    setToStorage('currency', 'GBP');
    setToStorage('currency', value);
    expect(getStringFromStorage('currency')).toBeUndefined();
    // Checks the platform call as well, since a missing value alone would not show whether the key
    // was removed or overwritten.
    expect(fakeStorageCalls).toContainEqual({ op: 'remove', key: 'currency' });
  },
);

test('delete removes only its key; clearAll removes every key', () => {
  setToStorage('locationObj', '{"lat":1}');
  setToStorage('clientToken', 'secret-token');
  setToStorage('loginSkipped', true);
  deleteFromStorage('locationObj');
  expect(getStringFromStorage('locationObj')).toBeUndefined();
  // Guards against a delete that reaches beyond its key, which would sign the customer out along
  // with the location.
  expect(getStringFromStorage('clientToken')).toBe('secret-token');

  storage.clearAll();
  expect(getStringFromStorage('clientToken')).toBeUndefined();
  expect(getBooleanFromStorage('loginSkipped')).toBeUndefined();
});

test('useStorage hands out the same four accessors', () => {
  const accessors = useStorage();
  expect(accessors).toEqual({
    getStringFromStorage,
    getBooleanFromStorage,
    setToStorage,
    deleteFromStorage,
  });
  // Checks identity, not just equality: a hook that built a new object on each call would
  // retrigger effects that list it as a dependency.
  expect(useStorage()).toBe(accessors);
});

test('the key catalogue holds 28 keys, each under its own text', () => {
  const entries = Object.entries(STORAGE_KEYS);
  expect(entries).toHaveLength(28);
  // Name and stored text must be equal, which also rules out two names sharing one text.
  for (const [name, text] of entries) expect(text).toBe(name);
});

describe('JSON keys', () => {
  // Each row arranges the store, reads one key and gives the expected value. Broken JSON and a
  // wrong shape both end as undefined instead of throwing. One bad entry rejects the whole address
  // book, whereas default_cars accepts an empty list as well as a record.
  test.each<[string, () => void, JsonKey, unknown]>([
    ['nothing stored', () => undefined, 'appInfo', undefined],
    [
      'a record',
      () => setToStorage('appInfo', '{"merchant_id":"1001"}'),
      'appInfo',
      { merchant_id: '1001' },
    ],
    [
      'text that is not JSON',
      () => setToStorage('appInfo', '{"merchant_id":'),
      'appInfo',
      undefined,
    ],
    [
      'a list where a record belongs',
      () => setToStorage('userDetails', '[1]'),
      'userDetails',
      undefined,
    ],
    ['the number kind, not a text', () => setToStorage('locationObj', 7), 'locationObj', undefined],
    [
      '"null" for no default address',
      () => setJsonToStorage('defaultAddress', null),
      'defaultAddress',
      undefined,
    ],
    [
      'a book of records',
      () => setToStorage('addressBook', '[{"id":1}]'),
      'addressBook',
      [{ id: 1 }],
    ],
    [
      'a book with an entry that is no record',
      () => setToStorage('addressBook', '[{"id":1},2]'),
      'addressBook',
      undefined,
    ],
    [
      'the empty car list of a merchant without cars',
      () => setToStorage('default_cars', '[]'),
      'default_cars',
      [],
    ],
  ])('%s', (_name, arrange, key, expected) => {
    arrange();
    expect(getJsonFromStorage(key)).toEqual(expected);
  });

  test('a record written reads back equal, as a new object', () => {
    const cars = { Honda: ['City', 'Jazz'] };
    setJsonToStorage('default_cars', cars);
    expect(getStringFromStorage('default_cars')).toBe('{"Honda":["City","Jazz"]}');
    expect(getJsonFromStorage('default_cars')).toEqual(cars);
    // Every read parses the text anew, so a caller that changes its copy does not alter what is
    // stored.
    expect(getJsonFromStorage('default_cars')).not.toBe(cars);
  });

  // The first comparison sorts both sides and so ignores order; the flag list is not sorted and
  // follows the order of the schema.
  test('every key has a kind, and the flags are the boolean keys', () => {
    expect(Object.keys(STORE_SCHEMA).sort()).toEqual(Object.values(STORAGE_KEYS).sort());
    expect(
      Object.keys(STORE_SCHEMA).filter((key) => STORE_SCHEMA[key as StorageKey] === 'boolean'),
    ).toEqual([
      'is_flybuy_merchant',
      'is_order_tracking_enabled',
      'loginSkipped',
      'isCarDetailsFilledUp',
    ]);
  });
});
