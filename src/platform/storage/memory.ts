import type { StorageEngine } from './types';

/** A store that lives only as long as this run of the app. */
export function createMemoryEngine(): StorageEngine {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, text) => {
      values.set(key, text);
    },
    remove: (key) => {
      values.delete(key);
    },
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}
