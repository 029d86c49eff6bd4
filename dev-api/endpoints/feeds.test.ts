/*
 * Drives the paged feed routes through app.request on one app and checks page lengths, order,
 * counts and refusals. The helper `get` sends a signed-in request, and `pageLengths` builds on it
 * to walk a list page by page. The tests share `context`, which also lets them compare an answer
 * with the data behind it, so it is reset before each one.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';
import { CHANNEL_OF_79, CHANNEL_WITH_REPEATS, EMPTY_DIGEST_ID, TWO_PAGE_DIGEST_ID } from '../sampleData';

interface Page {
  articles: { id: string; publishDate: string; watchedCompanyNames?: string[] }[];
  articlesCount: number;
}

const { app, context } = createDevApi();
const signedIn = { headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey } };

beforeEach(() => context.reset());

async function get(path: string): Promise<{ status: number; body: Page }> {
  const response = await app.request(`/api/mobile${path}`, signedIn);
  return { status: response.status, body: (await response.json()) as Page };
}

/**
 * Walks a list from page 1 and returns the length of each page. A short page ends the walk only
 * from page 2 on, so an empty list gives [0, 0] and 32 articles give [20, 12]; exactly 40 would
 * give [20, 20, 0]. The limit of 10 ends the loop even if every page comes back full.
 */
async function pageLengths(base: string): Promise<number[]> {
  const lengths: number[] = [];
  for (let pageNumber = 1; pageNumber <= 10; pageNumber += 1) {
    const separator = base.includes('?') ? '&' : '?';
    const { body } = await get(`${base}${separator}pageNumber=${pageNumber}&pageSize=20&sortOrder=latest`);
    lengths.push(body.articles.length);
    if (pageNumber > 1 && body.articles.length !== 20) break;
  }
  return lengths;
}

describe('dev-api feeds', () => {
  it('pages a channel of 79 articles as 20, 20, 20 and 19', async () => {
    expect(await pageLengths(`/channelIntelligence/${CHANNEL_OF_79}`)).toEqual([20, 20, 20, 19]);
  });

  it.each([
    { name: 'the two-page digest', id: TWO_PAGE_DIGEST_ID, want: [20, 12] },
    { name: 'the empty digest', id: EMPTY_DIGEST_ID, want: [0, 0] },
  ])('pages $name', async ({ id, want }) => {
    expect(await pageLengths(`/digestIntelligence/${id}`)).toEqual(want);
  });

  it('repeats first-page articles on the second page of the channel with repeats', async () => {
    const first = await get(`/channelIntelligence/${CHANNEL_WITH_REPEATS}?pageNumber=1&pageSize=20&sortOrder=latest`);
    const second = await get(`/channelIntelligence/${CHANNEL_WITH_REPEATS}?pageNumber=2&pageSize=20&sortOrder=latest`);
    // With 20 articles a page, the second page starts at index 20 of the channel's list. byIds
    // keeps an id that is listed twice, so one article can stand on both pages.
    const firstIds = new Set(first.body.articles.map((article) => article.id));
    expect(second.body.articles.filter((article) => firstIds.has(article.id)).length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'All', path: '/intelligence?' },
    { name: 'combined', path: '/combinedIntelligence?' },
    { name: 'Watchlist', path: '/watchlistIntelligence?' },
    { name: 'Saved', path: '/intelligence?type=savedArticles&' },
    { name: 'a company', path: '/intelligence?company=1000&subIncluded=false&' },
    { name: 'a digest', path: '/digestIntelligence/3001?' },
    { name: 'another custom channel', path: '/channelIntelligence/17?' },
  ])('answers $name with a page and a count', async ({ path }) => {
    // Each path ends in ? or &, so the paging query can be appended as it stands.
    const { status, body } = await get(`${path}pageNumber=1&pageSize=20&sortOrder=latest`);
    expect(status).toBe(200);
    expect(body.articles.length).toBeGreaterThan(0);
    expect(body.articles.length).toBeLessThanOrEqual(20);
    expect(body.articlesCount).toBeGreaterThanOrEqual(body.articles.length);
  });

  it('orders by date, newest first, and marks watchlist articles', async () => {
    const { body } = await get('/watchlistIntelligence?pageNumber=1&pageSize=20&sortOrder=latest');
    const dates = body.articles.map((article) => article.publishDate);
    // sort and reverse work in place. Without the copy, `dates` itself would be reordered and the
    // comparison would pass for any order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(body.articles.every((article) => (article.watchedCompanyNames?.length ?? 0) > 0)).toBe(true);
  });

  it.each([
    { horizon: '1d', want: 8 },
    { horizon: '1w', want: 56 },
    { horizon: '1M', want: 200 },
  ])('ranks by popularity within $horizon', async ({ horizon, want }) => {
    // The count is taken after the horizon filter. Its window runs back from the newest article's
    // date, not from the clock; for 1w it is 7 * 24 = 168 hours long.
    const { body } = await get(`/intelligence?pageNumber=1&pageSize=20&sortOrder=popularity&timeHorizon=${horizon}`);
    expect(body.articlesCount).toBe(want);
  });

  it('lists saved articles in the order they were saved', async () => {
    const { body } = await get('/intelligence?pageNumber=1&pageSize=20&sortOrder=recentlySaved&type=savedArticles');
    // This compares one page with the whole saved list, so it holds only while at most 20 articles
    // are saved and each saved id has an article.
    expect(body.articles.map((article) => article.id)).toEqual(context.data.savedArticleIds);
  });

  it.each([
    { name: 'no page number', query: 'pageSize=20' },
    { name: 'page 0', query: 'pageNumber=0&pageSize=20' },
    { name: 'a page size of 1000', query: 'pageNumber=1&pageSize=1000' },
    { name: 'an unknown sort order', query: 'pageNumber=1&pageSize=20&sortOrder=random' },
    { name: 'an unknown horizon', query: 'pageNumber=1&pageSize=20&sortOrder=popularity&timeHorizon=1y' },
  ])('refuses $name', async ({ query }) => {
    // Page 0 fails the digit pattern, whereas 1000 is a well-formed number and fails only on the
    // page size limit of 100.
    expect((await get(`/intelligence?${query}`)).status).toBe(400);
  });
});

describe('dev-api feeds without a valid key', () => {
  it.each([
    { name: 'no key', headers: {} as Record<string, string> },
    { name: 'an unknown key', headers: { 'x-api-license-key': 'made-up' } },
  ])('refuses $name with 403', async ({ headers }) => {
    // The paging query is valid, so the refusal can come only from the key check, which has to
    // cover each of these routes.
    for (const path of ['/intelligence', '/combinedIntelligence', '/watchlistIntelligence', '/channelIntelligence/17', '/digestIntelligence/3001']) {
      const response = await app.request(`/api/mobile${path}?pageNumber=1&pageSize=20&sortOrder=latest`, { headers });
      expect(response.status).toBe(403);
    }
  });
});
