// The article list in the browser build: rows with their brand marks, watchlist pills and times,
// the impression event, following a company from an article's relationships panel (and a refused
// follow), and the list in both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buildSampleData } from '../dev-api/sampleData';
import { chooseBrand } from '../src/components/contentBadges/brandChoice';
import { getRelativeTime } from '../src/helpers/dateHelpers';
import { buildJournalistsMap } from '../src/referenceData/trees';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

/** The clock of every page here: six hours after the newest sample article. */
const NOW = new Date('2027-01-01T00:00:00.000Z');
/**
 * The sample's newest five articles must include rows with and without a pill and more than one
 * kind of mark, which the first test checks before it compares rows.
 */
const ROWS_CHECKED = 5;

/**
 * With a fixed time the page's dates stand still, so the relative times cannot drift during a slow
 * run. Timers go on running, which the waits and the delayed reports depend on.
 */
async function openHome(page: Page): Promise<void> {
  await signIn(page);
  await page.clock.setFixedTime(NOW);
  await page.goto(BASE_URL);
  await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
  // The brand marks follow the journalists once their map has arrived.
  await page.waitForTimeout(800);
}

/** What the first rows of the All feed must show, worked out from the local API's sample data. */
function expectedRows() {
  // The expected values come from the app's own helpers for brands and times. The rows are thus
  // tested for showing what those helpers return, not for the helpers being right.
  const data = buildSampleData();
  const journalists = buildJournalistsMap(data.referenceData.journalists ?? { lastChangeId: 0 });
  // Ids are turned into strings because a Set compares without conversion: 1008 would not match
  // '1008'.
  const watched = new Set(data.watchlistCompanyIds.map(String));
  const both = { isBrackenlightEntitled: true, isRaveltonEntitled: true };
  // The articles are copied first because sort reorders an array in place. Comparing b with a puts
  // the newest first, as ISO dates in one format sort as text in time order. Articles that are not
  // proprietary get no mark at all.
  return [...data.articles]
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate))
    .slice(0, ROWS_CHECKED)
    .map((article) => ({
      headline: article.headline,
      time: getRelativeTime(article.publishDate, NOW.toISOString()),
      watchlist: (article.linkedCompanyIds ?? []).some((id) => watched.has(id)),
      mark: article.isProprietary
        ? chooseBrand(article, journalists, both) === 'Ravelton'
          ? 'rv-image'
          : 'bk-image'
        : undefined,
    }));
}

e2eTest('the signed-in home feed shows rows with their brand marks, watchlist pills and times', async (page) => {
  await openHome(page);
  const rows = visible(page, 'article-widget');
  const expected = expectedRows();
  // These two checks keep the loop from passing on uniform data, where a pill shown on every row
  // or on none would go unnoticed.
  assert.ok(expected.some((row) => row.watchlist) && expected.some((row) => !row.watchlist), 'the sample mixes pills');
  assert.ok(new Set(expected.map((row) => row.mark)).size > 1, 'the sample mixes brand marks');

  for (const [index, want] of expected.entries()) {
    const row = rows.nth(index);
    assert.equal(await row.getByTestId('article-headline').innerText(), want.headline, `row ${index} headline`);
    assert.equal(await row.getByTestId('relative-publish-time').innerText(), want.time, `row ${index} time`);
    assert.equal(await row.getByTestId('watchlist-badge').count(), want.watchlist ? 1 : 0, `row ${index} pill`);
    // Both marks are counted on every row, so a wrong mark, a doubled one or one on an unmarked
    // article fails. An undefined mark expects zero of each.
    for (const mark of ['bk-image', 'rv-image']) {
      assert.equal(await row.getByTestId(mark).count(), want.mark === mark ? 1 : 0, `row ${index} ${mark}`);
    }
  }
  // A literal value ties the computed times to something fixed: the newest article is six hours
  // older than the page's clock.
  assert.equal(expected[0]?.time, '6 hours ago');
  await snapshot(page, 'feed, dark theme');
});

e2eTest('a relaunch shows the stored articles at once, before the feed answers, and a row opens its article', async (page) => {
  await openHome(page);
  const rows = visible(page, 'article-widget');
  // This is a function so that the same three headlines can be read before and after the reload.
  const headlines = async () => Promise.all([0, 1, 2].map((index) => rows.nth(index).getByTestId('article-headline').innerText()));
  const seen = await headlines();
  // Let the page of articles just received reach the browser's store.
  await page.waitForTimeout(500);

  // The next feed answer is held for 8 seconds, while the rows are given 6 to appear. Rows that
  // show in time can therefore only come from the browser's store. The delay applies to one
  // request.
  await devApi.force({ path: '/api/mobile/intelligence', delayMs: 8000, times: 1 });
  const reloaded = Date.now();
  await page.reload();
  await rows.first().waitFor({ timeout: 6000 });
  // Date.now runs in the test process here, so the page's fixed clock does not affect the
  // measurement.
  assert.ok(Date.now() - reloaded < 6000, 'the stored rows show before the held answer');
  assert.deepEqual(await headlines(), seen, 'the stored articles, newest first');
  assert.equal(await rows.first().getByTestId('relative-publish-time').innerText(), '6 hours ago');

  await rows.first().click();
  await page.waitForURL((url) => url.pathname === '/content/100001', { timeout: 20000 });
  await visible(page, 'content-body').waitFor({ timeout: 10000 });
  // The count is read after the body is visible, so a request needed to draw the article would
  // already be in the list.
  assert.equal((await devApi.requests('/api/mobile/news/100001')).length, 0, 'the stored article opens without a request');
});

e2eTest('the rows seen for a second are reported once, as numbers', async (page) => {
  await openHome(page);
  const impressions = async () =>
    (await devApi.requests('/api/mobile/data'))
      .map((post) => JSON.parse(post.body) as { headlineIds?: unknown; metadata?: unknown })
      .filter((body) => body.headlineIds !== undefined);
  // Polls up to 40 times, 250 ms apart, which is about 10 seconds, and stops at the first report.
  // If none comes, first stays undefined and the test fails below.
  for (let tries = 0; tries < 40 && (await impressions()).length === 0; tries += 1) await page.waitForTimeout(250);

  const [first, ...others] = await impressions();
  assert.deepEqual(others, []);
  const ids = first?.headlineIds as number[];
  assert.ok(ids.length >= 3, `several rows fill the screen (${ids.length})`);
  // The strict comparison tells numbers from strings, so '100001' in place of 100001 would fail.
  assert.deepEqual(ids.slice(0, 3), [100001, 100002, 100003]);
  assert.deepEqual(first?.metadata, { context: 'home', view: 'All' });

  // Scrolling away and back reports nothing again.
  const list = visible(page, 'all-content-view');
  await list.evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = 0;
  });
  await page.waitForTimeout(1500);
  assert.equal((await impressions()).length, 1);
});

/**
 * The first row is the newest article, 100001, and the tests below rely on its relationships
 * listing company 1008.
 */
async function openRelationships(page: Page): Promise<void> {
  await openHome(page);
  await visible(page, 'article-widget').first().click();
  await page.waitForURL((url) => url.pathname === '/content/100001', { timeout: 20000 });
  await visible(page, 'content-body').waitFor({ timeout: 20000 });
  await visible(page, 'scrollView').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await visible(page, 'company-relationship').waitFor({ timeout: 10000 });
}

e2eTest('following a company from an article’s relationships panel shows the watchlist toast', async (page) => {
  await openRelationships(page);
  const row = visible(page, 'company-relationship').getByTestId('company-1008').first();
  // The plus must be there first, as it proves that the company is not yet followed.
  await row.getByTestId('plus-icon').waitFor({ timeout: 10000 });

  await row.getByTestId('follow-button').click();

  const toast = visible(page, 'watchlist-toast');
  await toast.waitFor({ timeout: 10000 });
  // The pattern accepts a line break or no space at all before Watchlist, since the toast may lay
  // that word out separately.
  assert.match(await toast.innerText(), /Harbor Logistics was added to\s*Watchlist/);
  await row.getByTestId('check-icon').waitFor({ timeout: 5000 });
  const posts = await devApi.requests('/api/mobile/watchlistCompany/1008');
  assert.deepEqual(
    posts.map((post) => post.method),
    ['POST'],
  );
  // The button lies inside a row that itself opens the company page, so an unchanged path shows
  // that the press did not reach the row.
  assert.equal(new URL(page.url()).pathname, '/content/100001', 'the follow button does not open the company');
  await snapshot(page, 'relationships panel after following');
});

e2eTest('a follow the API refuses keeps the plus and says it failed', async (page) => {
  await openRelationships(page);
  // Only the POST to this company is made to fail, and the failure has to be set up before the
  // button is pressed.
  await devApi.force({ path: '/api/mobile/watchlistCompany/1008', method: 'POST', status: 500 });
  const row = visible(page, 'company-relationship').getByTestId('company-1008').first();
  await row.getByTestId('plus-icon').waitFor({ timeout: 10000 });

  await row.getByTestId('follow-button').click();

  const toast = visible(page, 'toast');
  await toast.waitFor({ timeout: 10000 });
  assert.equal(await toast.innerText(), 'Harbor Logistics could not be added to your watchlist. Please try again.');
  // The failure toast has already been awaited, so these counts are read after the refusal: no
  // success toast, the plus still shown and no check mark.
  assert.equal(await visible(page, 'watchlist-toast').count(), 0);
  assert.equal(await row.getByTestId('plus-icon').count(), 1);
  assert.equal(await row.getByTestId('check-icon').count(), 0);
});

e2eTest('the feed in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  // openHome signs in a second time, so the light theme chosen above has to survive that as well
  // as the new page load.
  await openHome(page);
  const background = await visible(page, 'all-content-view').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(background, 'rgb(9, 20, 34)', 'the list is drawn in the light theme');
  assert.ok((await visible(page, 'article-widget').first().getByTestId('bk-image').count()) === 1);
  await snapshot(page, 'feed, light theme');
});
