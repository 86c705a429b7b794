// Browser storage engine: localStorage, every key under the "tavrin:" prefix so clear-all
// leaves other pages' keys alone. When the browser refuses to store (private mode, full
// quota) the value is kept in memory for this session so it can still be read back.
import type { ModuleFile } from '@/platform/implements';

import { createMemoryEngine } from './memory';
import type { StorageEngine, StorageModule } from './types';

export type { StorageEngine } from './types';

export const KEY_PREFIX = 'tavrin:';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function createWebEngine(local: Storage | undefined): StorageEngine {
  const fallback = createMemoryEngine();
  const ownKeys = (): string[] => {
    if (!local) return [];
    const keys: string[] = [];
    for (let i = 0; i < local.length; i += 1) {
      const name = local.key(i);
      if (name?.startsWith(KEY_PREFIX)) keys.push(name);
    }
    return keys;
  };
  const attempt = (action: () => void): boolean => {
    try {
      action();
      return true;
    } catch {
      return false;
    }
  };

  return {
    getString: (key) => {
      const kept = fallback.getString(key);
      if (kept !== undefined) return kept;
      try {
        return local?.getItem(KEY_PREFIX + key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set: (key, text) => {
      if (local && attempt(() => local.setItem(KEY_PREFIX + key, text))) {
        fallback.remove(key);
      } else {
        attempt(() => local?.removeItem(KEY_PREFIX + key));
        fallback.set(key, text);
      }
    },
    remove: (key) => {
      fallback.remove(key);
      attempt(() => local?.removeItem(KEY_PREFIX + key));
    },
    clearAll: () => {
      fallback.clearAll();
      for (const name of ownKeys()) attempt(() => local?.removeItem(name));
    },
    getAllKeys: () => {
      const keys = new Set(ownKeys().map((name) => name.slice(KEY_PREFIX.length)));
      for (const key of fallback.getAllKeys()) keys.add(key);
      return [...keys];
    },
  };
}

export const storageEngine: StorageEngine = createWebEngine(browserStorage());

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<StorageModule, typeof import('./index.web')>;
