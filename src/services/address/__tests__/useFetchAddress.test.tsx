import { act, renderHook } from '@testing-library/react-native';

import { bodiesPostedTo, heldReply, replyTo, type HttpReply } from '@/platform/http/fake';
import { API_KEY, HACK_API_KEY } from '@/services/config';
import { getStringFromStorage, setToStorage } from '@/services/storage';

import { useFetchAddress } from '../useFetchAddress';

import { settle } from '../../../../jest/settle';

const GET_ADDRESS = 'order/v1/user/address';

const HOME = {
  id: 501,
  location_name: 'Flat 12, Lotus Court',
  street: 'Koregaon Park',
  delivery_instruction: 'Opposite the park gate',
  lat: '18.5362',
  long: '73.8940',
  extra: 'kept',
};
const OFFICE = { ...HOME, id: 502, location_name: 'Office 4B', delivery_instruction: '' };
const BEACH = { ...HOME, id: 503, location_name: '7 Sea View' };
const GONE = { ...HOME, id: 499, location_name: 'Old flat' };

const storedJson = (key: 'addressBook' | 'defaultAddress') => {
  const text = getStringFromStorage(key);
  return text === undefined ? undefined : JSON.parse(text);
};

async function fetchWith(reply: HttpReply, token?: string) {
  replyTo(GET_ADDRESS, reply);
  const hook = renderHook(() => useFetchAddress());
  act(() => hook.result.current.fetchAddressBook(token));
  await settle();
  return hook;
}

describe('fetchAddressBook', () => {
  it('stores the book and makes its first address the default on a first sign-in', async () => {
    const { result } = await fetchWith({ body: { code: 1, details: [HOME, OFFICE, BEACH] } });

    expect(storedJson('addressBook')).toEqual([HOME, OFFICE, BEACH]);
    expect(storedJson('defaultAddress')).toEqual(HOME);
    expect(result.current.addresses).toEqual([HOME, OFFICE, BEACH]);
    expect(result.current.defaultAddress).toEqual(HOME);
  });

  it('keeps a held default that has left the list', async () => {
    setToStorage('defaultAddress', JSON.stringify(GONE));
    const { result } = await fetchWith({ body: { code: 1, details: [HOME, OFFICE] } });

    expect(storedJson('addressBook')).toEqual([HOME, OFFICE]);
    expect(storedJson('defaultAddress')).toEqual(GONE);
    expect(result.current.defaultAddress).toEqual(GONE);
  });

  it('replaces a default another screen stored after this one read the store', async () => {
    replyTo(GET_ADDRESS, { body: { code: 1, details: [HOME, OFFICE] } });
    const { result } = renderHook(() => useFetchAddress());
    setToStorage('defaultAddress', JSON.stringify(BEACH));

    act(() => result.current.fetchAddressBook());
    await settle();

    expect(storedJson('defaultAddress')).toEqual(HOME);
    expect(result.current.defaultAddress).toEqual(HOME);
  });

  it('holds the default it picked, so a later fetch does not move it', async () => {
    replyTo(
      GET_ADDRESS,
      { body: { code: 1, details: [HOME, OFFICE] } },
      { body: { code: 1, details: [OFFICE, BEACH] } },
    );
    const { result } = renderHook(() => useFetchAddress());
    act(() => result.current.fetchAddressBook());
    await settle();
    act(() => result.current.fetchAddressBook());
    await settle();

    expect(result.current.addresses).toEqual([OFFICE, BEACH]);
    expect(storedJson('defaultAddress')).toEqual(HOME);
    expect(result.current.defaultAddress).toEqual(HOME);
  });

  it.each([
    ['a held default', GONE, GONE],
    ['no default', undefined, null],
  ])('empties the stored book on an empty list and keeps %s', async (_, held, expected) => {
    setToStorage('addressBook', JSON.stringify([HOME]));
    if (held) setToStorage('defaultAddress', JSON.stringify(held));
    const { result } = await fetchWith({ body: { code: 1, details: [] } });

    expect(getStringFromStorage('addressBook')).toBe('[]');
    expect(result.current.addresses).toEqual([]);
    expect(result.current.defaultAddress).toEqual(expected);
    expect(storedJson('defaultAddress')).toEqual(held);
  });

  it.each<[string, HttpReply]>([
    ['a lost connection', 'offline'],
    ['a server error', { status: 500, body: { code: 1, details: [OFFICE] } }],
    ['an answer that is not JSON', { notJson: true }],
    ['no details', { body: { code: 1 } }],
    ['details that are a record', { body: { code: 1, details: { id: 1 } } }],
    ['details null', { body: { code: 0, details: null } }],
    ['a refusal that carries a list', { body: { code: 0, details: [OFFICE] } }],
    ['a refusal with an empty list', { body: { code: 2, msg: 'Invalid token', details: [] } }],
    ['a list holding something other than addresses', { body: { code: 1, details: [null, 3] } }],
  ])('changes nothing on %s', async (_, reply) => {
    setToStorage('addressBook', JSON.stringify([HOME]));
    const { result } = await fetchWith(reply);

    expect(storedJson('addressBook')).toEqual([HOME]);
    expect(getStringFromStorage('defaultAddress')).toBeUndefined();
    expect(result.current.addresses).toEqual([HOME]);
    expect(result.current.defaultAddress).toBeNull();
  });

  it.each([
    ['a given token over the stored one', 'tok-new', 'tok-old', 'tok-new'],
    ['the stored token when none is given', undefined, 'tok-old', 'tok-old'],
    ['no token when none is given or stored', undefined, undefined, undefined],
  ])('posts the credentials and %s', async (_, given, stored, sent) => {
    if (stored) setToStorage('clientToken', stored);
    await fetchWith('pending', given);

    const expected = JSON.stringify({
      api_key: API_KEY,
      hack_api_key: HACK_API_KEY,
      ...(sent ? { client_token: sent } : {}),
    });
    expect(bodiesPostedTo(GET_ADDRESS)).toEqual([expected]);
  });

  it('still stores an answer that arrives after the screen has gone', async () => {
    const held = heldReply();
    replyTo(GET_ADDRESS, held.reply);
    const { result, unmount } = renderHook(() => useFetchAddress());
    act(() => result.current.fetchAddressBook('tok'));
    unmount();

    held.settle({ body: { code: 1, details: [OFFICE, HOME] } });
    await settle();

    expect(storedJson('addressBook')).toEqual([OFFICE, HOME]);
    expect(storedJson('defaultAddress')).toEqual(OFFICE);
  });
});

describe('stored book', () => {
  it('is read once when the screen first uses it', () => {
    setToStorage('addressBook', JSON.stringify([HOME, OFFICE]));
    setToStorage('defaultAddress', JSON.stringify(OFFICE));
    const { result, rerender } = renderHook(() => useFetchAddress());
    setToStorage('defaultAddress', JSON.stringify(BEACH));
    rerender({});

    expect(result.current.addresses).toEqual([HOME, OFFICE]);
    expect(result.current.defaultAddress).toEqual(OFFICE);
  });

  it.each([
    ['not JSON', '{oops', 'oops'],
    ['the wrong shape', '{"id":1}', '[1]'],
    ['lists of other things / null', '[1, "a"]', 'null'],
    ['texts in JSON', '"Home"', '"Home"'],
  ])('counts entries that are %s as missing', (_, book, fallback) => {
    setToStorage('addressBook', book);
    setToStorage('defaultAddress', fallback);
    const { result } = renderHook(() => useFetchAddress());

    expect(result.current.addresses).toEqual([]);
    expect(result.current.defaultAddress).toBeNull();
  });
});
