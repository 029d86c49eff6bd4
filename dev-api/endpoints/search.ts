// Article search: GET search pages the articles matching any word of `q` (newest first), each with
// its matches marked in `textHighlights`.
import type { Content } from '../../src/model/content';
import { requireApiKey } from '../auth';
import { BadRequest, type EndpointModule } from '../context';

import { searchWords, withHighlights } from './articles';

const MAX_PAGE_SIZE = 100;

/**
 * Accepts 1 to 999999 without sign, leading zero or decimals, so "0", "01" and "1.5" are refused.
 */
function positiveInteger(text: string | undefined, name: string): number {
  if (text === undefined || !/^[1-9]\d{0,5}$/.test(text)) throw new BadRequest(`${name} must be a whole number from 1`);
  return Number(text);
}

/**
 * Each tag becomes a space, not nothing, so that "<p>one</p><p>two</p>" does not run together as
 * "onetwo".
 */
function plainText(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, ' ');
}

/**
 * One word is enough, and it may match inside a longer one: "bank" also finds "Banking". Tags are
 * removed first, so tag names and attributes do not count as matches.
 */
function matches(article: Content, words: string[]): boolean {
  const text = `${plainText(article.headline)} ${plainText(article.body)}`.toLowerCase();
  return words.some((word) => text.includes(word.toLowerCase()));
}

export const search: EndpointModule = (api, context) => {
  api.get('/search', (c) => {
    requireApiKey(c, context);
    const pageNumber = positiveInteger(c.req.query('pageNumber'), 'pageNumber');
    const pageSize = positiveInteger(c.req.query('pageSize'), 'pageSize');
    if (pageSize > MAX_PAGE_SIZE) throw new BadRequest(`pageSize must be at most ${MAX_PAGE_SIZE}`);
    const query = c.req.query('q');
    if (query === undefined) throw new BadRequest('q is required');
    const words = searchWords(query);
    // A query that yields no words finds nothing, and the answer is an empty page with a count of
    // 0, not an error.
    const found = words.length === 0 ? [] : context.data.articles.filter((article) => matches(article, words));
    const ordered = [...found].sort((a, b) => b.publishDate.localeCompare(a.publishDate));
    // Page 3 of size 20 starts at index 40. A page past the end is empty but still reports the
    // full count.
    const start = (pageNumber - 1) * pageSize;
    // Highlighting runs after slicing, so only the articles of the requested page are marked.
    return c.json({
      articles: ordered.slice(start, start + pageSize).map((article) => withHighlights(article, query)),
      articlesCount: ordered.length,
    });
  });
};
