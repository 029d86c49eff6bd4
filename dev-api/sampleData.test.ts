// The local API's sample data as a user meets it: counts that match the lists, a popularity order
// of its own, and channels whose feeds fit their filters.
import { DEV_SESSION } from './auth';
import { sampleChannels } from './sampleChannels';
import { createDevApi } from './server';

interface Page {
  articles: { id: string; headline: string; publishDate: string }[];
  articlesCount: number;
}

const { app, context } = createDevApi();
const signedIn = { headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey } };

beforeEach(() => context.reset());

/**
 * Checks the status before parsing, so a refused request fails here and not later as a missing
 * field.
 */
async function get<T>(path: string): Promise<T> {
  const response = await app.request(`/api/mobile${path}`, signedIn);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

describe('dev-api sample data', () => {
  // The stored count and the count of the feed come from different places: the first is worked out
  // while the sample is built, the second by the feed's own selection. One page is enough, because
  // articlesCount is compared and not the length of the page.
  it('gives every company the article count its feed holds', async () => {
    const mismatches: string[] = [];
    for (const company of context.data.companies) {
      const { company: record } = await get<{ company: { linkedIntelCount: number } }>(`/company/${company.id}`);
      const feed = await get<Page>(`/intelligence?company=${company.id}&pageNumber=1&pageSize=20&sortOrder=latest`);
      if (record.linkedIntelCount !== feed.articlesCount) {
        mismatches.push(`${company.displayName}: ${record.linkedIntelCount} against ${feed.articlesCount}`);
      }
    }
    // Comparing the collected texts with an empty list makes a failure name every company that is
    // off, not just the first.
    expect(mismatches).toEqual([]);
  });

  it.each(['1d', '1w', '2w', '1M'])('orders the All feed by popularity other than by date within %s', async (horizon) => {
    const ids = async (query: string) =>
      (await get<Page>(`/intelligence?pageNumber=1&pageSize=20&${query}`)).articles.map((article) => article.id);
    const popular = await ids(`sortOrder=popularity&timeHorizon=${horizon}`);
    const latest = await ids('sortOrder=latest');
    // A list of one article has only one order, so the comparisons below would say nothing about
    // it.
    expect(popular.length).toBeGreaterThan(1);
    // The same articles by date, for comparison: the newest of those the popularity list holds.
    const byDate = [...popular].sort((a, b) => latest.indexOf(a) - latest.indexOf(b));
    expect(popular).not.toEqual(byDate);
    expect(popular[0]).not.toBe(latest[0]);
  });

  it.each(sampleChannels().map((channel) => ({ name: channel.name, id: channel.id, text: channel.filters.freeText })))(
    'fills the sample channel $name with articles that match its search text only',
    async ({ id, text }) => {
      const feed = await get<Page>(`/channelIntelligence/${id}?pageNumber=1&pageSize=100&sortOrder=latest`);
      // Without this check an empty feed would pass the next one, since no article could fail to
      // match.
      expect(feed.articlesCount).toBeGreaterThan(0);
      expect(feed.articles.filter((article) => !article.headline.toLowerCase().includes(text.toLowerCase()))).toEqual([]);
      // The dates are sorted as text. That gives time order for ISO dates in UTC, where year,
      // month, day and hour stand from left to right.
      const dates = feed.articles.map((article) => article.publishDate);
      expect(dates).toEqual([...dates].sort().reverse());
    },
  );
});
