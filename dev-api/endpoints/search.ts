// Article search and company suggestions. GET search pages the articles matching any word of `q`
// (newest first), each with its matches marked in `textHighlights`; GET suggestions lists the
// companies whose name holds `q`, with industry ids from the industries taxonomy in place of a name.
import type { Company } from '../../src/model/company';
import type { Content } from '../../src/model/content';
import type { Industry } from '../../src/referenceData/types';
import { requireApiKey } from '../auth';
import { BadRequest, type DevApiContext, type EndpointModule } from '../context';

import { searchWords, withHighlights } from './articles';
import { withLogoUrl } from './company';

const DEFAULT_SUGGESTION_COUNT = 10;
const MAX_PAGE_SIZE = 100;

function positiveInteger(text: string | undefined, name: string): number {
  if (text === undefined || !/^[1-9]\d{0,5}$/.test(text)) throw new BadRequest(`${name} must be a whole number from 1`);
  return Number(text);
}

function plainText(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, ' ');
}

function matches(article: Content, words: string[]): boolean {
  const text = `${plainText(article.headline)} ${plainText(article.body)}`.toLowerCase();
  return words.some((word) => text.includes(word.toLowerCase()));
}

function industriesOf(context: DevApiContext): Industry[] {
  return context.data.referenceData.industries?.industries ?? [];
}

/**
 * The industry ids a suggestion carries: most companies name an Industry-level node; every fifth
 * names a Sector, and every seventh carries none, as the API does for companies not yet classified.
 */
function industryIdsOf(context: DevApiContext, company: Company): number[] | undefined {
  if (company.id % 7 === 3) return undefined;
  const industries = industriesOf(context);
  const sectors = industries.filter((industry) => industry.type === 3);
  const leaves = industries.filter((industry) => industry.type === 1);
  const from = company.id % 5 === 4 ? sectors : leaves;
  if (from.length === 0) return [];
  return [(from[company.id % from.length] as Industry).id];
}

function suggestionOf(context: DevApiContext, origin: string, company: Company): Record<string, unknown> {
  const { industry: _industry, ...rest } = withLogoUrl(origin, company);
  const quorvaneIndustryId = industryIdsOf(context, company);
  return quorvaneIndustryId === undefined ? rest : { ...rest, quorvaneIndustryId };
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
    const found = words.length === 0 ? [] : context.data.articles.filter((article) => matches(article, words));
    const ordered = [...found].sort((a, b) => b.publishDate.localeCompare(a.publishDate));
    const start = (pageNumber - 1) * pageSize;
    return c.json({
      articles: ordered.slice(start, start + pageSize).map((article) => withHighlights(article, query)),
      articlesCount: ordered.length,
    });
  });

  api.get('/suggestions', (c) => {
    requireApiKey(c, context);
    const query = c.req.query('q');
    if (query === undefined) throw new BadRequest('q is required');
    const countText = c.req.query('count');
    const count = countText === undefined ? DEFAULT_SUGGESTION_COUNT : positiveInteger(countText, 'count');
    const needle = query.trim().toLowerCase();
    const origin = new URL(c.req.url).origin;
    const companies =
      needle === ''
        ? []
        : context.data.companies
            .filter((company) => company.displayName.toLowerCase().includes(needle))
            .slice(0, count)
            .map((company) => suggestionOf(context, origin, company));
    return c.json({ companies });
  });
};
