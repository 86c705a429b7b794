/** A persistent, synchronous text store: the engine behind the app's key-value store. */
export interface StorageEngine {
  getString(key: string): string | undefined;
  set(key: string, text: string): void;
  remove(key: string): void;
  /** Removes every key this app wrote. */
  clearAll(): void;
  getAllKeys(): string[];
}

/** What every storage module (native, web, fake) gives the app. */
export type StorageModule = {
  /** The app's one store; the browser keeps it in local storage, tests in memory. */
  storageEngine: StorageEngine;
};
