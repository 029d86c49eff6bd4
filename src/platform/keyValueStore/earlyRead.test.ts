/*
 * Runs the real script from public/index.html against an in-memory IndexedDB and checks how the
 * app's store takes over the read it started. The script leaves its promises in a global,
 * takeEarlyRead claims them when name and prefix match, and the store then uses them or falls back
 * to its own reads. The import below also supplies the global IDBKeyRange that the store needs for
 * its ranges.
 */
import 'fake-indexeddb/auto';

import fs from 'node:fs';
import path from 'node:path';

import { IDBFactory } from 'fake-indexeddb';

import { STORE_ID } from '@/config';
import { STORAGE_KEYS } from '@/storage/keys';

import { createIndexedDbKeyValueStore, type EarlyRead, takeEarlyRead } from './indexedDbStore';

/** The page's own script that starts reading the store before the app's code runs. */
function pageScript(): string {
  const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const found = /<script id="early-store-read">([\s\S]*?)<\/script>/.exec(page);
  // An empty script counts as missing too, since its captured text is falsy.
  if (!found?.[1]) throw new Error('public/index.html has no early store read');
  return found[1];
}

/** Runs the page's script against `factory`, as the browser would before the bundle. */
function runPageScript(factory: IDBFactory): void {
  const page: { __earlyStoreRead?: EarlyRead } = {};
  // The parameters shadow the globals of the same names, so the script writes to the plain object
  // and opens databases in this test's factory.
  new Function('window', 'indexedDB', pageScript())(page, factory);
  globalThis.__earlyStoreRead = page.__earlyStoreRead;
}

const prefix = STORAGE_KEYS.articlePrefix;
const firstKeys = (_read: (key: string) => string | undefined, keys: readonly string[]) => keys.filter((key) => key.endsWith('-2'));

describe("the page's early read of the store", () => {
  let factory: IDBFactory;
  beforeEach(async () => {
    factory = new IDBFactory();
    const earlier = createIndexedDbKeyValueStore(STORE_ID, factory);
    await earlier.ready;
    earlier.set('channelSettings', '{"a":1}');
    earlier.set(`${prefix}1`, 'one');
    earlier.set(`${prefix}2`, 'two');
    earlier.set(STORAGE_KEYS.articleIndex, 'index');
    // The entries must be committed before a test reads them through another connection.
    await earlier.flush();
  });
  afterEach(() => {
    globalThis.__earlyStoreRead = undefined;
  });

  it('is taken over by the app store, which then neither opens the database nor reads the first entries itself', async () => {
    runPageScript(factory);
    // Spying starts after the page's script has run, so only opens made by the store itself would
    // count.
    const open = jest.spyOn(factory, 'open');
    const early = takeEarlyRead(STORE_ID, prefix);
    expect(early).toBeDefined();
    // Taking the read clears the global, so a second store cannot claim the same promises.
    expect(globalThis.__earlyStoreRead).toBeUndefined();

    const store = createIndexedDbKeyValueStore(STORE_ID, factory, { prefix, firstKeys }, early);
    await store.ready;
    expect(open).not.toHaveBeenCalled();
    expect(store.getString('channelSettings')).toBe('{"a":1}');
    expect(store.getString(STORAGE_KEYS.articleIndex)).toBe('index');
    expect(store.getString(`${prefix}2`)).toBe('two');
    expect(store.getAllKeys().sort()).toEqual([`${prefix}1`, `${prefix}2`, STORAGE_KEYS.articleIndex, 'channelSettings'].sort());
    store.loadDeferred();
    await store.loaded;
    expect(store.getString(`${prefix}1`)).toBe('one');

    // Writes go through the database the page opened.
    store.set('channelSettings', '{"a":2}');
    await store.flush();
    const reloaded = createIndexedDbKeyValueStore(STORE_ID, factory);
    await reloaded.ready;
    expect(reloaded.getString('channelSettings')).toBe('{"a":2}');
  });

  it('is left alone by a store of another name or prefix', () => {
    runPageScript(factory);
    expect(takeEarlyRead('another-store', prefix)).toBeUndefined();
    // A store that defers nothing passes no prefix, which does not match the one the page read
    // with.
    expect(takeEarlyRead(STORE_ID, undefined)).toBeUndefined();
    expect(globalThis.__earlyStoreRead).toBeDefined();
  });

  it('makes the store read for itself when it failed', async () => {
    const failed: EarlyRead = {
      name: STORE_ID,
      prefix,
      database: Promise.reject(new Error('blocked')),
      first: Promise.reject(new Error('blocked')),
    };
    // These handlers only keep Node from reporting unhandled rejections, as the store attaches its
    // own to `first` only once a database is open; the original promises stay rejected.
    failed.database.catch(() => undefined);
    failed.first.catch(() => undefined);
    const store = createIndexedDbKeyValueStore(STORE_ID, factory, { prefix, firstKeys }, failed);
    await store.ready;
    expect(store.getString('channelSettings')).toBe('{"a":1}');
    expect(store.getString(`${prefix}2`)).toBe('two');

    // Now the database opens but the first reads still fail, so the store repeats just the reads,
    // on the connection it was given.
    const readFailed: EarlyRead = { ...failed, database: Promise.resolve(await openedDatabase(factory)) };
    const second = createIndexedDbKeyValueStore(STORE_ID, factory, { prefix, firstKeys }, readFailed);
    await second.ready;
    expect(second.getString(STORAGE_KEYS.articleIndex)).toBe('index');
  });
});

/**
 * Has no upgrade handler, so the database must already exist at version 1, as beforeEach leaves
 * it.
 */
function openedDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(STORE_ID, 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
