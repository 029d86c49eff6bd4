// The paging rules of every article feed, kept free of React so that lists and benchmarks can use
// them directly.
import type { Content } from '@/model/content';

import { ArticlesPageSchema, ContentSchema, parseRecord, parseSomeRecords } from './schemas';

/** Sent as `pageSize` with every page; a page of another length than this ends the list. */
export const PAGE_SIZE = '20';
const FULL_PAGE_LENGTH = Number(PAGE_SIZE);

/** One answer of a paged article endpoint. */
export interface ArticlesPage {
  /** At most PAGE_SIZE articles. */
  articles: Content[];
  /** How many articles the whole query matches. */
  articlesCount: number;
}

/**
 * The page to ask for after `page` (number `pageNumber`, with `loadedPages` pages held), or
 * undefined at the end. Page 1 is always followed by page 2, whatever it held (it may be the stored
 * seed); after that, only a full page has a successor.
 */
export function nextPageNumber(page: readonly Content[] | undefined, loadedPages: number, pageNumber: number): number | undefined {
  if (pageNumber === 1) return 2;
  return (page?.length ?? 0) === FULL_PAGE_LENGTH ? loadedPages + 1 : undefined;
}

export interface MergedPages {
  content: Content[];
  navigableIds: string[];
}

/** The pages flattened in order, each id kept at its first place only (ids compared as given). */
export function mergePages(pages: readonly (readonly Content[])[]): MergedPages {
  const seen = new Set<string>();
  const content: Content[] = [];
  for (const page of pages) {
    for (const article of page) {
      if (seen.has(article.id)) continue;
      seen.add(article.id);
      content.push(article);
    }
  }
  return { content, navigableIds: content.map((article) => article.id) };
}

const UTC_DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?Z$/;

/**
 * True when the dates are newest first and all of one form (UTC date-times of one length): such
 * texts differ only in digits at the same places, where a locale-aware comparison orders them as
 * their character codes do, so the locale's sort would keep them as they are.
 */
function newestFirstInOneForm(cached: readonly Content[]): boolean {
  const length = cached[0]?.publishDate.length;
  let previous: string | undefined;
  for (const { publishDate } of cached) {
    if (publishDate.length !== length || !UTC_DATE_TIME.test(publishDate)) return false;
    if (previous !== undefined && previous < publishDate) return false;
    previous = publishDate;
  }
  return true;
}

/**
 * Stored articles as a first page, newest first by a locale-aware comparison of their dates,
 * sorted in place; undefined when there are none. The store's readers already give them newest
 * first, which is confirmed without the locale's collation where the dates allow it (its first use
 * in a launch costs more than the rest of the seed).
 */
export function seedPage(cached: Content[]): Content[] | undefined {
  if (cached.length === 0) return undefined;
  if (newestFirstInOneForm(cached)) return cached;
  return cached.sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

export interface ReadPage {
  articles: Content[];
  /** Null when the answer carries no count. */
  articlesCount: number | null;
}

/**
 * Reads a page answer, failing on anything that is not one. A page without an article list holds
 * none; malformed articles are dropped.
 */
export function readArticlesPage(body: unknown): ReadPage {
  const page = parseRecord(ArticlesPageSchema, body, 'article page');
  if (page === undefined) throw new Error('Failed to fetch articles: the answer is no article page');
  const articles = parseSomeRecords(ContentSchema, page.articles, 'article') ?? [];
  return { articles, articlesCount: page.articlesCount ?? null };
}
