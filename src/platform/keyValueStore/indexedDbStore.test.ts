/*
 * Tests the store's in-memory view and what it persists, using a fake IndexedDB. Creating a second
 * store of the same name on the same factory plays the part of a page reload: it shares no memory
 * with the first and sees only what was flushed. The later tests add a deferred prefix, whose keys
 * are known at `ready` while their texts wait for a request.
 */
import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';

import { makeContent } from '@/testing/factories';

import { createIndexedDbKeyValueStore } from './indexedDbStore';

/** An article of about 15 KB, like a long story with relationship data. */
function largeArticle(id: number): string {
  // The sentence with its trailing space is 29 characters, so 530 of them make 15,370 before the
  // rest of the article is added.
  const body = `<p>${'Market moves and deal terms. '.repeat(530)}</p>`;
  return JSON.stringify(makeContent({ id: String(id), body }));
}

describe('IndexedDB-backed key-value store', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    // A new factory holds no databases, so tests can reuse names without seeing each other's
    // entries.
    factory = new IDBFactory();
  });

  it('holds 1000 articles of 15 KB and gives them back after a reload', async () => {
    const first = createIndexedDbKeyValueStore('brackenlight-storage', factory);
    await first.ready;
    const article = largeArticle(1);
    expect(article.length).toBeGreaterThan(15000);
    // The loop never yields, so all 1000 changes gather in one batch and are written in a single
    // transaction.
    for (let id = 1; id <= 1000; id += 1) first.set(`article-${id}`, largeArticle(id));
    await first.flush();

    const reloaded = createIndexedDbKeyValueStore('brackenlight-storage', factory);
    await reloaded.ready;
    expect(reloaded.getAllKeys()).toHaveLength(1000);
    expect(reloaded.getString('article-1000')).toBe(largeArticle(1000));
  });

  it('is usable before loading finishes, and changes made meanwhile win over saved ones', async () => {
    const first = createIndexedDbKeyValueStore('db', factory);
    first.set('kept', 'old');
    first.set('changed', 'old');
    first.set('removed', 'old');
    await first.flush();

    const second = createIndexedDbKeyValueStore('db', factory);
    second.set('changed', 'new');
    // Nothing is in memory yet, but the removal is still recorded: the key is marked as touched,
    // which stops the load from bringing the saved text back.
    second.remove('removed');
    expect(second.getString('changed')).toBe('new');
    await second.ready;
    expect(second.getString('kept')).toBe('old');
    expect(second.getString('changed')).toBe('new');
    expect(second.getString('removed')).toBeUndefined();
    await second.flush();

    // A third store shows that the early changes also reached the database, not just the second
    // store's memory.
    const third = createIndexedDbKeyValueStore('db', factory);
    await third.ready;
    expect(Object.fromEntries(third.getAllKeys().map((key) => [key, third.getString(key)]))).toEqual({
      kept: 'old',
      changed: 'new',
    });
  });

  it('drops everything saved when cleared, even before loading finished', async () => {
    const first = createIndexedDbKeyValueStore('db', factory);
    first.set('a', '1');
    await first.flush();

    const second = createIndexedDbKeyValueStore('db', factory);
    // Clearing before the load ends makes the store ignore everything the load returns. The clear
    // and the following set are written in the order they were made, so "b" survives.
    second.clearAll();
    second.set('b', '2');
    await second.ready;
    expect(second.getAllKeys()).toEqual(['b']);
    await second.flush();

    const third = createIndexedDbKeyValueStore('db', factory);
    await third.ready;
    expect(third.getAllKeys()).toEqual(['b']);
  });

  it('keeps working in memory when the browser offers no IndexedDB', async () => {
    // Without a factory the database resolves to null and writes return early, so `ready` and
    // `flush` still resolve.
    const store = createIndexedDbKeyValueStore('db', undefined);
    await store.ready;
    store.set('a', '1');
    await store.flush();
    expect(store.getString('a')).toBe('1');
  });

  describe('with deferred entries', () => {
    async function saved(entries: Record<string, string>): Promise<void> {
      const store = createIndexedDbKeyValueStore('deferred', factory);
      await store.ready;
      Object.entries(entries).forEach(([key, value]) => store.set(key, value));
      await store.flush();
    }
    // Reading a key whose text is pending gives undefined and also asks for the rest to load, so
    // this helper itself starts the deferred load.
    const contents = (store: { getAllKeys: () => string[]; getString: (key: string) => string | undefined }) =>
      Object.fromEntries(store.getAllKeys().sort().map((key) => [key, store.getString(key)]));

    it('is ready with the others and the chosen ones, lists every key, and gives the rest a moment later', async () => {
      // The deferred range runs from "item-" up to but not including "item.", because "." is the
      // character after "-". So "item.x" falls just outside it and loads with "z" in the part
      // after the range, while "a" comes from the part before.
      await saved({ a: '1', 'item-1': 'one', 'item-2': 'two', 'item-3': 'three', 'item.x': 'after', z: '26' });
      // Picks a key only if "a" can already be read, which proves that the entries outside the
      // range are in memory when the store asks for its first keys.
      const firstKeys = jest.fn((read: (key: string) => string | undefined, keys: readonly string[]) =>
        read('a') === '1' ? keys.filter((key) => key === 'item-2') : [],
      );
      const store = createIndexedDbKeyValueStore('deferred', factory, { prefix: 'item-', firstKeys });
      await store.ready;
      expect(firstKeys).toHaveBeenCalledWith(expect.any(Function), ['item-1', 'item-2', 'item-3']);
      expect(contents(store)).toEqual({
        a: '1',
        'item-1': undefined,
        'item-2': 'two',
        'item-3': undefined,
        'item.x': 'after',
        z: '26',
      });
      store.loadDeferred();
      await store.loaded;
      expect(contents(store)).toEqual({ a: '1', 'item-1': 'one', 'item-2': 'two', 'item-3': 'three', 'item.x': 'after', z: '26' });
    });

    it('reads the rest only when asked to, or when one of them is read before it arrived', async () => {
      await saved({ a: '1', 'item-1': 'one', 'item-2': 'two' });
      const asked = createIndexedDbKeyValueStore('deferred', factory, { prefix: 'item-', firstKeys: () => [] });
      const whenLoaded = jest.fn();
      void asked.loaded.then(whenLoaded);
      await asked.ready;
      // Leaves time for a load nobody asked for to finish, which the next check would catch.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(whenLoaded).not.toHaveBeenCalled();
      asked.loadDeferred();
      await asked.loaded;
      expect(asked.getString('item-1')).toBe('one');

      const read = createIndexedDbKeyValueStore('deferred', factory, { prefix: 'item-', firstKeys: () => [] });
      await read.ready;
      // The read cannot wait, so it gives undefined, but it starts the load that `loaded` then
      // reports without any call to loadDeferred.
      expect(read.getString('item-2')).toBeUndefined();
      await read.loaded;
      expect(read.getString('item-2')).toBe('two');
      // One read brings in the whole deferred range, not just the key that was read.
      expect(read.getString('item-1')).toBe('one');
    });

    it('keeps what was set, removed or cleared before the deferred texts arrived', async () => {
      await saved({ 'item-1': 'one', 'item-2': 'two', 'item-3': 'three' });
      const store = createIndexedDbKeyValueStore('deferred', factory, { prefix: 'item-', firstKeys: () => [] });
      await store.ready;
      // Both changes take their keys off the pending list and mark them as touched. The load for
      // "item-3" still reads the whole range, and the marks keep it from restoring "one" and
      // "two".
      store.set('item-1', 'new');
      store.remove('item-2');
      store.loadDeferred();
      await store.loaded;
      expect(contents(store)).toEqual({ 'item-1': 'new', 'item-3': 'three' });
      await store.flush();
      const reloaded = createIndexedDbKeyValueStore('deferred', factory);
      await reloaded.ready;
      expect(contents(reloaded)).toEqual({ 'item-1': 'new', 'item-3': 'three' });

      const cleared = createIndexedDbKeyValueStore('deferred', factory, { prefix: 'item-', firstKeys: () => [] });
      await cleared.ready;
      cleared.clearAll();
      // Clearing emptied the pending list, so nothing is left to read, but `loaded` still waits
      // for this request before it resolves.
      cleared.loadDeferred();
      await cleared.loaded;
      expect(cleared.getAllKeys()).toEqual([]);
    });
  });
});
