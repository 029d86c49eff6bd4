// Paged article feeds: every list answers {articles, articlesCount} for pageNumber and pageSize,
// ordered by sortOrder ("latest", "popularity" within timeHorizon, "recentlySaved").
import type { Context } from 'hono';

import type { Content } from '../../src/model/content';
import { requireApiKey } from '../auth';
import { filterArticles } from '../channelFilter';
import { BadRequest, type DevApiContext, type EndpointModule } from '../context';

const SORT_ORDERS = ['latest', 'popularity', 'recentlySaved'];
const HORIZON_HOURS: Record<string, number> = { '1d': 24, '1w': 7 * 24, '2w': 14 * 24, '1M': 28 * 24 };
const MAX_PAGE_SIZE = 100;

function positiveInteger(text: string | undefined, name: string): number {
  if (text === undefined || !/^[1-9]\d{0,5}$/.test(text)) throw new BadRequest(`${name} must be a whole number from 1`);
  return Number(text);
}

/**
 * A fixed popularity per article, so that the order is the same at every start. The id is mixed
 * (an integer hash) so that neighbouring ids, which are neighbours in time, get unrelated figures:
 * sorting by popularity then differs from sorting by date in every time range.
 */
export function popularity(article: Content): number {
  let h = Number(article.id) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b) >>> 0;
  return (h ^ (h >>> 16)) % 1000;
}

function byLatest(a: Content, b: Content): number {
  return b.publishDate.localeCompare(a.publishDate);
}

/** Articles with the user's watchlist company names filled in, as the API sends them. */
function withWatchlist(context: DevApiContext, articles: Content[]): Content[] {
  const watched = new Map(
    context.data.companies
      .filter((company) => context.data.watchlistCompanyIds.includes(company.id))
      .map((company) => [String(company.id), company.displayName]),
  );
  return articles.map((article) => {
    const names = (article.linkedCompanyIds ?? []).flatMap((id) => {
      const name = watched.get(id);
      return name === undefined ? [] : [name];
    });
    return names.length > 0 ? { ...article, watchedCompanyNames: names } : article;
  });
}

function byIds(context: DevApiContext, ids: readonly string[]): Content[] {
  const articles = new Map(context.data.articles.map((article) => [article.id, article]));
  return ids.flatMap((id) => {
    const article = articles.get(id);
    return article === undefined ? [] : [article];
  });
}

interface FeedOptions {
  /** The list keeps its own order under "latest" (a fixed list such as a digest). */
  keepOrder?: boolean;
}

/** Sorts, pages and answers one list of articles. */
function page(c: Context, context: DevApiContext, articles: Content[], options: FeedOptions = {}) {
  const pageNumber = positiveInteger(c.req.query('pageNumber'), 'pageNumber');
  const pageSize = positiveInteger(c.req.query('pageSize'), 'pageSize');
  if (pageSize > MAX_PAGE_SIZE) throw new BadRequest(`pageSize must be at most ${MAX_PAGE_SIZE}`);
  const sortOrder = c.req.query('sortOrder') ?? 'latest';
  if (!SORT_ORDERS.includes(sortOrder)) throw new BadRequest(`Unknown sortOrder: ${sortOrder}`);
  const timeHorizon = c.req.query('timeHorizon');
  if (timeHorizon !== undefined && HORIZON_HOURS[timeHorizon] === undefined) {
    throw new BadRequest(`Unknown timeHorizon: ${timeHorizon}`);
  }

  let ordered: Content[];
  if (sortOrder === 'popularity') {
    const newest = context.data.articles.reduce((latest, article) => (article.publishDate > latest ? article.publishDate : latest), '');
    const hours = HORIZON_HOURS[timeHorizon ?? '1d'] as number;
    const since = new Date(Date.parse(newest) - hours * 60 * 60 * 1000).toISOString();
    ordered = articles
      .filter((article) => article.publishDate > since)
      .sort((a, b) => popularity(b) - popularity(a) || byLatest(a, b));
  } else if (sortOrder === 'recentlySaved') {
    const saved = context.data.savedArticleIds;
    ordered = articles.filter((article) => saved.includes(article.id)).sort((a, b) => saved.indexOf(a.id) - saved.indexOf(b.id));
  } else {
    ordered = options.keepOrder ? [...articles] : [...articles].sort(byLatest);
  }

  const start = (pageNumber - 1) * pageSize;
  return c.json({
    articles: withWatchlist(context, ordered.slice(start, start + pageSize)),
    articlesCount: ordered.length,
  });
}

export const feeds: EndpointModule = (api, context) => {
  for (const path of ['/intelligence', '/combinedIntelligence', '/watchlistIntelligence', '/channelIntelligence/*', '/digestIntelligence/*']) {
    api.use(path, async (c, next) => {
      requireApiKey(c, context);
      await next();
    });
  }

  // All, Saved (type=savedArticles) and a company's feed (company=<id>).
  api.get('/intelligence', (c) => {
    const type = c.req.query('type');
    const company = c.req.query('company');
    if (type !== undefined && type !== 'savedArticles') throw new BadRequest(`Unknown type: ${type}`);
    if (type === 'savedArticles') return page(c, context, byIds(context, context.data.savedArticleIds));
    if (company !== undefined) {
      if (!/^\d+$/.test(company)) throw new BadRequest('company must be a company id');
      const subIncluded = c.req.query('subIncluded');
      if (subIncluded !== undefined && subIncluded !== 'true' && subIncluded !== 'false') {
        throw new BadRequest('subIncluded must be true or false');
      }
      return page(
        c,
        context,
        context.data.articles.filter((article) => article.linkedCompanyIds?.includes(company) ?? false),
      );
    }
    return page(c, context, context.data.articles);
  });

  // The combined feed carries the brands' own reporting only.
  api.get('/combinedIntelligence', (c) =>
    page(
      c,
      context,
      context.data.articles.filter((article) => article.isProprietary === true),
    ),
  );

  api.get('/watchlistIntelligence', (c) => {
    const watched = context.data.watchlistCompanyIds.map(String);
    return page(
      c,
      context,
      context.data.articles.filter((article) => (article.linkedCompanyIds ?? []).some((id) => watched.includes(id))),
    );
  });

  api.get('/channelIntelligence/:id', (c) => {
    const id = c.req.param('id');
    const listed = context.data.channelArticleIds[id];
    if (listed !== undefined) return page(c, context, byIds(context, listed), { keepOrder: true });
    if (!/^\d+$/.test(id)) return c.json({ error: `No such channel: ${id}` }, 404);
    // A stored channel: the articles its filter selects.
    const filter = context.channelFilter(id);
    if (filter !== undefined) return page(c, context, filterArticles(context.data, context.data.articles, filter));
    // Any other channel: a fixed share of the articles that depends on its id.
    const every = (Number(id) % 5) + 2;
    return page(
      c,
      context,
      context.data.articles.filter((_, index) => index % every === 0),
    );
  });

  api.get('/digestIntelligence/:digestId', (c) => {
    const listed = context.data.digestArticleIds[c.req.param('digestId')];
    if (listed === undefined) return c.json({ error: 'No such digest' }, 404);
    return page(c, context, byIds(context, listed), { keepOrder: true });
  });
};
