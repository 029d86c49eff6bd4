import type { GenericSchema } from 'valibot';

import {
  ChannelSettingsSchema,
  CompanySchema,
  ContentSchema,
  parseRecord,
  parseRecords,
  RecentSearchSchema,
  UniverseSchema,
} from '@/api/schemas';
import type { Company, RecentSearch } from '@/model/company';
import type { Content } from '@/model/content';
import type { UserEntitlements } from '@/model/entitlements';
import type { ChannelSettings, Universe } from '@/model/universe';
import type { Theme } from '@/theme/types';

import {
  type ArticleIndexEntry,
  decodeArticleIndex,
  encodeArticleIndex,
  indexEntryOf,
  lazyArticle,
  linksCompany,
  newestFirst,
} from './articleIndex';
import { checkedKeys } from './checkedKeys';
import { MAX_CACHED_ARTICLES, MAX_READ_IDS, MAX_RECENT_SEARCHES, STORAGE_KEYS as K } from './keys';
import { store, takeIndexDecodedAtLoad } from './store';

export { loadDeferredArticles, whenStoreReady } from './store';
export { STORAGE_KEYS } from './keys';

export type AllContentType = 'everything' | 'combined';
/** A read-list entry: article ids are texts; digest ids keep the form the API sent. */
export type ReadId = string | number;

// Every read is checked as API answers are: a store written by an older build, or damaged, gives
// no record rather than a broken launch.

/** The stored JSON under `key`; undefined when absent or unreadable. */
function readJson(key: string): unknown {
  const text = store.getString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    console.warn(`Ignoring the unreadable stored ${key}`);
    return undefined;
  }
}


/** One record under its own key; an unreadable or malformed one is removed so that it is not read again. */
function readRecord<T>(key: string, schema: GenericSchema<unknown, T>, tag: string): T | undefined {
  const value = readJson(key);
  if (value === undefined) {
    if (store.getString(key) !== undefined) store.remove(key);
    return undefined;
  }
  if (checkedKeys.has(key)) return value as T;
  const record = parseRecord(schema, value, `stored ${tag}`);
  if (record === undefined) store.remove(key);
  else checkedKeys.add(key);
  return record;
}

/** A stored list with its malformed entries left out; an empty list when absent or no list. */
function readList<T>(key: string, schema: GenericSchema<unknown, T>, tag: string): T[] {
  const value = readJson(key);
  if (value === undefined) return [];
  return parseRecords(schema, value, `stored ${tag}`) ?? [];
}

function writeJson(key: string, value: unknown): void {
  store.set(key, JSON.stringify(value));
}

function writeRecord(key: string, value: unknown): void {
  writeJson(key, value);
  checkedKeys.add(key);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isReadId = (value: unknown): value is ReadId => typeof value === 'string' || typeof value === 'number';

/** The entries of a stored list that pass `keep`; an empty list when absent or no list. */
function readPlainList<T>(key: string, keep: (value: unknown) => value is T): T[] {
  const value = readJson(key);
  return Array.isArray(value) ? value.filter(keep) : [];
}

function readFlag(key: string): boolean {
  return store.getString(key) === 'true';
}

function writeFlag(key: string, value: boolean): void {
  store.set(key, value ? 'true' : 'false');
}

// --- Articles -------------------------------------------------------------------------------

function articleKeys(): string[] {
  return store.getAllKeys().filter((key) => key.startsWith(K.articlePrefix));
}

interface IndexState {
  /** The stored index text these entries were read from or written as. */
  text: string | undefined;
  entries: Map<string, ArticleIndexEntry>;
  /** The entries newest first, until the next change. */
  ordered: ArticleIndexEntry[] | undefined;
}

let indexState: IndexState | undefined;

function writeArticleIndex(state: IndexState): void {
  state.ordered = newestFirst(state.entries.values());
  state.text = encodeArticleIndex(state.ordered);
  store.set(K.articleIndex, state.text);
}

/**
 * The article index, agreeing with the article keys: a stored article the index lacks (left by a
 * build without one, or by a write that never reached the index) is read, checked and added; an
 * entry whose article is gone is dropped.
 */
function articleIndex(): IndexState {
  const text = store.getString(K.articleIndex);
  if (indexState === undefined || indexState.text !== text) {
    const decoded = takeIndexDecodedAtLoad(text) ?? decodeArticleIndex(text);
    indexState = { text, entries: decoded?.byId ?? new Map(), ordered: decoded?.ordered };
  }
  const state = indexState;
  let changed = false;
  let indexed = 0;
  for (const key of store.getAllKeys()) {
    if (!key.startsWith(K.articlePrefix)) continue;
    const id = key.slice(K.articlePrefix.length);
    if (!state.entries.has(id)) {
      const article = readRecord(key, ContentSchema, 'article');
      changed = true;
      if (article === undefined) continue;
      state.entries.set(id, { ...indexEntryOf(article), id });
    }
    indexed += 1;
  }
  // Every stored article has its entry now; any entry beyond them has lost its article.
  if (state.entries.size > indexed) {
    const present = new Set(articleKeys());
    for (const id of state.entries.keys()) {
      if (!present.has(K.articlePrefix + id)) state.entries.delete(id);
    }
    changed = true;
  }
  if (changed) writeArticleIndex(state);
  return state;
}

function removeAllArticles(): void {
  articleKeys().forEach((key) => {
    store.remove(key);
    checkedKeys.delete(key);
  });
  store.remove(K.articleIndex);
  indexState = undefined;
}

/** Drops the whole article cache once it holds the cap, so a batch written after it is never cut. */
function purgeArticlesIfFull(): void {
  if (articleKeys().length >= MAX_CACHED_ARTICLES) removeAllArticles();
}

export function saveArticle(article: Content): void {
  saveArticles([article]);
}

const isEmptyText = (value: unknown): boolean => value === undefined || value === null || value === '';
const isEmptyPart = (value: unknown): boolean => isEmptyText(value) || (Array.isArray(value) && value.length === 0);

/** `stored` with the fields of `update` laid over it, except those `isEmpty` says `update` leaves empty. */
function layOver<T extends object>(stored: T, update: T, isEmpty: (value: unknown) => boolean): T {
  const merged: Record<string, unknown> = { ...(stored as Record<string, unknown>) };
  for (const [field, value] of Object.entries(update)) {
    if (!isEmpty(value) || !(field in merged)) merged[field] = value;
  }
  return merged as T;
}

/**
 * What is stored for an article. A partial record (a notification's or a search result's, without
 * a body) never replaces a stored full one: it adds only the fields it fills.
 */
function articleToStore(article: Content): Content {
  if (article.body !== '') return article;
  const stored = getArticle(article.id);
  if (stored === undefined || stored.body === '') return article;
  return layOver(stored, article, isEmptyPart);
}

export function saveArticles(articles: readonly Content[]): void {
  purgeArticlesIfFull();
  const state = articleIndex();
  articles.forEach((received) => {
    const article = articleToStore(received);
    writeRecord(K.articlePrefix + article.id, article);
    state.entries.set(article.id, indexEntryOf(article));
  });
  writeArticleIndex(state);
}

export function getArticle(id: string): Content | undefined {
  return readRecord(K.articlePrefix + id, ContentSchema, 'article');
}

/** The indexed articles that pass `keep`, newest first, each read from the store on first use. */
function listArticles(keep: (entry: ArticleIndexEntry) => boolean): Content[] {
  const state = articleIndex();
  state.ordered ??= newestFirst(state.entries.values());
  const articles: Content[] = [];
  for (const entry of state.ordered) {
    if (keep(entry)) articles.push(lazyArticle(entry, getArticle));
  }
  return articles;
}

/** Every stored article, newest first (by publishDate text). */
export function getAllArticles(): Content[] {
  return listArticles(() => true);
}

export function getCompanyArticles(companyId: string | number): Content[] {
  const id = String(companyId);
  return listArticles((entry) => linksCompany(entry, id));
}

/** Articles that carry a watchedCompanyNames list, even an empty one. */
export function getWatchlistArticles(): Content[] {
  return listArticles((entry) => entry.watched);
}

export function getSavedArticles(): Content[] {
  const saved = new Set(getSavedArticleIds());
  return listArticles((entry) => saved.has(entry.id));
}

export function clearAllArticles(): void {
  removeAllArticles();
}

// --- Companies ------------------------------------------------------------------------------

/** A field an answer leaves empty (an empty logo address, for one) keeps the stored value. */
export function saveCompany(company: Company): void {
  const stored = getCompany(company.id);
  writeRecord(K.companyPrefix + company.id, stored === undefined ? company : layOver(stored, company, isEmptyText));
}

export function getCompany(id: string | number): Company | undefined {
  return readRecord(K.companyPrefix + id, CompanySchema, 'company');
}

// --- Recent searches ------------------------------------------------------------------------

function sameSearch(a: RecentSearch, b: RecentSearch): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a.toLowerCase() === b.toLowerCase();
  if (typeof a === 'object' && typeof b === 'object') return a.id === b.id;
  return false;
}

/** The recent searches, newest first; never more than the list keeps, whatever an older copy stored. */
export function getRecentSearches(): RecentSearch[] {
  return readList(K.recentSearches, RecentSearchSchema, 'recent search').slice(0, MAX_RECENT_SEARCHES);
}

/** Adds a search at the front unless an equal one is stored (which then keeps its place and text). */
export function saveRecentSearch(item: RecentSearch): void {
  const entry = typeof item === 'string' ? item.trim() : item;
  const searches = getRecentSearches();
  if (searches.some((stored) => sameSearch(stored, entry))) return;
  writeJson(K.recentSearches, [entry, ...searches].slice(0, MAX_RECENT_SEARCHES));
}

export function overwriteRecentSearches(searches: readonly RecentSearch[]): void {
  writeJson(K.recentSearches, searches);
}

export function clearAllRecentSearches(): void {
  store.remove(K.recentSearches);
}

// --- Saved and read articles ----------------------------------------------------------------

export function setSavedArticleIds(ids: readonly (string | number)[]): void {
  writeJson(
    K.savedArticleIds,
    ids.map((id) => String(id)),
  );
}

export function getSavedArticleIds(): string[] {
  return readPlainList(K.savedArticleIds, isText);
}

export function setArticleRead(id: ReadId): void {
  const read = readPlainList(K.allArticlesRead, isReadId);
  if (read.includes(id)) return;
  writeJson(K.allArticlesRead, [id, ...read].slice(0, MAX_READ_IDS));
}

/** Strict comparison: the number 5 does not match the stored text "5". */
export function isArticleRead(id: ReadId): boolean {
  return readPlainList(K.allArticlesRead, isReadId).includes(id);
}

/** The whole read list, newest first, for lists that check many ids in one draw. */
export function getReadArticleIds(): ReadId[] {
  return readPlainList(K.allArticlesRead, isReadId);
}

// --- Records and flags ----------------------------------------------------------------------

export function saveUserWatchlist(companies: readonly Company[]): void {
  writeJson(K.userWatchlist, companies);
}

export function getUserWatchlist(): Company[] {
  return readList(K.userWatchlist, CompanySchema, 'watchlist company');
}

export function saveMultiverse(universes: readonly Universe[]): void {
  writeJson(K.universes, universes);
}

export function getMultiverse(): Universe[] {
  return readList(K.universes, UniverseSchema, 'channel');
}

export function saveTheme(theme: Theme): void {
  writeJson(K.currentTheme, theme);
}

export function getTheme(): Theme | undefined {
  // The theme's reader checks what it gets.
  return readJson(K.currentTheme) as Theme | undefined;
}

export function saveChannelSettings(settings: ChannelSettings): void {
  writeJson(K.channelSettings, settings);
}

export function getChannelSettings(): ChannelSettings | undefined {
  const value = readJson(K.channelSettings);
  return value === undefined ? undefined : parseRecord(ChannelSettingsSchema, value, 'stored channel settings');
}

export function saveIsSubsidiaryEnabled(enabled: boolean): void {
  writeFlag(K.isSubsidiaryEnabled, enabled);
}

export function getIsSubsidiaryEnabled(): boolean {
  return readFlag(K.isSubsidiaryEnabled);
}

export function saveDidVerifyExpoToken(verified: boolean): void {
  writeFlag(K.didVerifyExpoToken, verified);
}

export function getDidVerifyExpoToken(): boolean {
  return readFlag(K.didVerifyExpoToken);
}

export function saveVideoPlayed(played: boolean): void {
  writeFlag(K.videoPlayed, played);
}

export function getVideoPlayed(): boolean {
  return readFlag(K.videoPlayed);
}

export function updateAllContentType(type: AllContentType): void {
  store.set(K.allContentType, type);
}

/** The All channel's content type; a fresh store gets "everything" written. */
export function getAllContentType(): AllContentType {
  const stored = store.getString(K.allContentType);
  if (stored === 'everything' || stored === 'combined') return stored;
  store.set(K.allContentType, 'everything');
  return 'everything';
}

export function saveUserEntitlements(entitlements: UserEntitlements): void {
  writeJson(K.userProfile, entitlements);
}

/** The stored entitlements, or both brands when none are stored. */
export function getUserEntitlements(): UserEntitlements {
  const stored = readJson(K.userProfile) as Partial<Record<keyof UserEntitlements, unknown>> | undefined;
  if (
    typeof stored === 'object' &&
    stored !== null &&
    typeof stored.isBrackenlightEntitled === 'boolean' &&
    typeof stored.isRaveltonEntitled === 'boolean'
  ) {
    return { isBrackenlightEntitled: stored.isBrackenlightEntitled, isRaveltonEntitled: stored.isRaveltonEntitled };
  }
  return { isBrackenlightEntitled: true, isRaveltonEntitled: true };
}

export function deleteUserEntitlements(): void {
  store.remove(K.userProfile);
}

export function saveReferenceData(key: string, value: string): void {
  store.set(key, value);
}

export function getReferenceData(key: string): string | undefined {
  return store.getString(key);
}

// --- Whole store ----------------------------------------------------------------------------

export function clearAllStorage(): void {
  store.clearAll();
  checkedKeys.clear();
  indexState = undefined;
}
