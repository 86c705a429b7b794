export { STORAGE_KEYS } from './keys';
export type { StorageKey } from './keys';
export {
  deleteFromStorage,
  getBooleanFromStorage,
  getJsonFromStorage,
  getNumberFromStorage,
  getStringFromStorage,
  setJsonToStorage,
  setToStorage,
  storage,
  useStorage,
} from './storage';
export type { StorageValue } from './storage';
export { STORE_SCHEMA } from './schema';
export type { JsonKey, StoredJson, StoredKind } from './schema';
