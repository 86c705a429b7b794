// The phone engine's key handling, with the secure storage, the random source and MMKV
// replaced by small stand-ins that survive a module reload (as the phone's would a restart).
const mockSecureItems = new Map<string, string>();
const mockSecureStore = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItem: jest.fn((key: string) => mockSecureItems.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
};
const mockFiles = new Map<string, Map<string, string>>();
const mockInstances: { clearAll: jest.Mock }[] = [];
const mockCreateMMKV = jest.fn((config: { id: string }) => {
  const values = mockFiles.get(config.id) ?? new Map<string, string>();
  mockFiles.set(config.id, values);
  const instance = {
    getString: (key: string) => values.get(key),
    set: (key: string, text: string) => values.set(key, text),
    remove: (key: string) => values.delete(key),
    clearAll: jest.fn(() => values.clear()),
    getAllKeys: () => [...values.keys()],
  };
  mockInstances.push(instance);
  return instance;
});
const mockGetRandomBytes = jest.fn((count: number) =>
  Uint8Array.from({ length: count }, (_, index) => (index * 37 + 11) % 256),
);

jest.mock('expo-secure-store', () => mockSecureStore);
jest.mock('expo-crypto', () => ({ getRandomBytes: mockGetRandomBytes }));
jest.mock('react-native-mmkv', () => ({ createMMKV: mockCreateMMKV }));

type EngineModule = typeof import('../index');

const KEY_NAME = 'tavrin.storage.key';

function loadEngine(): EngineModule {
  let loaded: EngineModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index');
  });
  return loaded!;
}

function failOnce(method: 'getItem' | 'setItem') {
  mockSecureStore[method].mockImplementationOnce(() => {
    throw new Error('keychain locked');
  });
}

beforeEach(() => {
  mockSecureItems.clear();
  mockFiles.clear();
  mockInstances.length = 0;
  jest.clearAllMocks();
});

test('the key is made once, kept in secure storage and reused at the next start', () => {
  const first = loadEngine();
  expect(first.ENCRYPTION_KEY_NAME).toBe(KEY_NAME);
  expect(mockGetRandomBytes).toHaveBeenCalledWith(16);
  const key = mockSecureItems.get(KEY_NAME);
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  expect(mockSecureStore.setItem).toHaveBeenCalledWith(KEY_NAME, key, {
    keychainAccessible: 'afterFirstUnlockThisDeviceOnly',
  });
  expect(mockCreateMMKV).toHaveBeenLastCalledWith({
    id: first.STORE_ID,
    encryptionKey: key,
    encryptionType: 'AES-256',
  });
  first.storageEngine.set('clientToken', 'stok');

  const second = loadEngine();
  expect(mockGetRandomBytes).toHaveBeenCalledTimes(1);
  expect(mockSecureStore.setItem).toHaveBeenCalledTimes(1);
  expect(mockCreateMMKV).toHaveBeenLastCalledWith(expect.objectContaining({ encryptionKey: key }));
  expect(mockInstances[1].clearAll).not.toHaveBeenCalled();
  expect(second.storageEngine.getString('clientToken')).toBe('stok');
});

test('a store file left without its key starts empty under a new key', () => {
  mockFiles.set('tavrin.store', new Map([['clientToken', 'unreadable']]));
  const engine = loadEngine();
  expect(mockInstances[0].clearAll).toHaveBeenCalledTimes(1);
  expect(engine.storageEngine.getString('clientToken')).toBeUndefined();
});

test('an unreadable key is never replaced; the run keeps its values in memory', () => {
  mockSecureItems.set(KEY_NAME, 'a'.repeat(32));
  failOnce('getItem');
  const engine = loadEngine();
  expect(mockSecureStore.setItem).not.toHaveBeenCalled();
  expect(mockCreateMMKV).not.toHaveBeenCalled();
  engine.storageEngine.set('currency', 'sINR');
  expect(engine.storageEngine.getString('currency')).toBe('sINR');
});

test('a key that cannot be kept is not used to encrypt the file', () => {
  failOnce('setItem');
  const engine = loadEngine();
  expect(mockCreateMMKV).not.toHaveBeenCalled();
  engine.storageEngine.set('currency', 'sINR');
  expect(engine.storageEngine.getString('currency')).toBe('sINR');
});

test.each([
  ['the store file cannot be opened', () => mockCreateMMKV],
  ['no random key can be made', () => mockGetRandomBytes],
])('when %s, the run keeps its values in memory', (_case, failing) => {
  failing().mockImplementationOnce(() => {
    throw new Error('native module failed');
  });
  const engine = loadEngine();
  engine.storageEngine.set('currency', 'sINR');
  expect(engine.storageEngine.getString('currency')).toBe('sINR');
  expect(engine.storageEngine.getAllKeys()).toEqual(['currency']);
  expect(mockFiles.get('tavrin.store')).toBeUndefined();
});
