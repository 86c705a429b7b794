// In-memory stand-in for the storage engine in tests; same exports as the real module, plus
// a record of every call and a reset.
import type { ModuleFile } from '@/platform/implements';

import type { StorageEngine, StorageModule } from './types';

export type { StorageEngine } from './types';

export type FakeStorageCall =
  | { op: 'getString'; key: string }
  | { op: 'set'; key: string; text: string }
  | { op: 'remove'; key: string }
  | { op: 'clearAll' }
  | { op: 'getAllKeys' };

const values = new Map<string, string>();

/** Every engine call since the last reset, in order. */
export const fakeStorageCalls: FakeStorageCall[] = [];

export const storageEngine: StorageEngine = {
  getString: (key) => {
    fakeStorageCalls.push({ op: 'getString', key });
    return values.get(key);
  },
  set: (key, text) => {
    fakeStorageCalls.push({ op: 'set', key, text });
    values.set(key, text);
  },
  remove: (key) => {
    fakeStorageCalls.push({ op: 'remove', key });
    values.delete(key);
  },
  clearAll: () => {
    fakeStorageCalls.push({ op: 'clearAll' });
    values.clear();
  },
  getAllKeys: () => {
    fakeStorageCalls.push({ op: 'getAllKeys' });
    return [...values.keys()];
  },
};

/** Empties the fake store and its call record. */
export function resetFakeStorage(): void {
  values.clear();
  fakeStorageCalls.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<StorageModule, typeof import('./fake')>;
