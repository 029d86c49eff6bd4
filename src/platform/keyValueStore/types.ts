/** A synchronous key-value store of texts. */
export interface KeyValueStore {
  set(key: string, value: string): void;
  /** The text under the key, or undefined when absent. */
  getString(key: string): string | undefined;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface KeyValueStoreOptions {
  id: string;
  /** Used where the platform can encrypt (native); ignored on the web. */
  encryptionKey: string;
}

export type OpenKeyValueStore = (options: KeyValueStoreOptions) => KeyValueStore;
