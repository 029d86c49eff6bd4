import type { KeyValueStore } from './types';

const OBJECT_STORE = 'entries';

export interface PersistentKeyValueStore extends KeyValueStore {
  /** Resolves when the saved entries are loaded (or loading failed and the store runs in memory). */
  ready: Promise<void>;
  /** Resolves when every change made so far is written to IndexedDB. */
  flush(): Promise<void>;
}

type Change = { kind: 'set'; key: string; value: string } | { kind: 'remove'; key: string } | { kind: 'clear' };

function requestToPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(OBJECT_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A synchronous store over an in-memory map, persisted to the IndexedDB database `name`.
 * Changes made before loading finishes win over what was loaded for the same key.
 */
export function createIndexedDbKeyValueStore(name: string, factory: IDBFactory | undefined): PersistentKeyValueStore {
  const entries = new Map<string, string>();
  // Keys changed in memory before the saved contents arrived; `cleared` covers all of them.
  const touched = new Set<string>();
  let cleared = false;
  let loaded = false;

  let pending: Change[] = [];
  let flushing: Promise<void> = Promise.resolve();
  let scheduled = false;

  const database: Promise<IDBDatabase | null> = factory
    ? openDatabase(factory, name).catch((error: unknown) => {
        console.warn('Local store unavailable, keeping data in memory only', error);
        return null;
      })
    : Promise.resolve(null);

  const ready = database.then(async (db) => {
    if (db) {
      try {
        const transaction = db.transaction(OBJECT_STORE, 'readonly');
        const store = transaction.objectStore(OBJECT_STORE);
        const [keys, values] = await Promise.all([
          requestToPromise(store.getAllKeys()),
          requestToPromise(store.getAll() as IDBRequest<string[]>),
        ]);
        if (!cleared) {
          keys.forEach((key, index) => {
            const k = String(key);
            const value = values[index];
            if (!touched.has(k) && typeof value === 'string') entries.set(k, value);
          });
        }
      } catch (error) {
        console.warn('Could not load the local store', error);
      }
    }
    loaded = true;
  });

  function write(batch: Change[]): Promise<void> {
    return database.then(async (db) => {
      if (!db || batch.length === 0) return;
      const transaction = db.transaction(OBJECT_STORE, 'readwrite');
      const store = transaction.objectStore(OBJECT_STORE);
      for (const change of batch) {
        if (change.kind === 'set') store.put(change.value, change.key);
        else if (change.kind === 'remove') store.delete(change.key);
        else store.clear();
      }
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    });
  }

  function schedule(change: Change): void {
    if (!loaded) {
      if (change.kind === 'clear') cleared = true;
      else touched.add(change.key);
    }
    pending.push(change);
    if (scheduled) return;
    scheduled = true;
    // Let a burst of writes (a page of articles) land in one transaction, after loading has
    // finished so that a load never reads half of a batch.
    flushing = flushing
      .then(() => ready)
      .then(() => {
        scheduled = false;
        const batch = pending;
        pending = [];
        return write(batch);
      })
      .catch((error: unknown) => {
        console.error('Could not save to the local store', error);
      });
  }

  return {
    ready,
    flush: () => flushing.then(() => (pending.length > 0 ? flushing : undefined)),
    set(key, value) {
      entries.set(key, value);
      schedule({ kind: 'set', key, value });
    },
    getString: (key) => entries.get(key),
    remove(key) {
      if (!entries.delete(key) && loaded) return;
      schedule({ kind: 'remove', key });
    },
    getAllKeys: () => [...entries.keys()],
    clearAll() {
      entries.clear();
      schedule({ kind: 'clear' });
    },
  };
}
