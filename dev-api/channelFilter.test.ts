/*
 * Checks custom channel feeds through the local API's own routes, comparing what they answer with
 * a selection computed here from the same sample data. Each table row pairs a filter with a
 * predicate that states its meaning separately from the filtering code; `feedOf` saves the filter
 * as a channel and collects the feed the predicate is compared with. A last test edits an existing
 * channel and reads it again. All tests share one app and context, so they rely on the reset
 * before each.
 */
import { BFF, type IntelFilter } from '../src/model/bff';
import type { Company } from '../src/model/company';
import type { Content } from '../src/model/content';
import type { Universe } from '../src/model/universe';

import { DEV_SESSION } from './auth';
import { createDevApi } from './server';

const { app, context } = createDevApi();
/**
 * The `DEV_SESSION` key has a null `deviceId`, so no x-device-uuid header is needed.
 */
const headers = { 'x-api-license-key': DEV_SESSION.apiLicenseKey, 'content-type': 'application/json' };

beforeEach(() => context.reset());

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await app.request(`/api/mobile${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // Fails at the refused request itself, before its body is read as a `T`.
  expect(response.status).toBeLessThan(300);
  return (await response.json()) as T;
}

/** Saves a channel with `filters` and reads its whole feed, page by page. */
async function feedOf(filters: Partial<IntelFilter>): Promise<{ ids: string[]; counts: number[] }> {
  const { universes } = await call<{ universes: Universe[] }>('GET', '/channels');
  const { id: _id, ...sample } = universes[0] as Universe;
  // The merge is shallow: a `negations` passed in replaces the whole object, so a row that sets
  // one must spread the empty negations itself.
  const saved = await call<Universe>('POST', '/channels', { ...sample, filters: { ...BFF.EMPTY_INTEL_FILTER, ...filters } });
  const ids: string[] = [];
  const counts: number[] = [];
  // Ends at the first page with fewer than 20 articles, so 40 matches take three requests, the
  // last one empty. The cap of 29 pages stops a feed that never runs short.
  for (let pageNumber = 1; pageNumber < 30; pageNumber += 1) {
    const page = await call<{ articles: Content[]; articlesCount: number }>(
      'GET',
      `/channelIntelligence/${saved.id}?pageNumber=${pageNumber}&pageSize=20&sortOrder=latest`,
    );
    ids.push(...page.articles.map((article) => article.id));
    counts.push(page.articlesCount);
    if (page.articles.length < 20) break;
  }
  return { ids, counts };
}

const articles = () => context.data.articles;
const companiesOf = (article: Content): Company[] =>
  context.data.companies.filter((company) => article.linkedCompanyIds?.includes(String(company.id)));
/**
 * An unknown name gives undefined despite the cast; JSON sends it as null, `numbers` drops it, and
 * the field then selects nothing out.
 */
const industryId = (name: string) => context.data.referenceData.industries?.industries?.find((node) => node.name === name)?.id as number;
const locationId = (name: string) => context.data.referenceData.locations?.locations?.find((node) => node.name === name)?.id as number;
const topicId = (name: string) => context.data.referenceData.newsTopics?.newsTopics?.find((node) => node.name === name)?.id as number;
const summaryOf = (article: Content) => `${article.headline} ${article.preview ?? ''}`.toLowerCase();

describe('a custom channel feed', () => {
  it.each<{ name: string; filters: () => Partial<IntelFilter>; selects: (article: Content) => boolean }>([
    { name: 'a brand', filters: () => ({ brand: ['Ravelton'] }), selects: (article) => article.brands?.includes('Ravelton') ?? false },
    { name: 'a source', filters: () => ({ source: ['Aggregated'] }), selects: (article) => article.isProprietary !== true },
    { name: 'free text over headline and summary', filters: () => ({ freeText: 'Energy' }), selects: (article) => summaryOf(article).includes('energy') },
    {
      name: 'free text of two words, both needed',
      // The double space checks that the text is split on runs of whitespace; the words may stand
      // apart and in either order.
      filters: () => ({ freeText: 'granite  acquire' }),
      selects: (article) => summaryOf(article).includes('granite') && summaryOf(article).includes('acquire'),
    },
    {
      name: 'a journalist',
      filters: () => ({ journalist: [500] }),
      selects: (article) => article.journalistId?.map(String).includes('500') ?? false,
    },
    { name: 'a company', filters: () => ({ name: { '1003': 'Cobalt Energy' } }), selects: (article) => article.linkedCompanyIds?.includes('1003') ?? false },
    {
      name: 'a sector',
      filters: () => ({ sector: [industryId('Financials')] }),
      selects: (article) => companiesOf(article).some((company) => company.industry === 'Financials'),
    },
    {
      name: 'a sector and a country',
      // The two countries are alternatives, but sector and country must both hold. Different
      // linked companies may meet them, since an article's facts are pooled over its companies;
      // hence two separate `some` calls.
      filters: () => ({ sector: [industryId('Industrials')], country: [locationId('Japan'), locationId('Canada')] }),
      selects: (article) =>
        companiesOf(article).some((company) => company.industry === 'Industrials') &&
        companiesOf(article).some((company) => ['Japan', 'Canada'].includes(company.country ?? '')),
    },
    {
      name: 'a country',
      filters: () => ({ country: [locationId('Japan')] }),
      selects: (article) => companiesOf(article).some((company) => company.country === 'Japan'),
    },
    {
      name: 'a region',
      // A company carries its country's parent region, so the predicate lists countries instead.
      filters: () => ({ region: [locationId('North America')] }),
      selects: (article) => companiesOf(article).some((company) => ['United States', 'Canada'].includes(company.country ?? '')),
    },
    {
      name: 'a news topic',
      filters: () => ({ newsTopicId: [topicId('Initial Public Offerings')] }),
      selects: (article) => article.headline.includes('files for IPO with'),
    },
    {
      name: 'a brand and free text together',
      filters: () => ({ brand: ['Brackenlight'], freeText: 'acquire' }),
      selects: (article) => (article.brands?.includes('Brackenlight') ?? false) && summaryOf(article).includes('acquire'),
    },
    {
      name: 'a negated brand',
      // An article without brands stays in the feed, as a negation removes only what the brand
      // would select.
      filters: () => ({ negations: { ...BFF.EMPTY_INTEL_FILTER.negations, brand: ['Ravelton'] } }),
      selects: (article) => !(article.brands?.includes('Ravelton') ?? false),
    },
    { name: 'only a field the sample data cannot tell', filters: () => ({ community: [4] }), selects: () => true },
  ])('holds the articles of $name, newest first, counted as listed', async ({ filters, selects }) => {
    const { ids, counts } = await feedOf(filters());
    // `filter` returns a new array, so the sort leaves the sample data's order alone.
    const want = articles()
      .filter(selects)
      .sort((a, b) => b.publishDate.localeCompare(a.publishDate))
      .map((article) => article.id);
    // Without this, a row matching nothing would pass by comparing two empty lists.
    expect(want.length).toBeGreaterThan(0);
    expect(ids).toEqual(want);
    // Each page must report the full total, not its own length: 45 matches give 45 three times,
    // which the set reduces to one value.
    expect(new Set(counts)).toEqual(new Set([want.length]));
  });

  it('follows a change of the filter at once', async () => {
    const { universes } = await call<{ universes: Universe[] }>('GET', '/channels');
    const channel = universes[0] as Universe;
    // The comparison below needs the whole feed on this one page; a cut-off first reading could
    // lack articles that the narrower filter brings up.
    const path = `/channelIntelligence/${channel.id}?pageNumber=1&pageSize=100&sortOrder=latest`;
    const before = await call<{ articles: Content[] }>('GET', path);
    expect(before.articles.length).toBeGreaterThan(0);
    const { id, ...fields } = channel;
    await call('PUT', `/channels?id=${id}`, { ...fields, filters: { ...channel.filters, brand: ['Ravelton'] } });
    const after = await call<{ articles: Content[] }>('GET', path);
    // `every` is also true for an empty feed, so the id comparison that follows is what catches
    // lost articles.
    expect(after.articles.every((article) => article.brands?.includes('Ravelton'))).toBe(true);
    expect(after.articles.map((article) => article.id)).toEqual(
      before.articles.filter((article) => article.brands?.includes('Ravelton')).map((article) => article.id),
    );
  });
});
