import type { DeferredEntries, KeyValueStore } from './types';

const OBJECT_STORE = 'entries';

export interface PersistentKeyValueStore extends KeyValueStore {
  /**
   * Resolves when the saved entries are loaded (or loading failed and the store runs in memory),
   * deferred ones aside.
   */
  ready: Promise<void>;
  /**
   * Resolves when the deferred entries are loaded too. They load once `loadDeferred` is called or a
   * deferred key whose text has not arrived is read, whichever comes first.
   */
  loaded: Promise<void>;
  /** Starts loading the deferred entries (once the first screen is drawn, say). */
  loadDeferred(): void;
  /** Resolves when every change made so far is written to IndexedDB. */
  flush(): Promise<void>;
}

/**
 * The reads of a store that the page starts before the app's code has loaded (see
 * public/index.html): the opened database and the entries a deferred load reads first. They run
 * while the bundle downloads and parses; the store of the same name and deferred prefix takes them
 * over instead of starting its own.
 */
export interface EarlyRead {
  name: string;
  prefix: string;
  database: Promise<IDBDatabase>;
  /** Every key; the keys and texts before the prefix's range; the keys and texts after it. */
  first: Promise<[IDBValidKey[], IDBValidKey[], unknown[], IDBValidKey[], unknown[]]>;
}

declare global {
  // Set by the page's early read, taken (and removed) by the store that uses it.
  var __earlyStoreRead: EarlyRead | undefined;
}

/** The page's early read of the store `name`, if it read that store with that prefix deferred. */
export function takeEarlyRead(name: string, prefix: string | undefined): EarlyRead | undefined {
  const early = globalThis.__earlyStoreRead;
  if (!early || early.name !== name || early.prefix !== prefix) return undefined;
  globalThis.__earlyStoreRead = undefined;
  return early;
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

/** The keys from `prefix` on that start with it. */
function prefixRange(prefix: string): IDBKeyRange {
  const next = prefix.slice(0, -1) + String.fromCharCode(prefix.charCodeAt(prefix.length - 1) + 1);
  return IDBKeyRange.bound(prefix, next, false, true);
}

/** The keys and texts in `range` (all of them without one) of the object store. */
async function readEntries(store: IDBObjectStore, range?: IDBKeyRange): Promise<[string, unknown][]> {
  const [keys, values] = await Promise.all([
    requestToPromise(store.getAllKeys(range)),
    requestToPromise(store.getAll(range) as IDBRequest<unknown[]>),
  ]);
  return keys.map((key, index) => [String(key), values[index]]);
}

/** The early read's entries in the shape the store reads them itself. */
async function takeOver(early: EarlyRead): Promise<[IDBValidKey[], [string, unknown][], [string, unknown][]]> {
  const [allKeys, beforeKeys, beforeValues, afterKeys, afterValues] = await early.first;
  const pair = (keys: IDBValidKey[], values: unknown[]) => keys.map((key, index): [string, unknown] => [String(key), values[index]]);
  return [allKeys, pair(beforeKeys, beforeValues), pair(afterKeys, afterValues)];
}

/**
 * A synchronous store over an in-memory map, persisted to the IndexedDB database `name`.
 * Changes made before loading finishes win over what was loaded for the same key. With `deferred`,
 * the texts under its prefix (but those its `firstKeys` picks) load after `ready`, when asked for
 * (`loadDeferred`, or a read of one of them): their keys are listed from the start, and reading one
 * before its text arrives gives undefined.
 */
export function createIndexedDbKeyValueStore(
  name: string,
  factory: IDBFactory | undefined,
  deferred?: DeferredEntries,
  early?: EarlyRead,
): PersistentKeyValueStore {
  const entries = new Map<string, string>();
  // Saved keys whose texts are still to load.
  const pending = new Set<string>();
  // Keys changed in memory before their saved contents arrived; `cleared` covers all of them.
  const touched = new Set<string>();
  let cleared = false;
  let loaded = false;

  let queued: Change[] = [];
  let flushing: Promise<void> = Promise.resolve();
  let scheduled = false;

  const database: Promise<IDBDatabase | null> = factory
    ? (early ? early.database.catch(() => openDatabase(factory, name)) : openDatabase(factory, name)).catch((error: unknown) => {
        console.warn('Local store unavailable, keeping data in memory only', error);
        return null;
      })
    : Promise.resolve(null);

  function take(loadedEntries: readonly [string, unknown][]): void {
    if (cleared) return;
    for (const [key, value] of loadedEntries) {
      pending.delete(key);
      if (!touched.has(key) && typeof value === 'string') entries.set(key, value);
    }
  }

  async function loadFirst(db: IDBDatabase): Promise<void> {
    if (!deferred) {
      take(await readEntries(db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE)));
      return;
    }
    const late = prefixRange(deferred.prefix);
    const readHere = () => {
      const store = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
      return Promise.all([
        requestToPromise(store.getAllKeys()),
        readEntries(store, IDBKeyRange.upperBound(deferred.prefix, true)),
        readEntries(store, IDBKeyRange.lowerBound(late.upper as string)),
      ]);
    };
    // The page's early read when there was one; should it have failed, the store reads for itself.
    const [allKeys, before, after] = early ? await takeOver(early).catch(readHere) : await readHere();
    take(before);
    take(after);
    const deferredKeys = allKeys.map(String).filter((key) => key.startsWith(deferred.prefix));
    if (!cleared) deferredKeys.forEach((key) => touched.has(key) || pending.add(key));
    const first = deferred.firstKeys((key) => entries.get(key), deferredKeys).filter((key) => pending.has(key));
    if (first.length === 0) return;
    const firstStore = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
    const values = await Promise.all(first.map((key) => requestToPromise(firstStore.get(key) as IDBRequest<unknown>)));
    take(first.map((key, index) => [key, values[index]]));
  }

  async function loadRest(db: IDBDatabase): Promise<void> {
    if (!deferred || pending.size === 0) return;
    const store = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
    take(await readEntries(store, prefixRange(deferred.prefix)));
  }

  const ready = database.then(async (db) => {
    if (db) {
      try {
        await loadFirst(db);
      } catch (error) {
        console.warn('Could not load the local store', error);
      }
    }
  });
  // Reading every deferred text is one long task at the end; it waits until it is asked for, so
  // that it does not hold up the first screen.
  let wantRest: () => void = () => undefined;
  const restWanted = deferred ? new Promise<void>((resolve) => (wantRest = resolve)) : Promise.resolve();
  const fullyLoaded = Promise.all([ready, restWanted]).then(async () => {
    const db = await database;
    if (db) {
      try {
        await loadRest(db);
      } catch (error) {
        console.warn('Could not load the rest of the local store', error);
      }
    }
    pending.clear();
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
    queued.push(change);
    if (scheduled) return;
    scheduled = true;
    // Let a burst of writes (a page of articles) land in one transaction, after loading has
    // finished so that a load never reads half of a batch.
    flushing = flushing
      .then(() => ready)
      .then(() => {
        scheduled = false;
        const batch = queued;
        queued = [];
        return write(batch);
      })
      .catch((error: unknown) => {
        console.error('Could not save to the local store', error);
      });
  }

  return {
    ready,
    loaded: fullyLoaded,
    flush: () => flushing.then(() => (queued.length > 0 ? flushing : undefined)),
    set(key, value) {
      entries.set(key, value);
      pending.delete(key);
      schedule({ kind: 'set', key, value });
    },
    loadDeferred: () => wantRest(),
    getString(key) {
      if (pending.has(key)) wantRest();
      return entries.get(key);
    },
    remove(key) {
      const held = entries.delete(key) || pending.delete(key);
      if (!held && loaded) return;
      schedule({ kind: 'remove', key });
    },
    getAllKeys: () => (pending.size === 0 ? [...entries.keys()] : [...entries.keys(), ...pending]),
    clearAll() {
      entries.clear();
      pending.clear();
      schedule({ kind: 'clear' });
    },
  };
}
