import { STORE_ENCRYPTION_KEY, STORE_ID } from '@/config';
import { loadDeferredEntries, openKeyValueStore, whenKeyValueStoreReady } from '@/platform/keyValueStore';

import { type DecodedArticleIndex, decodeArticleIndex, newestFirst } from './articleIndex';
import { STORAGE_KEYS as K } from './keys';

/** How many of the newest stored articles of each seeded channel are at hand from the start. */
const FIRST_ARTICLES = 60;

// The index as read while the store loaded, kept for the first listing so that start-up reads it once.
let decodedAtLoad: { text: string; index: DecodedArticleIndex } | undefined;

/** The index decoded while the store loaded, once, if `text` is still what was decoded. */
export function takeIndexDecodedAtLoad(text: string | undefined): DecodedArticleIndex | undefined {
  const held = decodedAtLoad;
  decodedAtLoad = undefined;
  return held !== undefined && held.text === text ? held.index : undefined;
}

/**
 * The stored articles a launch may draw at once, where the store loads its contents before use:
 * the newest of the All, Watchlist and Saved seeds (a feed's first screens), and any the article
 * index does not list yet, which its first listing reads. The others follow just after.
 */
export function firstArticleKeys(read: (key: string) => string | undefined, articleKeys: readonly string[]): string[] {
  const text = read(K.articleIndex);
  const index = decodeArticleIndex(text);
  if (text === undefined || index === undefined) return [...articleKeys];
  decodedAtLoad = { text, index };
  let saved: unknown;
  try {
    saved = JSON.parse(read(K.savedArticleIds) ?? '[]');
  } catch {
    saved = [];
  }
  const savedIds = new Set(Array.isArray(saved) ? saved.map(String) : []);
  const ordered = index.ordered ?? newestFirst(index.byId.values());
  const first = new Set<string>();
  const take = (keep: (id: string, watched: boolean) => boolean) => {
    let taken = 0;
    for (const entry of ordered) {
      if (taken === FIRST_ARTICLES) break;
      if (!keep(entry.id, entry.watched)) continue;
      first.add(K.articlePrefix + entry.id);
      taken += 1;
    }
  };
  take(() => true);
  take((_id, watched) => watched);
  take((id) => savedIds.has(id));
  for (const key of articleKeys) {
    if (!index.byId.has(key.slice(K.articlePrefix.length))) first.add(key);
  }
  return [...first];
}

/** The app's one encrypted store, opened when the accessors are first loaded. */
export const store = openKeyValueStore({
  id: STORE_ID,
  encryptionKey: STORE_ENCRYPTION_KEY,
  deferred: { prefix: K.articlePrefix, firstKeys: firstArticleKeys },
});

/** Resolves when the store holds what earlier launches saved (at once on native). */
export const whenStoreReady = whenKeyValueStoreReady;

/**
 * Lets the store load the articles it left out of its first load (on the web: every stored
 * article but the newest of each seeded channel); called once the first screen is drawn.
 */
export const loadDeferredArticles = loadDeferredEntries;
