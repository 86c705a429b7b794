export { STORAGE_KEYS } from './keys';
export type { StorageKey } from './keys';
export {
  deleteFromStorage,
  getBooleanFromStorage,
  getNumberFromStorage,
  getStringFromStorage,
  setToStorage,
  storage,
  useStorage,
} from './storage';
export type { StorageValue } from './storage';
