/*
 * Drives the article, saved-article and document routes in memory through one API instance that
 * all the tests share. Each request passes through one helper that reduces the answer to status,
 * type, text and parsed body. The saved list lives in the shared context, so a reset before each
 * test rebuilds the sample data and undoes what an earlier test saved.
 */
import { DEV_SESSION } from '../auth';
import { HOSTILE_ARTICLE_ID, LINKS_ARTICLE_ID } from '../sampleData';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const signedIn = { 'x-api-license-key': DEV_SESSION.apiLicenseKey };

beforeEach(() => context.reset());

/**
 * Sends the key by default; pass {} to send none. A non-JSON answer gives an empty body object, so
 * web pages are checked through `text`.
 */
async function call(method: string, path: string, headers: Record<string, string> = signedIn) {
  const response = await app.request(`/api/mobile${path}`, { method, headers });
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  const body = type.includes('json') ? (JSON.parse(text) as Record<string, unknown>) : {};
  return { status: response.status, type, text, body };
}

describe('dev-api articles', () => {
  it('answers an article by id', async () => {
    const { status, body } = await call('GET', '/news/100001');
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: '100001', headline: expect.any(String), body: expect.stringContaining('<p>') });
    expect(body.textHighlights).toBeUndefined();
  });

  it('marks the search words with q', async () => {
    // The ampersand must be encoded or it would end the `q` value. The API splits the text into
    // "talks", "&" and "advanced", strips "&" to nothing and drops it, leaving two words to mark.
    const { body } = await call('GET', `/news/100001?q=${encodeURIComponent('talks & advanced')}`);
    const highlights = body.textHighlights as { headline?: string[]; body: string[] };
    // One fragment is cut around the first match, reaching 90 characters past it, so both words
    // must stand that close together in the sample.
    expect(highlights.body).toHaveLength(1);
    expect(highlights.body[0]).toContain('<mark>talks</mark>');
    expect(highlights.body[0]).toContain('<mark>advanced</mark>');
  });

  // The digit check runs before the lookup: "abc" fails it, while 999999 passes and is then not
  // found.
  it.each([
    { name: 'an unknown article', path: '/news/999999', status: 404 },
    { name: 'an id that is not digits', path: '/news/abc', status: 400 },
  ])('refuses $name', async ({ path, status }) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it.each(['/news/100001', '/article/savedArticles'])('refuses %s without a key', async (path) => {
    expect((await call('GET', path, {})).status).toBe(403);
  });

  it('saves and removes articles, most recently saved first', async () => {
    const before = (await call('GET', '/article/savedArticles')).body.articles as number[];
    expect(before).toEqual(context.data.savedArticleIds.map(Number));

    expect((await call('POST', '/article/100009')).status).toBe(200);
    // The second save finds the id already listed and changes nothing, so 100009 appears once, in
    // front.
    expect((await call('POST', '/article/100009')).status).toBe(200);
    expect((await call('GET', '/article/savedArticles')).body.articles).toEqual([100009, ...before]);

    expect((await call('DELETE', '/article/100009')).status).toBe(200);
    expect((await call('GET', '/article/savedArticles')).body.articles).toEqual(before);
    expect((await call('POST', '/article/999999')).status).toBe(404);
  });

  it('serves the document pages as web pages that link to each other', async () => {
    const filing = await call('GET', '/documents/filing.html', {});
    expect(filing.status).toBe(200);
    expect(filing.type).toContain('text/html');
    // The link is relative, so it resolves inside the same documents folder.
    expect(filing.text).toContain('href="annex.html"');
    expect((await call('GET', '/documents/annex.html', {})).text).toContain('href="filing.html"');
    expect((await call('GET', '/documents/secret.txt', {})).status).toBe(404);
  });

  it('holds the article-screen samples', async () => {
    expect((await call('GET', `/news/${LINKS_ARTICLE_ID}`)).body.body).toContain('mailto:');
    const hostile = (await call('GET', `/news/${HOSTILE_ARTICLE_ID}`)).body.body as string;
    expect(hostile).toContain('<script>');
    expect(hostile).toContain('onerror=');
    expect(hostile).toContain('<table');
  });
});
