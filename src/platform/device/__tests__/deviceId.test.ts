import {
  BROWSER_DEVICE_ID_KEY,
  browserDeviceId,
  orRunDeviceId,
  randomDeviceId,
  runDeviceId,
} from '../deviceId';

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

function refusingStorage(refuse: 'read' | 'write'): Storage {
  const storage = memoryStorage();
  const fail = () => {
    throw new Error('SecurityError');
  };
  return refuse === 'read' ? { ...storage, getItem: fail } : { ...storage, setItem: fail };
}

describe('browser device id', () => {
  it('makes an id once, keeps it and gives it back on later calls', () => {
    const local = memoryStorage();
    const first = browserDeviceId(local);
    expect(first).not.toBe('');
    expect(local.getItem(BROWSER_DEVICE_ID_KEY)).toBe(first);
    expect(browserDeviceId(local)).toBe(first);
  });

  it('uses the id kept by an earlier run', () => {
    expect(browserDeviceId(memoryStorage({ [BROWSER_DEVICE_ID_KEY]: 'kept-id' }))).toBe('kept-id');
  });

  it('replaces an empty kept id', () => {
    const local = memoryStorage({ [BROWSER_DEVICE_ID_KEY]: '' });
    const id = browserDeviceId(local);
    expect(id).not.toBe('');
    expect(local.getItem(BROWSER_DEVICE_ID_KEY)).toBe(id);
  });

  it.each([
    ['no storage', undefined],
    ['a storage that cannot be read', refusingStorage('read')],
    ['a storage that cannot be written', refusingStorage('write')],
  ])('gives the same run id with %s', (_, local) => {
    const id = browserDeviceId(local);
    expect(id).not.toBe('');
    expect(id).toBe(runDeviceId());
    expect(browserDeviceId(local)).toBe(id);
  });
});

describe('phone device id', () => {
  it.each([null, undefined, '', '  '])('falls back to the run id when the phone gives %p', (id) => {
    expect(orRunDeviceId(id)).toBe(runDeviceId());
  });

  it("keeps the phone's own id", () => {
    expect(orRunDeviceId('dd96dec43fb81c97')).toBe('dd96dec43fb81c97');
  });
});

it('makes ids in the UUID form without crypto.randomUUID', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    const ids = new Set([randomDeviceId(), randomDeviceId(), randomDeviceId()]);
    expect(ids.size).toBe(3);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  } finally {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  }
});
