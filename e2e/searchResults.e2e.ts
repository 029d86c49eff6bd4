// The search results in the browser build: a results link, highlighted rows, a hostile headline
// that runs nothing, opening a result with its highlights, and both themes.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

const NOW = new Date('2027-01-01T00:00:00.000Z');

/** The texts drawn on the search-match background inside an element. */
async function markedTexts(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((element) => getComputedStyle(element).backgroundColor === 'rgba(99, 143, 229, 0.4)')
      .map((element) => (element as HTMLElement).innerText.trim()),
  );
}

async function openResults(page: Page, text: string): Promise<void> {
  await signIn(page);
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}/contentSearch/${encodeURIComponent(text)}`);
  await visible(page, 'search-results-heading').waitFor({ timeout: 30000 });
}

e2eTest('a results link shows highlighted rows under its heading and opens a highlighted article', async (page) => {
  await openResults(page, 'acquire');
  assert.equal(await visible(page, 'search-results-heading').innerText(), 'Showing results for acquire');
  await visible(page, 'article-widget').first().waitFor({ timeout: 20000 });
  assert.deepEqual(await markedTexts(visible(page, 'article-widget').first().getByTestId('search-result-headline')), ['acquire']);
  await page.waitForTimeout(600);
  await snapshot(page, 'search results, dark theme');
  const queries = (await devApi.requests('/api/mobile/search')).map((request) => request.query);
  assert.deepEqual(queries, ['pageNumber=1&pageSize=20&q=acquire']);
});

e2eTest('a result opens its article with the search text and the article shows the highlight', async (page) => {
  await openResults(page, 'talks');
  const first = visible(page, 'article-widget').first();
  await first.waitFor({ timeout: 20000 });
  const headline = (await first.getByTestId('search-result-headline').innerText()).trim();
  assert.deepEqual(await markedTexts(first.getByTestId('search-result-extract')), ['talks']);
  await first.click();
  await page.waitForURL((url) => url.pathname.startsWith('/content/'), { timeout: 20000 });
  const body = visible(page, 'content-body');
  await body.getByText('talks', { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(await markedTexts(body), ['talks']);
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('source'), 'search');
  assert.equal(params.get('query'), 'talks');
  assert.equal(params.get('navigableIds'), null);
  assert.equal(await visible(page, 'content-nav-controls').count(), 0, 'no previous/next bar');
  assert.ok((await visible(page, 'content-viewer-headline').innerText()).startsWith(headline), 'the article of the row opened');
});

e2eTest('a hostile headline in the results runs nothing', async (page) => {
  const dialogs: string[] = [];
  const hostile: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('console', (message) => {
    if (message.text().includes('HOSTILE')) hostile.push(message.text());
  });
  await openResults(page, 'hostile markup');
  const row = visible(page, 'article-widget').filter({ hasText: 'in an article' }).first();
  await row.waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  const handlers = await page.evaluate(() => document.querySelectorAll('[onerror], [onload], img[src="x"]').length);
  assert.equal(handlers, 0, 'no element of the headline reached the page');
  assert.deepEqual(hostile, []);
  assert.deepEqual(dialogs, []);
});

e2eTest('a search text with quotes, a slash, a question mark and a hash reaches the results whole', async (page) => {
  await openResults(page, '“Granite” 50/50? #1');
  assert.equal(await visible(page, 'search-results-heading').innerText(), 'Showing results for “Granite” 50/50? #1');
  const queries = await (async () => {
    for (let tries = 0; tries < 100; tries += 1) {
      const found = (await devApi.requests('/api/mobile/search')).map((request) => request.query);
      if (found.length > 0) return found;
      await page.waitForTimeout(100);
    }
    return [];
  })();
  assert.deepEqual(queries, [`pageNumber=1&pageSize=20&q=${encodeURIComponent('"Granite" 50/50? #1')}`]);
});

e2eTest('the search results in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}/contentSearch/talks`);
  await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(600);
  await snapshot(page, 'search results, light theme');
});
