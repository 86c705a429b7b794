import { createWebEngine, KEY_PREFIX } from '../index.web';

class MemoryStorage implements Storage {
  private values = new Map<string, string>();
  refuseWrites = false;
  get length() {
    return this.values.size;
  }
  key(index: number) {
    return [...this.values.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  clear() {
    this.values.clear();
  }
}

test('keys live under the app prefix and clearAll leaves other keys alone', () => {
  const local = new MemoryStorage();
  local.setItem('other-app', 'keep');
  const engine = createWebEngine(local);
  engine.set('clientToken', 'stok');
  engine.set('currency', 'sINR');
  expect(local.getItem(`${KEY_PREFIX}clientToken`)).toBe('stok');
  expect(engine.getAllKeys().sort()).toEqual(['clientToken', 'currency']);

  engine.clearAll();
  expect(engine.getString('clientToken')).toBeUndefined();
  expect(engine.getAllKeys()).toEqual([]);
  expect(local.getItem('other-app')).toBe('keep');
});

test('a refused write is still readable this session and never leaves the old value', () => {
  const local = new MemoryStorage();
  const engine = createWebEngine(local);
  engine.set('currency', 'sINR');
  local.refuseWrites = true;
  engine.set('currency', 'sGBP');
  expect(engine.getString('currency')).toBe('sGBP');
  expect(local.getItem(`${KEY_PREFIX}currency`)).toBeNull();
  engine.remove('currency');
  expect(engine.getString('currency')).toBeUndefined();
});

test('without browser storage the engine works in memory', () => {
  const engine = createWebEngine(undefined);
  engine.set('name', 'sAsha');
  expect(engine.getString('name')).toBe('sAsha');
  engine.clearAll();
  expect(engine.getString('name')).toBeUndefined();
});
