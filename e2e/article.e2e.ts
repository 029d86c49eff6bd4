// The article screen in the browser build: from a feed row, bookmark, previous and next, tables,
// links between articles, the document viewer, hostile article markup, and both themes. The
// document viewer's own history and outside links to it are in hostileInput.e2e.ts.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

async function openHome(page: Page): Promise<void> {
  await signIn(page);
  await page.goto(BASE_URL);
  await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
}

async function openArticle(page: Page, id: string, query = ''): Promise<void> {
  await signIn(page);
  await page.goto(`${BASE_URL}/content/${id}${query}`);
  await visible(page, 'content-viewer').waitFor({ timeout: 30000 });
  await visible(page, 'content-body').waitFor({ timeout: 20000 });
}

async function scrollToEnd(page: Page): Promise<void> {
  await visible(page, 'scrollView').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.waitForTimeout(400);
}

/** Waits until the tracking posts hold exactly one event of each given kind. */
async function waitForEvents(page: Page, kinds: string[]): Promise<void> {
  const counts = async () => {
    const posts = await devApi.requests('/api/mobile/data');
    const names = posts.map((post) => Object.keys(JSON.parse(post.body) as object)[0]);
    return kinds.map((kind) => names.filter((name) => name === kind).length);
  };
  for (let tries = 0; tries < 40 && (await counts()).some((count) => count === 0); tries += 1) await page.waitForTimeout(250);
  assert.deepEqual(await counts(), kinds.map(() => 1));
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

e2eTest('a feed row opens its stored article without a request; bookmark and back', async (page) => {
  await openHome(page);
  const row = visible(page, 'article-widget').first();
  const headline = (await row.innerText()).split('\n')[0]?.trim() ?? '';
  await row.click();
  await page.waitForURL((url) => url.pathname.startsWith('/content/'), { timeout: 20000 });
  const id = pathOf(page).split('/')[2] ?? '';
  await visible(page, 'content-viewer-headline').getByText(headline, { exact: false }).first().waitFor({ timeout: 20000 });
  assert.equal((await devApi.requests(`/api/mobile/news/${id}`)).length, 0, 'a stored article is shown without a request');

  const saved = visible(page, 'unsave-button');
  const unsaved = visible(page, 'save-button');
  await saved.or(unsaved).first().waitFor({ timeout: 10000 });
  // The local API's saved list is shared, so the article may be saved already.
  if ((await saved.count()) > 0) {
    await saved.click();
    await unsaved.waitFor({ timeout: 10000 });
  }
  await unsaved.click();
  await saved.waitFor({ timeout: 10000 });
  const posts = (await devApi.requests(`/api/mobile/article/${id}`)).filter((request) => request.method === 'POST');
  assert.equal(posts.length, 1);

  await visible(page, 'back-button').click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10000 });
  await visible(page, 'article-widget').first().waitFor({ timeout: 10000 });
});

e2eTest('next and previous step through the list the article was opened from', async (page) => {
  await openHome(page);
  await visible(page, 'article-widget').nth(1).click();
  await page.waitForURL((url) => url.pathname.startsWith('/content/'), { timeout: 20000 });
  const second = pathOf(page);
  const ids = new URL(page.url()).searchParams.get('navigableIds')?.split(',') ?? [];
  assert.ok(ids.length > 2, 'the feed hands its ids to the article');
  assert.equal(second, `/content/${ids[1]}`);

  await visible(page, 'next-content-nav-button').click();
  await page.waitForURL((url) => url.pathname === `/content/${ids[2]}`, { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('fromContentNav'), 'true');

  await visible(page, 'prev-content-nav-button').click();
  await page.waitForURL((url) => url.pathname === `/content/${ids[1]}`, { timeout: 10000 });
  await visible(page, 'prev-content-nav-button').click();
  await page.waitForURL((url) => url.pathname === `/content/${ids[0]}`, { timeout: 10000 });
  // The first article has nothing before it.
  assert.equal(await visible(page, 'prev-content-nav-button').getAttribute('aria-disabled'), 'true');
  assert.equal(await visible(page, 'next-content-nav-button').getAttribute('aria-disabled'), null);
});

e2eTest('a table is drawn in a sandboxed frame and a link opens another article', async (page) => {
  await openArticle(page, '100003');
  const frame = visible(page, 'article-table-webview').locator('iframe');
  await frame.waitFor({ timeout: 20000 });
  assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
  await page.frameLocator('[data-testid="article-table-webview"] iframe').getByText('Revenue (m)').waitFor({ timeout: 10000 });
  const box = await visible(page, 'article-table').boundingBox();
  assert.ok(box && box.height > 60, 'the table is as tall as its rows');
  await snapshot(page, 'article with a table, dark theme');
  await scrollToEnd(page);
  await visible(page, 'company-relationship').waitFor({ timeout: 10000 });
  await snapshot(page, 'article end with its relationships, dark theme');
  // Reading to the end is reported once each for half way and the end.
  await waitForEvents(page, ['scrolledFiftyPercentArticleId', 'scrolledHundredPercentArticleId']);

  await visible(page, 'content-body').getByText('related analysis').click();
  await page.waitForURL((url) => url.pathname === '/content/100011', { timeout: 20000 });
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('source'), 'content');
  assert.equal(params.get('sourceId'), '100003');
  await visible(page, 'content-body').waitFor({ timeout: 20000 });
});

e2eTest('the links of an article lead to articles, companies and the document viewer', async (page) => {
  await openArticle(page, '100901');
  await visible(page, 'content-body').getByText('second-brand company').click();
  await page.waitForURL((url) => url.pathname === '/company/1004', { timeout: 20000 });
  await page.goBack();
  await visible(page, 'content-body').getByText('outside filing').click();
  await page.waitForURL((url) => url.pathname === '/document', { timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('uri'), 'https://example.org/filing-2026.pdf');
  await visible(page, 'document-viewer-title').getByText('example.org', { exact: true }).waitFor();
  await visible(page, 'close-button').click();
  await page.waitForURL((url) => url.pathname === '/content/100901', { timeout: 10000 });

  // A link pressed inside a table goes to the app's link routing too.
  await page
    .frameLocator('[data-testid="article-table-webview"] iframe')
    .getByText('table article')
    .click();
  await page.waitForURL((url) => url.pathname === '/content/100015', { timeout: 20000 });
});

e2eTest('a hostile article runs nothing', async (page) => {
  const dialogs: string[] = [];
  const hostile: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('console', (message) => {
    if (message.text().includes('HOSTILE')) hostile.push(message.text());
  });

  await openArticle(page, '100902');
  await visible(page, 'content-body').getByText('Paragraph after the hostile markup.').waitFor({ timeout: 20000 });
  const frame = visible(page, 'article-table-webview').locator('iframe');
  await frame.waitFor({ timeout: 20000 });
  const tablePage = page.frameLocator('[data-testid="article-table-webview"] iframe');
  await tablePage.getByText('Hostile cell').hover();
  await tablePage.getByText('Last cell').click();
  await page.waitForTimeout(1500);

  assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
  const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
  assert.doesNotMatch(srcdoc, /<script|onerror|onmouseover|<iframe|<form|http-equiv="refresh"/i);
  const handlers = await page.evaluate(
    () => document.querySelectorAll('[onerror], [onload], [onmouseover], [onclick], iframe[srcdoc*="script"]').length,
  );
  assert.equal(handlers, 0, 'no handler of the article reached the page');

  await visible(page, 'content-body').getByText('A javascript link').click();
  await page.waitForURL((url) => url.pathname === '/document', { timeout: 10000 });
  await page.getByText('This address cannot be opened in the app.').waitFor();
  await page.waitForTimeout(500);

  assert.deepEqual(dialogs, []);
  assert.deepEqual(hostile, []);
});

e2eTest('an article in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.goto(`${BASE_URL}/content/100003?source=channel&sourceId=all&navigableIds=100001,100002,100003,100004`);
  await visible(page, 'content-body').waitFor({ timeout: 30000 });
  await page.frameLocator('[data-testid="article-table-webview"] iframe').getByText('Revenue (m)').waitFor({ timeout: 10000 });
  const background = await visible(page, 'content-viewer').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(background, 'rgb(9, 20, 34)', 'the page is drawn in the light theme');
  await snapshot(page, 'article with a table, light theme');
  await scrollToEnd(page);
  await visible(page, 'company-relationship').waitFor({ timeout: 10000 });
  await snapshot(page, 'article end with its relationships, light theme');
});
