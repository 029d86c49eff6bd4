// Native: an encrypted MMKV instance (AES-128 with the configured key).
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, KeyValueStoreOptions } from './types';

export type { DeferredEntries, KeyValueStore, KeyValueStoreOptions } from './types';

export function openKeyValueStore({ id, encryptionKey }: KeyValueStoreOptions): KeyValueStore {
  const mmkv = createMMKV({ id, encryptionKey });
  return {
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/** MMKV reads synchronously from disk, so the store is usable at once. */
export function whenKeyValueStoreReady(): Promise<void> {
  return Promise.resolve();
}

/** MMKV defers nothing. */
export function loadDeferredEntries(): void {}
