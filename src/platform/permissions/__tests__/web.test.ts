import { checkPermission, requestPermission } from '../index.web';

// The test runs outside a browser: each test gets a navigator of its own.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function installPermissions(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions: value },
    configurable: true,
  });
}

function browserSays(state: PermissionState | Error) {
  const query = jest.fn(async () => {
    if (state instanceof Error) throw state;
    return { state };
  });
  installPermissions({ query });
  return query;
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['granted', true],
  ['prompt', false],
  ['denied', false],
] as const)('location "%s" => coarse and fine %s', async (state, held) => {
  const query = browserSays(state);
  await expect(checkPermission('coarseLocation')).resolves.toBe(held);
  await expect(checkPermission('fineLocation')).resolves.toBe(held);
  expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
});

test.each([
  ['no Permissions API', () => installPermissions(undefined)],
  ['a failing query', () => browserSays(new TypeError('not supported'))],
])('%s: location is not held', async (_, arrange) => {
  arrange();
  await expect(checkPermission('coarseLocation')).resolves.toBe(false);
});

test('background location is never held, even with location granted', async () => {
  browserSays('granted');
  await expect(checkPermission('backgroundLocation')).resolves.toBe(false);
  await expect(requestPermission('backgroundLocation')).resolves.toBe('denied');
});
