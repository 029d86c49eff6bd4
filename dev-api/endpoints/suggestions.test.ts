/*
 * Exercises GET /api/mobile/suggestions by calling the Hono app directly, without a listening
 * port. One app and one context serve all the tests, and the context is reset before each of them.
 * Requests go through suggest, which signs them and hands back the status with the parsed body.
 * The cases cover text matching, the limit on the count, the industry ids that replace the
 * industry name, and the 400 and 403 refusals.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const signedIn = { headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey } };

interface Suggestion {
  id: number;
  displayName: string;
  quorvaneIndustryId: number[];
  industry?: unknown;
}

async function suggest(query: string) {
  const response = await app.request(`/api/mobile/suggestions?${query}`, signedIn);
  return { status: response.status, body: (await response.json()) as { companies?: Suggestion[] } };
}

beforeEach(() => context.reset());

describe('dev-api company suggestions', () => {
  // Northwind Holdings has no "e", so the first three matches for q=e in sample order are Acme,
  // Bluefin and Cobalt. The encoded ampersand must reach the search as "&"; taken as a separator
  // it would leave q empty and match every company.
  it.each([
    { name: 'a part of a name in another letter case', query: 'q=ACME', want: ['Acme Industrial'] },
    { name: 'a text no name holds', query: 'q=zzz', want: [] },
    { name: 'a count', query: 'q=e&count=3', want: ['Acme Industrial', 'Bluefin Capital', 'Cobalt Energy'] },
    { name: 'an encoded ampersand', query: 'q=%26', want: [] },
  ])('answers $name', async ({ query, want }) => {
    const { status, body } = await suggest(query);
    expect(status).toBe(200);
    expect(body.companies?.map((company) => company.displayName)).toEqual(want);
  });

  it('gives at most 10 without a count and at most 20 with count 20', async () => {
    expect((await suggest('q=')).body.companies).toHaveLength(10);
    expect((await suggest('q=&count=20')).body.companies).toHaveLength(20);
  });

  it('gives industry ids of the industry level in place of the industry name', async () => {
    const industries = context.data.referenceData.industries?.industries ?? [];
    // A count of 30 takes in the whole sample, so both kinds of company are present: those whose
    // industry names a sector, and those of Consumer-Retail or Media, which find none.
    const { body } = await suggest('q=&count=30');
    const companies = body.companies ?? [];
    expect(companies.every((company) => company.industry === undefined)).toBe(true);
    const withIndustry = companies.filter((company) => company.quorvaneIndustryId.length > 0);
    expect(withIndustry.length).toBeGreaterThan(0);
    expect(companies.some((company) => company.quorvaneIndustryId.length === 0)).toBe(true);
    for (const company of withIndustry) {
      expect(industries.find((node) => node.id === company.quorvaneIndustryId[0])?.type).toBe(1);
    }
  });

  it.each([
    { name: 'without q', query: 'count=5' },
    { name: 'with a count that is no number', query: 'q=a&count=many' },
  ])('answers 400 $name', async ({ query }) => {
    expect((await suggest(query)).status).toBe(400);
  });

  it('refuses a request without a valid key', async () => {
    expect((await app.request('/api/mobile/suggestions?q=acme')).status).toBe(403);
  });
});
