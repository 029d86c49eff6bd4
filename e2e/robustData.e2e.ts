// Damaged data and failing loads in the browser build: a poisoned answer must not break later
// launches, and a feed that fails says so with a retry control (a browser has no pull-to-refresh).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buildSampleData } from '../dev-api/sampleData';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

function poisonedArticles() {
  const [first, second, third] = [...buildSampleData().articles].sort((a, b) => b.publishDate.localeCompare(a.publishDate));
  return [
    { ...first, headline: 5 },
    { ...second, publishDate: { at: 'noon' } },
    { ...third, linkedCompanyIds: '1005' },
  ];
}

function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

e2eTest('after one poisoned feed, channel and notification answer, a reload with a healthy API shows the feed', async (page) => {
  const errors = watchPageErrors(page);
  await signIn(page);
  const poisoned = poisonedArticles();
  await devApi.force({ path: '/api/mobile/intelligence', status: 200, body: { articles: poisoned, articlesCount: 3 }, times: 1 });
  await devApi.force({ path: '/api/mobile/channels', method: 'GET', status: 200, rawBody: '{"universes":[null,"Tech",{"name":"no id"}]}', times: 1 });
  await devApi.force({ path: '/api/mobile/channelSettings', method: 'GET', status: 200, rawBody: 'null', times: 1 });
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  await visible(page, 'channels-scroll-view').waitFor({ timeout: 30000 });
  await page.evaluate((article) => {
    (globalThis as { __notificationTapStandIn?: { tap(content: unknown): void } }).__notificationTapStandIn?.tap({
      title: 'Poisoned',
      data: { article },
    });
  }, poisoned[0]);
  // Let the poisoned answers be handled (and whatever they would store be written) before reloading.
  await page.waitForTimeout(1500);

  await page.reload();
  const headline = poisoned[0]?.headline;
  const sampleHeadline = buildSampleData().articles.find((article) => article.id === poisoned[0]?.id)?.headline;
  assert.equal(typeof headline, 'number');
  await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
  await page.getByText(sampleHeadline as string).first().waitFor({ timeout: 10000 });
  await visible(page, '501-channel-button').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'error-boundary').count(), 0);
  assert.deepEqual(errors, []);
});

e2eTest('a feed answered 500 says so with a retry button, and retrying shows the rows', async (page) => {
  const errors = watchPageErrors(page);
  await signIn(page);
  await devApi.force({ path: '/api/mobile/intelligence', status: 500 });
  await page.goto(BASE_URL);
  const notice = visible(page, 'feed-load-failed');
  // The request cache tries three more times, a little later each time, before it gives up.
  await notice.waitFor({ timeout: 30000 });
  assert.match(await notice.innerText(), /Articles could not be loaded\./);
  assert.equal(await page.getByText('No results found.').count(), 0);
  await snapshot(page, 'feed load failed, dark theme');

  await devApi.clearForced();
  await visible(page, 'retry-button').click();
  await visible(page, 'article-widget').first().waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'feed-load-failed').count(), 0);
  assert.deepEqual(errors, []);
});

e2eTest('the failed feed in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await devApi.force({ path: '/api/mobile/intelligence', status: 503 });
  await page.goto(BASE_URL);
  await visible(page, 'feed-load-failed').waitFor({ timeout: 30000 });
  await snapshot(page, 'feed load failed, light theme');
});

e2eTest('an article and a company the API does not know say so', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/content/999999`);
  const missing = visible(page, 'article-not-found');
  await missing.waitFor({ timeout: 30000 });
  assert.equal(await missing.innerText(), 'This article does not exist.');
  assert.equal(await visible(page, 'share-button').getAttribute('aria-disabled'), 'true');
  await snapshot(page, 'article not found');

  await page.goto(`${BASE_URL}/company/999999`);
  await visible(page, 'company-not-found').waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'follow-button').count(), 0);
});
