// The app's one persistent key-value store. Each value keeps its kind (text, number or
// boolean): the engine holds texts, so every value is written as a one-letter kind tag
// followed by its payload, and each getter answers only for values of its own kind.
import { storageEngine } from '@/platform/storage';
import { isRecord } from '@/services/api/read';

import type { StorageKey } from './keys';
import {
  STORE_SCHEMA,
  type JsonKey,
  type JsonShape,
  type StoredJson,
  type StoredJsonInput,
} from './schema';

export type StorageValue = string | number | boolean;

const TEXT = 's';
const NUMBER = 'n';
const BOOLEAN = 'b';

function encode(value: StorageValue): string | undefined {
  switch (typeof value) {
    case 'string':
      return TEXT + value;
    case 'number':
      return NUMBER + String(value);
    case 'boolean':
      return BOOLEAN + (value ? '1' : '0');
    default:
      return undefined;
  }
}

/** The text stored under the key; nothing when absent or holding a number or a boolean. */
export function getStringFromStorage(key: StorageKey): string | undefined {
  const raw = storageEngine.getString(key);
  return raw?.startsWith(TEXT) ? raw.slice(TEXT.length) : undefined;
}

/** The number stored under the key; nothing when absent or holding a text or a boolean. */
export function getNumberFromStorage(key: StorageKey): number | undefined {
  const raw = storageEngine.getString(key);
  if (!raw?.startsWith(NUMBER)) return undefined;
  const value = Number(raw.slice(NUMBER.length));
  return Number.isNaN(value) ? undefined : value;
}

/** The boolean stored under the key; nothing when absent or holding a text or a number. */
export function getBooleanFromStorage(key: StorageKey): boolean | undefined {
  const raw = storageEngine.getString(key);
  if (raw === BOOLEAN + '1') return true;
  if (raw === BOOLEAN + '0') return false;
  return undefined;
}

/**
 * Stores a text, number or boolean under the key, replacing what was there. A value of any
 * other kind (null or undefined copied from an answer, for instance) removes the key, so a
 * reader falls back to its default rather than seeing a stale value.
 */
export function setToStorage(key: StorageKey, value: StorageValue | null | undefined): void {
  const encoded = value === null || value === undefined ? undefined : encode(value);
  if (encoded === undefined) storageEngine.remove(key);
  else storageEngine.set(key, encoded);
}

function hasShape(value: unknown, shape: JsonShape): boolean {
  switch (shape) {
    case 'record':
      return isRecord(value);
    case 'list of records':
      return Array.isArray(value) && value.every(isRecord);
    case 'record or list':
      return isRecord(value) || Array.isArray(value);
  }
}

/**
 * The value kept under a JSON key, parsed and checked against the key's shape; nothing when
 * the key is absent, holds no text, does not parse or has another shape. The fields inside
 * the record are the writer's and are not checked.
 */
export function getJsonFromStorage<K extends JsonKey>(key: K): StoredJson[K] | undefined {
  const text = getStringFromStorage(key);
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return hasShape(value, STORE_SCHEMA[key]) ? (value as StoredJson[K]) : undefined;
}

/** Keeps the value under a JSON key as its JSON text, replacing what was there. */
export function setJsonToStorage<K extends JsonKey>(key: K, value: StoredJsonInput[K]): void {
  setToStorage(key, JSON.stringify(value));
}

export function deleteFromStorage(key: StorageKey): void {
  storageEngine.remove(key);
}

/** The store itself; `clearAll` removes every key (logout, account deletion). */
export const storage = {
  clearAll(): void {
    storageEngine.clearAll();
  },
};

const accessors = {
  getStringFromStorage,
  getBooleanFromStorage,
  setToStorage,
  deleteFromStorage,
};

/** The four store accessors. Holds no state; may be called anywhere, also at module load. */
export function useStorage(): typeof accessors {
  return accessors;
}
