/*
 * Checks article search through app.request: paging, the marks around matched words, and the
 * refusal of incomplete or unauthorised requests. `get` sends the signed-in requests and casts the
 * JSON to the type the caller names without checking it, so the assertions have to prove the
 * shape.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';
import { HOSTILE_ARTICLE_ID } from '../sampleData';

interface SearchPage {
  articles: { id: string; headline: string; textHighlights?: { headline?: string[]; body?: string[] } }[];
  articlesCount: number;
}

const { app, context } = createDevApi();
const signedIn = { headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey } };

beforeEach(() => context.reset());

async function get<T>(path: string): Promise<{ status: number; body: T }> {
  const response = await app.request(`/api/mobile${path}`, signedIn);
  return { status: response.status, body: (await response.json()) as T };
}

describe('dev-api search', () => {
  it('pages the matches in twenties, each with its matches marked', async () => {
    const first = await get<SearchPage>('/search?pageNumber=1&pageSize=20&q=acquire');
    expect(first.status).toBe(200);
    expect(first.body.articles).toHaveLength(20);
    expect(first.body.articlesCount).toBeGreaterThan(20);
    for (const article of first.body.articles) {
      // A match may lie in the headline or the body, and either field can be absent, so the
      // fragments of both are pooled before looking for a mark.
      const marked = [...(article.textHighlights?.headline ?? []), ...(article.textHighlights?.body ?? [])];
      expect(marked.some((fragment) => /<mark>acquire<\/mark>/i.test(fragment))).toBe(true);
    }
    // The last page holds what the full pages leave over: 45 matches would give page 3 with 45 -
    // 40 = 5 articles, and exactly 40 would give page 2 with 20.
    const lastPage = Math.ceil(first.body.articlesCount / 20);
    const last = await get<SearchPage>(`/search?pageNumber=${lastPage}&pageSize=20&q=acquire`);
    expect(last.body.articles.length).toBe(first.body.articlesCount - (lastPage - 1) * 20);
  });

  it('finds the article with the hostile headline, markup and all', async () => {
    const { body } = await get<SearchPage>('/search?pageNumber=1&pageSize=20&q=hostile');
    const hostile = body.articles.find((article) => article.id === HOSTILE_ARTICLE_ID);
    // The headline's own markup is expected to come through in the highlight, so whoever displays
    // these fragments must not assume that <mark> is the only tag in them.
    expect(hostile?.textHighlights?.headline?.[0]).toContain('onerror=');
  });

  it.each([
    { name: 'no q', path: '/search?pageNumber=1&pageSize=20' },
    { name: 'no page number', path: '/search?pageSize=20&q=bank' },
  ])('refuses $name', async ({ path }) => {
    expect((await get(path)).status).toBe(400);
  });

  it.each(['/search?pageNumber=1&pageSize=20&q=bank'])('refuses %s with an unknown key', async (path) => {
    const response = await app.request(`/api/mobile${path}`, { headers: { 'x-api-license-key': 'unknown' } });
    expect(response.status).toBe(403);
  });
});
