import type { Company, RecentSearch } from '@/model/company';
import type { Content } from '@/model/content';
import type { UserEntitlements } from '@/model/entitlements';
import type { ChannelSettings, Universe } from '@/model/universe';
import type { Theme } from '@/theme/types';

import { MAX_CACHED_ARTICLES, MAX_READ_IDS, MAX_RECENT_SEARCHES, STORAGE_KEYS as K } from './keys';
import { store } from './store';

export { whenStoreReady } from './store';
export { STORAGE_KEYS } from './keys';

export type AllContentType = 'everything' | 'combined';
/** A read-list entry: article ids are texts; digest ids keep the form the API sent. */
export type ReadId = string | number;

function readJson<T>(key: string): T | undefined {
  const text = store.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
}

function writeJson(key: string, value: unknown): void {
  store.set(key, JSON.stringify(value));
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

/** Drops the whole article cache once it holds the cap, so a batch written after it is never cut. */
function purgeArticlesIfFull(): void {
  const keys = articleKeys();
  if (keys.length >= MAX_CACHED_ARTICLES) keys.forEach((key) => store.remove(key));
}

export function saveArticle(article: Content): void {
  purgeArticlesIfFull();
  writeJson(K.articlePrefix + article.id, article);
}

export function saveArticles(articles: readonly Content[]): void {
  purgeArticlesIfFull();
  articles.forEach((article) => writeJson(K.articlePrefix + article.id, article));
}

export function getArticle(id: string): Content | undefined {
  return readJson<Content>(K.articlePrefix + id);
}

/** Every stored article, newest first (by publishDate text). */
export function getAllArticles(): Content[] {
  const articles: Content[] = [];
  for (const key of articleKeys()) {
    const article = readJson<Content>(key);
    if (article) articles.push(article);
  }
  return articles.sort((a, b) => (a.publishDate < b.publishDate ? 1 : a.publishDate > b.publishDate ? -1 : 0));
}

export function getCompanyArticles(companyId: string | number): Content[] {
  const id = String(companyId);
  return getAllArticles().filter((article) => article.linkedCompanyIds?.includes(id) ?? false);
}

/** Articles that carry a watchedCompanyNames list, even an empty one. */
export function getWatchlistArticles(): Content[] {
  return getAllArticles().filter((article) => article.watchedCompanyNames !== undefined);
}

export function getSavedArticles(): Content[] {
  const saved = new Set(getSavedArticleIds());
  return getAllArticles().filter((article) => saved.has(article.id));
}

export function clearAllArticles(): void {
  articleKeys().forEach((key) => store.remove(key));
}

// --- Companies ------------------------------------------------------------------------------

export function saveCompany(company: Company): void {
  writeJson(K.companyPrefix + company.id, company);
}

export function getCompany(id: string | number): Company | undefined {
  return readJson<Company>(K.companyPrefix + id);
}

// --- Recent searches ------------------------------------------------------------------------

function sameSearch(a: RecentSearch, b: RecentSearch): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a.toLowerCase() === b.toLowerCase();
  if (typeof a === 'object' && typeof b === 'object') return a.id === b.id;
  return false;
}

export function getRecentSearches(): RecentSearch[] {
  return readJson<RecentSearch[]>(K.recentSearches) ?? [];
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
  return readJson<string[]>(K.savedArticleIds) ?? [];
}

export function setArticleRead(id: ReadId): void {
  const read = readJson<ReadId[]>(K.allArticlesRead) ?? [];
  if (read.includes(id)) return;
  writeJson(K.allArticlesRead, [id, ...read].slice(0, MAX_READ_IDS));
}

/** Strict comparison: the number 5 does not match the stored text "5". */
export function isArticleRead(id: ReadId): boolean {
  return (readJson<ReadId[]>(K.allArticlesRead) ?? []).includes(id);
}

/** The whole read list, newest first, for lists that check many ids in one draw. */
export function getReadArticleIds(): ReadId[] {
  return readJson<ReadId[]>(K.allArticlesRead) ?? [];
}

// --- Records and flags ----------------------------------------------------------------------

export function saveUserWatchlist(companies: readonly Company[]): void {
  writeJson(K.userWatchlist, companies);
}

export function getUserWatchlist(): Company[] {
  return readJson<Company[]>(K.userWatchlist) ?? [];
}

export function saveMultiverse(universes: readonly Universe[]): void {
  writeJson(K.universes, universes);
}

export function getMultiverse(): Universe[] {
  return readJson<Universe[]>(K.universes) ?? [];
}

export function saveTheme(theme: Theme): void {
  writeJson(K.currentTheme, theme);
}

export function getTheme(): Theme | undefined {
  return readJson<Theme>(K.currentTheme);
}

export function saveChannelSettings(settings: ChannelSettings): void {
  writeJson(K.channelSettings, settings);
}

export function getChannelSettings(): ChannelSettings | undefined {
  return readJson<ChannelSettings>(K.channelSettings);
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
  if (stored !== undefined) return stored as AllContentType;
  store.set(K.allContentType, 'everything');
  return 'everything';
}

export function saveUserEntitlements(entitlements: UserEntitlements): void {
  writeJson(K.userProfile, entitlements);
}

/** The stored entitlements, or both brands when none are stored. */
export function getUserEntitlements(): UserEntitlements {
  return readJson<UserEntitlements>(K.userProfile) ?? { isBrackenlightEntitled: true, isRaveltonEntitled: true };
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
}
