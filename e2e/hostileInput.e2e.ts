// Outside input in the browser build: hostile headline links, deeply nested markup, and links and
// redirects that try to open the document viewer on an outside page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { makeContent } from '../src/testing/factories';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

const HOSTILE_HEADLINE_ID = '100951';
const DEEP_ARTICLE_ID = '100952';
const DOCUMENT_LINKS_ID = '100953';

/** The document page of the local API, with a query whose escapes must reach it as written. */
const FILING = `${BASE_URL}/api/mobile/documents/filing.html?file=Q1%20report%2Bnotes%26more%3Dx`;

/**
 * Seeds all three articles in one call. e2eTest resets the data before the test body runs, so each
 * test that needs them calls this itself, before it opens an article.
 */
async function seedArticles(): Promise<void> {
  // The deep article has 1200 opening tags in its headline that are never closed, 5000 properly
  // closed levels in its body, and then 1500 more unclosed ones before the last text. FILING can
  // stand in the href as it is, since it has no bare ampersand or quote.
  await devApi.seed({
    articles: [
      makeContent({
        id: HOSTILE_HEADLINE_ID,
        headline:
          '<a href="https://evil.example/phish" target="_blank">Acme</a> agrees to ' +
          '<a href="javascript:console.log(\'HOSTILE headline link\')">buy</a> Beta',
        body: '<p>An article whose headline links lead elsewhere.</p>',
      }),
      makeContent({
        id: DEEP_ARTICLE_ID,
        headline: `${'<i>'.repeat(1200)}Deep headline`,
        body: `${'<div>'.repeat(5000)}Deep body text${'</div>'.repeat(5000)}${'<b>'.repeat(1500)}Unclosed text`,
      }),
      makeContent({
        id: DOCUMENT_LINKS_ID,
        headline: 'An article linking a filing',
        body: `<p>Read the <a href="${FILING}">annual filing</a>.</p>`,
      }),
    ],
  });
}

/** Records every window, dialog, page error and hostile console line the page produces. */
function watch(page: Page) {
  // The returned object is live: the listeners go on filling it, so it is read after the actions
  // under test. Call this before navigating, or events from the first load are missed. The test's
  // own page already exists, so windows starts at 0 and counts later pages only.
  const seen = { windows: 0, dialogs: [] as string[], errors: [] as string[], hostile: [] as string[] };
  page.context().on('page', () => {
    seen.windows += 1;
  });
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // With a listener attached, Playwright no longer dismisses dialogs by itself, and an open
    // dialog would block the page.
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => seen.errors.push(String(error)));
  page.on('console', (message) => {
    // The seeded javascript: link logs a line with this marker, so a match means that its script
    // ran. Other console output is ignored.
    if (message.text().includes('HOSTILE')) seen.hostile.push(message.text());
  });
  return seen;
}

/**
 * Loads the article by its address, so it must be seeded by then. It returns when the body is on
 * show.
 */
async function openArticle(page: Page, id: string): Promise<void> {
  await signIn(page);
  await page.goto(`${BASE_URL}/content/${id}`);
  await visible(page, 'content-body').waitFor({ timeout: 30000 });
}

e2eTest('a hostile headline link opens nothing', async (page) => {
  await seedArticles();
  const seen = watch(page);
  await openArticle(page, HOSTILE_HEADLINE_ID);
  const headline = visible(page, 'content-viewer-headline');
  // The two words carry different links: "Acme" an outside page with target="_blank", "buy" a
  // javascript: address. The checks below cover each way out: a changed path, a new window, a
  // dialog, a console line and a framed page.
  await headline.getByText('Acme').click();
  await headline.getByText('buy').click();
  await page.waitForTimeout(1000);

  assert.equal(new URL(page.url()).pathname, `/content/${HOSTILE_HEADLINE_ID}`);
  assert.equal(seen.windows, 0, 'no window opened');
  assert.deepEqual(seen.dialogs, []);
  assert.deepEqual(seen.hostile, []);
  assert.equal(await page.locator('iframe').count(), 0, 'no page framed');
});

e2eTest('markup nested thousands deep is drawn as text', async (page) => {
  await seedArticles();
  const seen = watch(page);
  await openArticle(page, DEEP_ARTICLE_ID);
  // These texts sit below the 5000 levels, after the unclosed tags, and in the headline, so
  // content cut off at any of these places would be noticed.
  await visible(page, 'content-body').getByText('Deep body text').waitFor({ timeout: 20000 });
  await visible(page, 'content-body').getByText('Unclosed text').waitFor();
  await visible(page, 'content-viewer-headline').getByText('Deep headline').waitFor();
  await snapshot(page, 'deeply nested article');
  // An uncaught exception, such as a stack overflow from walking the nested markup, would be
  // listed here.
  assert.deepEqual(seen.errors, []);
});

e2eTest('a document link pressed in an article opens the address as written, and steps its history', async (page) => {
  await seedArticles();
  await openArticle(page, DOCUMENT_LINKS_ID);
  await visible(page, 'content-body').getByText('annual filing').click();
  await page.waitForURL((url) => url.pathname === '/document', { timeout: 20000 });
  const frame = visible(page, 'document-viewer-webview').locator('iframe');
  await frame.waitFor({ timeout: 20000 });
  // Compared as text, so the escapes must come through untouched. Decoded, the file value is "Q1
  // report+notes&more=x"; an address decoded on the way would break at the ampersand into two
  // parameters.
  assert.equal(await frame.getAttribute('src'), FILING);
  // Without allow-same-origin the framed page gets an opaque origin: its scripts run, but they
  // cannot reach the app's document or storage.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  // The title is the host alone, without the port that the default BASE_URL carries.
  await visible(page, 'document-viewer-title').getByText('127.0.0.1', { exact: true }).waitFor();

  // A frame locator is resolved anew for each action, so it still works after the framed page has
  // navigated.
  const document = page.frameLocator('[data-testid="document-viewer-webview"] iframe');
  await document.getByText('Public filing').waitFor({ timeout: 10000 });
  await document.getByText('Open the annex').click();
  await document.getByRole('heading', { name: 'Annex' }).waitFor({ timeout: 10000 });
  // The page moved on inside the frame; the header still names the host the reader chose.
  await visible(page, 'document-viewer-title').getByText('127.0.0.1', { exact: true }).waitFor();
  // The arrows step the frame's history and not the app's, so the heading changes while the path
  // stays at /document. Only the close button goes back to the article.
  await visible(page, 'back-arrow-button').click();
  await document.getByRole('heading', { name: 'Public filing' }).waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/document');
  await visible(page, 'forward-arrow-button').click();
  await document.getByRole('heading', { name: 'Annex' }).waitFor({ timeout: 10000 });
  await snapshot(page, 'document viewer');
  await visible(page, 'close-button').click();
  await page.waitForURL((url) => url.pathname === `/content/${DOCUMENT_LINKS_ID}`, { timeout: 10000 });
});

e2eTest('/?redirectTo=/document?uri=https://example.com stays on home', async (page) => {
  const seen = watch(page);
  await signIn(page);
  await page.goto(`${BASE_URL}/?redirectTo=/document?uri=https://example.com`);
  await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).pathname, '/');
  // Uses a plain locator instead of visible, so a viewer hidden beneath another screen would be
  // counted too.
  assert.equal(await page.locator('[data-testid="document-viewer"]').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0, 'no page framed');
  assert.deepEqual(seen.errors, []);
});

e2eTest('redirects with dot segments or unreadable characters stay on home without an error', async (page) => {
  const seen = watch(page);
  await signIn(page);
  for (const redirect of [
    `/content/..%2F..%2Fdocument%3Furi%3Dhttps%3A%2F%2Fexample.com`,
    `/content/%252e%252e/%252e%252e/document%3Furi%3Dhttps%3A%2F%2Fexample.com`,
    '/content/%F0%9F%92%A5%E2%80%AE',
  ]) {
    // All rounds share one page, so the error list checked after the loop covers every redirect.
    // The redirect is passed as the assertion message to show which one failed.
    await page.goto(`${BASE_URL}/?redirectTo=${redirect}`);
    await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    assert.equal(new URL(page.url()).pathname, '/', redirect);
    assert.equal(await page.locator('iframe').count(), 0, redirect);
  }
  assert.deepEqual(seen.errors, []);
});

e2eTest('an outside link to the document viewer shows that it cannot open it', async (page) => {
  await signIn(page);
  // The viewer that opens a filing pressed inside an article refuses an address that arrives in
  // the link itself. It stays on show with its message, frames nothing, and its close button leads
  // to home.
  await page.goto(`${BASE_URL}/document?uri=${encodeURIComponent('https://example.com/phish')}`);
  await page.getByText('This address cannot be opened in the app.').waitFor({ timeout: 30000 });
  assert.equal(await page.locator('iframe').count(), 0, 'no page framed');
  await snapshot(page, 'document viewer refusing an outside link');
  await visible(page, 'close-button').click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10000 });
});
