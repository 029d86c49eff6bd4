// Web: the store lives in memory and is persisted to IndexedDB. localStorage (about 5 MB per
// origin) cannot hold the article cache, which may reach 1000 articles of 10-20 KB each.
// Reads and writes stay synchronous against the in-memory map; writes are batched into one
// IndexedDB transaction per tick. The page starts reading the store before the bundle has loaded
// (public/index.html); the store takes those reads over. The saved contents are loaded before the
// first screen (`whenKeyValueStoreReady`), but for deferred entries, which load once the app asks
// (`loadDeferredEntries`) or reads one of them. Browsers give no encryption at rest here: the key
// is not used.
import { createIndexedDbKeyValueStore, takeEarlyRead } from './indexedDbStore';
import type { KeyValueStore, KeyValueStoreOptions } from './types';

export type { DeferredEntries, KeyValueStore, KeyValueStoreOptions } from './types';

const opened = new Map<string, ReturnType<typeof createIndexedDbKeyValueStore>>();

export function openKeyValueStore({ id, deferred }: KeyValueStoreOptions): KeyValueStore {
  let store = opened.get(id);
  if (!store) {
    store = createIndexedDbKeyValueStore(id, globalThis.indexedDB, deferred, takeEarlyRead(id, deferred?.prefix));
    opened.set(id, store);
  }
  return store;
}

/** Starts loading what the opened stores defer (see `DeferredEntries`). */
export function loadDeferredEntries(): void {
  opened.forEach((store) => store.loadDeferred());
}

/** Resolves once every opened store holds what was saved in earlier visits. */
export async function whenKeyValueStoreReady(): Promise<void> {
  await Promise.all([...opened.values()].map((store) => store.ready));
}
