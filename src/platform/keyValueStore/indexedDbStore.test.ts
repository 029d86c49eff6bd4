import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';

import { makeContent } from '@/testing/factories';

import { createIndexedDbKeyValueStore } from './indexedDbStore';

/** An article of about 15 KB, like a long story with relationship data. */
function largeArticle(id: number): string {
  const body = `<p>${'Market moves and deal terms. '.repeat(530)}</p>`;
  return JSON.stringify(makeContent({ id: String(id), body }));
}

describe('IndexedDB-backed key-value store', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    factory = new IDBFactory();
  });

  it('holds 1000 articles of 15 KB and gives them back after a reload', async () => {
    const first = createIndexedDbKeyValueStore('brackenlight-storage', factory);
    await first.ready;
    const article = largeArticle(1);
    expect(article.length).toBeGreaterThan(15000);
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
    second.remove('removed');
    expect(second.getString('changed')).toBe('new');
    await second.ready;
    expect(second.getString('kept')).toBe('old');
    expect(second.getString('changed')).toBe('new');
    expect(second.getString('removed')).toBeUndefined();
    await second.flush();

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
    const store = createIndexedDbKeyValueStore('db', undefined);
    await store.ready;
    store.set('a', '1');
    await store.flush();
    expect(store.getString('a')).toBe('1');
  });
});
