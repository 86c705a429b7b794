import {
  heldReply,
  recordedHttpRequests,
  replyTo,
  requestsTo,
  resetFakeHttp,
} from '@/platform/http/fake';
import { resetFakeStorage } from '@/platform/storage/fake';
import { API_KEY, HACK_API_KEY, REQUEST_TIMEOUT_MS } from '@/services/config';
import { RequestTimeoutError, withTimeLimit } from '@/services/api/timeLimit';
import { setToStorage } from '@/services/storage';

import {
  API_URLS,
  ApiClient,
  answerKind,
  apiCredentials,
  givenOrStoredClientToken,
  storedClientToken,
  storedClientTokenOrFalse,
} from '../api';

const BASE = 'https://api.example.test/';

beforeEach(() => {
  resetFakeHttp();
  resetFakeStorage();
});

/** The one request sent to the path. */
function sentRequest(path: string) {
  expect(recordedHttpRequests).toHaveLength(1);
  const [request] = requestsTo(path);
  return { ...request, body: request.body ?? '' };
}

describe('ApiClient.post', () => {
  test('posts JSON to the base address followed by the path, with one header', async () => {
    replyTo(API_URLS.checkVersion, { body: { code: 1, msg: 'ok', details: [] } });
    const result = await new ApiClient(BASE).post(API_URLS.checkVersion, { a: 1 });

    const { url, path: _path, ...sent } = sentRequest(API_URLS.checkVersion);
    expect(url).toBe('https://api.example.test/order/v1/version/get');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.keys(sent).sort()).toEqual(['body', 'headers', 'method']);
    expect(result).toEqual({ success: true, data: { code: 1, msg: 'ok', details: [] } });
  });

  test("writes the body in the caller's field order, leaving out absent fields", async () => {
    replyTo('x', { body: { code: 1 } });
    await new ApiClient(BASE).post('x', {
      ...apiCredentials(),
      client_token: undefined,
      token: false,
      count: 0,
      amount: 12.5,
      empty: '',
      nothing: null,
      date: new Date(Date.UTC(2024, 4, 9, 18, 30, 0, 7)),
      nested: { b: 2, a: [1, 'two'], gone: undefined },
    });

    expect(sentRequest('x').body).toBe(
      `{"api_key":"${API_KEY}","hack_api_key":"${HACK_API_KEY}","token":false,"count":0,` +
        '"amount":12.5,"empty":"","nothing":null,"date":"2024-05-09T18:30:00.007Z",' +
        '"nested":{"b":2,"a":[1,"two"]}}',
    );
  });

  test.each([500, 404, 302, 199])(
    'status %i resolves as failure without reading the body',
    async (status) => {
      // The fake hands the body over only when the answer is read.
      let bodyRead = false;
      replyTo('x', {
        status,
        get body() {
          bodyRead = true;
          return { code: 1 };
        },
      });
      const result = await new ApiClient(BASE).post('x', {});
      expect(result).toEqual({ success: false, error: 'Network response was not ok.' });
      expect(bodyRead).toBe(false);
    },
  );

  test('a 2xx answer that is not JSON resolves as failure with the parse message', async () => {
    replyTo('x', { status: 200, notJson: true });
    const result = await new ApiClient(BASE).post('x', {});
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.error).toMatch(/JSON/);
  });

  test('a lost connection resolves with its own message', async () => {
    replyTo('x', 'offline');
    await expect(new ApiClient(BASE).post('x', {})).resolves.toEqual({
      success: false,
      error: 'Network request failed',
    });
  });

  test.each([
    [
      'a cycle',
      () => {
        const body: Record<string, unknown> = {};
        body.self = body;
        return body;
      },
    ],
    ['a bigint', () => ({ amount: BigInt(1) })],
    ['an invalid date', () => ({ date: new Date(Number.NaN) })],
  ])('a body with %s resolves as failure and sends nothing', async (_label, makeBody) => {
    const result = await new ApiClient(BASE).post('x', makeBody());
    expect(result.success).toBe(false);
    expect(result.error).toEqual(expect.any(String));
    expect(result.error).not.toBe('');
    expect(recordedHttpRequests).toEqual([]);
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  /** Whether the promise has settled by now. */
  async function settledYet(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    void promise.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    return settled;
  }

  test('a request with no answer fails at the limit as a lost one does, its request given up', async () => {
    jest.useFakeTimers();
    replyTo('x', 'pending');
    const result = new ApiClient(BASE).post('x', {});

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(await settledYet(result)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ success: false, error: 'The request timed out.' });
    expect(answerKind(await result)).toBe('request failed');
    expect(requestsTo('x')).toHaveLength(1);
  });

  test('an answer within the limit is read, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const held = heldReply();
    replyTo('x', held.reply);
    const result = new ApiClient(BASE).post('x', {});
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    held.settle({ body: { code: 1 } });
    await expect(result).resolves.toEqual({ success: true, data: { code: 1 } });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('gives the stalled request up at the limit: its signal aborts', async () => {
    jest.useFakeTimers();
    let given: AbortSignal | undefined;
    const result = withTimeLimit((signal) => {
      given = signal;
      return new Promise<never>(() => undefined);
    }, 500);
    const failed = expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(499);
    expect(given?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(given?.aborted).toBe(true);
  });
});

test('API_URLS lists the 30 endpoints in order, two of them on the mobile-app interface', () => {
  const keys = Object.keys(API_URLS);
  expect(keys).toHaveLength(30);
  expect(keys.slice(0, 5)).toEqual([
    'sendOTP',
    'verifyOTP',
    'checkVersion',
    'restaurantById',
    'orderHistory',
  ]);
  expect(keys[29]).toBe('customerLocationUpdate');
  const paths = Object.values(API_URLS);
  expect(paths.filter((path) => path.startsWith('mobileapp/api4/'))).toEqual([
    API_URLS.orderHistory,
    API_URLS.registerMobile,
  ]);
  expect(paths.filter((path) => path.startsWith('order/v1/'))).toHaveLength(28);
  expect(new Set(paths).size).toBe(30);
});

describe('client_token rules', () => {
  test.each([
    ['nothing stored', undefined, undefined, undefined, false, undefined],
    ['an empty token stored', '', undefined, undefined, false, undefined],
    ['a stored token', 'stored-t', undefined, 'stored-t', 'stored-t', 'stored-t'],
    ['a given token beside a stored one', 'stored-t', 'given-t', 'stored-t', 'stored-t', 'given-t'],
    ['a given token alone', undefined, 'given-t', undefined, false, 'given-t'],
  ])('%s', (_label, stored, given, expectStored, expectOrFalse, expectGiven) => {
    if (stored !== undefined) setToStorage('clientToken', stored);
    expect(storedClientToken()).toBe(expectStored);
    expect(storedClientTokenOrFalse()).toBe(expectOrFalse);
    expect(givenOrStoredClientToken(given)).toBe(expectGiven);
  });

  test('a body without a stored token has no client_token field at all', async () => {
    replyTo(API_URLS.history, { body: { code: 1 } });
    await new ApiClient(BASE).post(API_URLS.history, {
      ...apiCredentials(),
      client_token: storedClientToken(),
    });
    expect(JSON.parse(sentRequest(API_URLS.history).body)).not.toHaveProperty('client_token');
  });
});
