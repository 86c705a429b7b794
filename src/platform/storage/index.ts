// Phone storage engine: an MMKV file encrypted with AES-256. The key is made once from
// random bytes and kept in the platform's secure storage (Keychain / Android Keystore).
// Everything here is synchronous so the store is ready while the app's code loads.
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { ModuleFile } from '@/platform/implements';

import { createMemoryEngine } from './memory';
import type { StorageEngine, StorageModule } from './types';

export type { StorageEngine } from './types';

export const STORE_ID = 'tavrin.store';
export const ENCRYPTION_KEY_NAME = 'tavrin.storage.key';

// Readable after the first unlock, so a start in the background (a push message) finds the key;
// never migrated to another device, where the store file would not exist anyway.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// AES-256 in MMKV takes a key of up to 32 bytes: 16 random bytes as 32 hex digits.
const KEY_BYTES = 16;

function newEncryptionKey(): string {
  return Array.from(getRandomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

function openEngine(): StorageEngine {
  let key: string | null;
  try {
    key = SecureStore.getItem(ENCRYPTION_KEY_NAME, SECURE_OPTIONS);
  } catch {
    // The secure storage cannot be read right now. Making a new key would orphan the stored
    // data for good, so this run keeps its values in memory and leaves the file alone.
    return createMemoryEngine();
  }

  let created = false;
  if (!key) {
    key = newEncryptionKey();
    try {
      SecureStore.setItem(ENCRYPTION_KEY_NAME, key, SECURE_OPTIONS);
    } catch {
      // A key that cannot be kept would make the file unreadable at the next start.
      return createMemoryEngine();
    }
    created = true;
  }

  const mmkv = createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
  // Whatever an earlier key wrote cannot be read with a new one: start from an empty store.
  if (created) mmkv.clearAll();

  return {
    getString: (name) => mmkv.getString(name),
    set: (name, text) => mmkv.set(name, text),
    remove: (name) => {
      mmkv.remove(name);
    },
    clearAll: () => mmkv.clearAll(),
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

/**
 * The store of this run. When it cannot be created at all (no space for the file, a damaged
 * file, a native module missing), the run keeps its values in memory rather than failing to
 * start.
 */
function openEngineOrMemory(): StorageEngine {
  try {
    return openEngine();
  } catch {
    return createMemoryEngine();
  }
}

export const storageEngine: StorageEngine = openEngineOrMemory();

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<StorageModule, typeof import('./index')>;
