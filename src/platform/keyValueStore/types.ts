/** A synchronous key-value store of texts. */
export interface KeyValueStore {
  set(key: string, value: string): void;
  /** The text under the key, or undefined when absent. */
  getString(key: string): string | undefined;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

/**
 * Entries a store that loads its saved contents before use may load after it is ready: their keys
 * are known at once, their texts arrive a moment later (reading one before then gives undefined).
 * Stores that read synchronously from disk (native) load nothing ahead and ignore this.
 */
export interface DeferredEntries {
  /** The keys that may load late. */
  prefix: string;
  /**
   * Which of those keys to load before the store is ready after all, given a reader of the entries
   * loaded first (the others) and every saved key under the prefix.
   */
  firstKeys: (read: (key: string) => string | undefined, deferredKeys: readonly string[]) => readonly string[];
}

export interface KeyValueStoreOptions {
  id: string;
  /** Used where the platform can encrypt (native); ignored on the web. */
  encryptionKey: string;
  deferred?: DeferredEntries;
}

export type OpenKeyValueStore = (options: KeyValueStoreOptions) => KeyValueStore;
