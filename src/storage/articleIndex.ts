// What the article listings need of each stored article, kept under one key of its own so that a
// listing never has to read and parse a thousand stored articles of 15 KB: the order, the Watchlist
// mark and the linked companies come from here, and an article is read only when something reads
// more of it than its id and date (see `lazyArticle`).
import type { Content } from '@/model/content';

export interface ArticleIndexEntry {
  id: string;
  publishDate: string;
  /** True when the article carries a watchedCompanyNames list, even an empty one. */
  watched: boolean;
  /** The linked company ids joined by commas (ids are digit texts). */
  companies: string;
}

/** Raised when the stored form changes; an index of another version is built again. */
const INDEX_VERSION = 1;

/** The stored form: one list per field, so that reading a thousand entries allocates little. */
interface StoredIndex {
  version: typeof INDEX_VERSION;
  ids: string[];
  dates: string[];
  /** 1 for an article with a watchedCompanyNames list. */
  watched: (0 | 1)[];
  companies: string[];
}

export function indexEntryOf(article: Content): ArticleIndexEntry {
  return {
    id: article.id,
    publishDate: article.publishDate,
    watched: article.watchedCompanyNames !== undefined,
    companies: (article.linkedCompanyIds ?? []).join(','),
  };
}

export function linksCompany(entry: ArticleIndexEntry, companyId: string): boolean {
  return entry.companies !== '' && `,${entry.companies},`.includes(`,${companyId},`);
}

/** The stored form of the entries, written newest first so that reading it needs no sort. */
export function encodeArticleIndex(entries: Iterable<ArticleIndexEntry>): string {
  const stored: StoredIndex = { version: INDEX_VERSION, ids: [], dates: [], watched: [], companies: [] };
  for (const entry of newestFirst(entries)) {
    stored.ids.push(entry.id);
    stored.dates.push(entry.publishDate);
    stored.watched.push(entry.watched ? 1 : 0);
    stored.companies.push(entry.companies);
  }
  return JSON.stringify(stored);
}

function textsOfLength(value: unknown, length: number): value is string[] {
  if (!Array.isArray(value) || value.length !== length) return false;
  for (let i = 0; i < length; i += 1) if (typeof value[i] !== 'string') return false;
  return true;
}

export interface DecodedArticleIndex {
  byId: Map<string, ArticleIndexEntry>;
  /** The entries newest first when they were stored so (as `encodeArticleIndex` writes them). */
  ordered: ArticleIndexEntry[] | undefined;
}

/**
 * The entries of a stored index, or undefined when there is none or it cannot be used (not JSON,
 * another version, any list malformed): the caller then indexes the stored articles again.
 */
export function decodeArticleIndex(text: string | undefined): DecodedArticleIndex | undefined {
  if (text === undefined) return undefined;
  let value: Partial<Record<keyof StoredIndex, unknown>>;
  try {
    value = JSON.parse(text) as typeof value;
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || value.version !== INDEX_VERSION) return undefined;
  const { ids, dates, watched, companies } = value;
  if (!Array.isArray(ids)) return undefined;
  const length = ids.length;
  if (!textsOfLength(ids, length) || !textsOfLength(dates, length) || !textsOfLength(companies, length)) return undefined;
  if (!Array.isArray(watched) || watched.length !== length) return undefined;
  const byId = new Map<string, ArticleIndexEntry>();
  const ordered: ArticleIndexEntry[] = [];
  let inOrder = true;
  for (let i = 0; i < length; i += 1) {
    const mark: unknown = watched[i];
    if (mark !== 0 && mark !== 1) return undefined;
    const entry = { id: ids[i]!, publishDate: dates[i]!, watched: mark === 1, companies: companies[i]! };
    if (i > 0 && dates[i - 1]! < entry.publishDate) inOrder = false;
    byId.set(entry.id, entry);
    ordered.push(entry);
  }
  return { byId, ordered: inOrder && byId.size === length ? ordered : undefined };
}

/** Newest first by publishDate text; ties in no particular order. */
export function newestFirst(entries: Iterable<ArticleIndexEntry>): ArticleIndexEntry[] {
  return [...entries].sort((a, b) => (a.publishDate < b.publishDate ? 1 : a.publishDate > b.publishDate ? -1 : 0));
}

interface LazyTarget {
  entry: ArticleIndexEntry;
  read: (id: string) => Content | undefined;
  article: Content | undefined;
}

function resolve(target: LazyTarget): Content {
  if (target.article !== undefined) return target.article;
  const article = target.read(target.entry.id);
  // A record not at hand (not yet loaded, or dropped) is asked for again at the next read.
  if (article === undefined) return { id: target.entry.id, publishDate: target.entry.publishDate, headline: '', body: '' };
  target.article = article;
  return article;
}

// One handler for every lazy article; each proxy's own state is its target, which the traps never
// expose: every property, key and descriptor is the record's.
const lazyHandler: ProxyHandler<LazyTarget> = {
  get(target, property) {
    if (target.article === undefined && property === 'id') return target.entry.id;
    if (target.article === undefined && property === 'publishDate') return target.entry.publishDate;
    return Reflect.get(resolve(target), property) as unknown;
  },
  set: (target, property, value) => Reflect.set(resolve(target), property, value),
  has: (target, property) => Reflect.has(resolve(target), property),
  ownKeys: (target) => Reflect.ownKeys(resolve(target)),
  getOwnPropertyDescriptor: (target, property) => Reflect.getOwnPropertyDescriptor(resolve(target), property),
  defineProperty: (target, property, descriptor) => Reflect.defineProperty(resolve(target), property, descriptor),
  deleteProperty: (target, property) => Reflect.deleteProperty(resolve(target), property),
};

/**
 * An article that reads its stored record only when a field other than its id or date is first
 * asked for (a list row being drawn, say), so that a thousand of them cost next to nothing until
 * used. `read` gives the stored record of an id, or undefined when it is gone or malformed; the article then
 * stands in as one with an empty headline and body rather than breaking the row that draws it.
 */
export function lazyArticle(entry: ArticleIndexEntry, read: (id: string) => Content | undefined): Content {
  const target: LazyTarget = { entry, read, article: undefined };
  return new Proxy(target, lazyHandler) as unknown as Content;
}
