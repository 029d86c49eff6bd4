// The digest viewer in the browser build: a digest link with its title and date, paging through
// its articles, stepping through them from an article, the empty digest, and both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, PHONE, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

const NOW = new Date('2027-01-01T00:00:00.000Z');
/**
 * This digest holds 32 articles, which at 20 a page makes one full page and one of 12, so it can
 * test paging.
 */
const TWO_PAGE_DIGEST = '3004';

/**
 * Several kinds of event share this path, and those carrying a digestId are the digest's own.
 */
async function digestEvents(): Promise<unknown[]> {
  return (await devApi.requests('/api/mobile/data'))
    .map((post) => JSON.parse(post.body) as Record<string, unknown>)
    .filter((body) => 'digestId' in body);
}

/**
 * The query is appended directly after the id, so callers pass it with its leading question mark.
 * Signing in comes first because the viewer is opened by address.
 */
async function openDigest(page: Page, query: string, id = TWO_PAGE_DIGEST): Promise<void> {
  await signIn(page);
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}/digest/${id}${query}`);
  await visible(page, 'digest-viewer').waitFor({ timeout: 30000 });
}

e2eTest('a digest shows its title and date, and its articles step with next and previous', async (page) => {
  await openDigest(page, '?title=Watchlist&date=1%20Jan&source=notifications-page&sourceId=WATCHLIST_DIGEST');
  assert.equal(await visible(page, 'digest-title').innerText(), 'Watchlist');
  assert.equal(await visible(page, 'digest-date').innerText(), '1 Jan');
  await visible(page, 'article-widget').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await snapshot(page, 'digest, dark theme');
  // The source and sourceId of the link end up in the event, while its title and date serve the
  // header only.
  assert.deepEqual(await digestEvents(), [
    { digestId: TWO_PAGE_DIGEST, metadata: { source: 'notifications-page', sourceId: 'WATCHLIST_DIGEST' } },
  ]);

  // Reaching the end of the list is what makes the viewer ask for its second page.
  await visible(page, 'content-feed').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="article-widget"]').length >= 32, undefined, {
    timeout: 20000,
  });
  const pages = (await devApi.requests(`/api/mobile/digestIntelligence/${TWO_PAGE_DIGEST}`)).map((request) => request.query);
  // The exact list shows that each page was asked for once and that the short second page led to
  // no request for a third.
  assert.deepEqual(pages, ['pageNumber=1&pageSize=20', 'pageNumber=2&pageSize=20']);
  // Paging is not another opening.
  assert.equal((await digestEvents()).length, 1);
  await visible(page, 'content-feed').evaluate((element) => {
    element.scrollTop = 0;
  });

  // Index 1 is the second article, chosen because it has a neighbour on both sides to step to.
  await visible(page, 'article-widget').nth(1).click();
  await page.waitForURL((url) => url.pathname.startsWith('/content/'), { timeout: 20000 });
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('source'), 'digest-viewer');
  assert.equal(params.get('sourceId'), TWO_PAGE_DIGEST);
  // Without the parameter the list is empty, so the length check below reports the problem.
  const ids = params.get('navigableIds')?.split(',') ?? [];
  assert.equal(ids.length, 32, 'the article walks the whole loaded digest');
  assert.equal(new URL(page.url()).pathname, `/content/${ids[1]}`);

  // The walk goes from ids[1] to ids[2], back to ids[1] and on to ids[0]. Each address is awaited
  // before the next press, so a press acts on the article that is really open.
  await visible(page, 'next-content-nav-button').click();
  await page.waitForURL((url) => url.pathname === `/content/${ids[2]}`, { timeout: 10000 });
  await visible(page, 'prev-content-nav-button').click();
  await page.waitForURL((url) => url.pathname === `/content/${ids[1]}`, { timeout: 10000 });
  await visible(page, 'prev-content-nav-button').click();
  await page.waitForURL((url) => url.pathname === `/content/${ids[0]}`, { timeout: 10000 });
  // At the first article there is nothing before it, so the button stays on screen but is marked
  // disabled.
  assert.equal(await visible(page, 'prev-content-nav-button').getAttribute('aria-disabled'), 'true');

});

e2eTest('a digest without articles keeps its placeholder', async (page) => {
  await openDigest(page, '?title=Deals', '3003');
  await visible(page, 'feed-skeleton-loader').waitFor({ timeout: 20000 });
  // The placeholder also shows while a digest is loading. The pause gives the answer time to
  // arrive, so the checks after it concern an empty digest and not a pending one.
  await page.waitForTimeout(1500);
  assert.equal(await visible(page, 'article-widget').count(), 0);
  await visible(page, 'feed-skeleton-loader').waitFor({ timeout: 1000 });
  // The placeholder fits the page: the bottom menu stays on screen under it.
  const menu = await visible(page, 'home-button').boundingBox();
  // The lower edge of the menu is its top plus its height. A menu without a box fails as well, and
  // the message then says nowhere.
  assert.ok(menu && menu.y + menu.height <= PHONE.height, `the bottom menu ends at ${menu ? menu.y + menu.height : 'nowhere'}`);
});

e2eTest('the digest in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  // The theme needs a moment to be stored, because the goto below loads the app again.
  await page.waitForTimeout(800);
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}/digest/${TWO_PAGE_DIGEST}?title=Mergers%20and%20acquisitions&date=1%20Jan`);
  const view = visible(page, 'digest-viewer');
  await view.getByTestId('article-widget').first().waitFor({ timeout: 30000 });
  const background = await view.evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(background, 'rgb(9, 20, 34)', 'the page is drawn in the light theme');
  await page.waitForTimeout(600);
  await snapshot(page, 'digest, light theme');
});
