import { fakeStorageCalls, resetFakeStorage } from '@/platform/storage/fake';

import {
  deleteFromStorage,
  getBooleanFromStorage,
  getStringFromStorage,
  setToStorage,
  storage,
  STORAGE_KEYS,
  useStorage,
} from '../storage';

beforeEach(() => resetFakeStorage());

describe('each value keeps its kind', () => {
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

test('the points balance written from a number as text reads back as "120"', () => {
  setToStorage('loyaltyPoints', String(120));
  expect(getStringFromStorage('loyaltyPoints')).toBe('120');
});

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
    expect(fakeStorageCalls).toContainEqual({ op: 'remove', key: 'currency' });
  },
);

test('delete removes only its key; clearAll removes every key', () => {
  setToStorage('locationObj', '{"lat":1}');
  setToStorage('clientToken', 'secret-token');
  setToStorage('loginSkipped', true);
  deleteFromStorage('locationObj');
  expect(getStringFromStorage('locationObj')).toBeUndefined();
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
  expect(useStorage()).toBe(accessors);
});

test('the key catalogue holds 28 keys, each under its own text', () => {
  const entries = Object.entries(STORAGE_KEYS);
  expect(entries).toHaveLength(28);
  for (const [name, text] of entries) expect(text).toBe(name);
});
