// The company page in the browser build: opened from an article's relationships panel, its
// summary and feed, following the company, the subsidiary switch, the sort bar, and both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible, until } from './harness';
import { signIn } from './session';

/**
 * Page clocks are set to this moment so that times shown on the page do not depend on the day the
 * tests run.
 */
const NOW = new Date('2027-01-01T00:00:00.000Z');

/**
 * Other pages ask the same path for their own feeds, so only queries naming a company are kept.
 * Their order matters to the callers, which read the first entry as the first page and the last as
 * the newest request.
 */
async function feedQueries(): Promise<string[]> {
  return (await devApi.requests('/api/mobile/intelligence')).map((request) => request.query).filter((query) => query.includes('company='));
}

/** Opens the first home article, scrolls to its relationships and opens Harbor Logistics from there. */
async function openCompanyFromArticle(page: Page): Promise<void> {
  await signIn(page);
  await page.clock.setSystemTime(NOW);
  await page.goto(BASE_URL);
  await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
  await visible(page, 'article-widget').first().click();
  await page.waitForURL((url) => url.pathname === '/content/100001', { timeout: 20000 });
  await visible(page, 'content-body').waitFor({ timeout: 20000 });
  // Setting scrollTop to the full scrollHeight is clamped by the browser to the lowest possible
  // position, which brings the end of the article into view.
  await visible(page, 'scrollView').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const row = visible(page, 'company-relationship').getByTestId('company-1008').first();
  await row.waitFor({ timeout: 10000 });
  await row.getByText('Harbor Logistics', { exact: true }).click();
  // Only the path is compared, because the address also carries a companyName parameter that the
  // first test reads.
  await page.waitForURL((url) => url.pathname === '/company/1008', { timeout: 20000 });
  await visible(page, 'company-profile-view').waitFor({ timeout: 20000 });
}

e2eTest('a company opened from an article shows its summary and feed, and can be followed', async (page) => {
  await openCompanyFromArticle(page);
  const view = visible(page, 'company-profile-view');
  assert.equal(new URL(page.url()).searchParams.get('companyName'), 'Harbor Logistics');
  assert.equal(await view.getByTestId('company-name').innerText(), 'Harbor Logistics');
  assert.equal(await view.getByTestId('company-industry').innerText(), 'Healthcare');
  assert.equal(await view.getByTestId('company-country').innerText(), 'Germany');
  await view.getByTestId('company-logo').waitFor({ timeout: 10000 });
  await view.getByTestId('article-widget').first().waitFor({ timeout: 20000 });
  assert.match(await view.getByTestId('company-articles-count').innerText(), /^\d[\d,]* articles$/);
  // A short feed may already have asked for its next page by now.
  const queries = await feedQueries();
  assert.equal(queries[0], 'pageNumber=1&pageSize=20&company=1008&subIncluded=false&sortOrder=latest');
  // Each query must match its own position: the third, if there is one, has to ask for
  // pageNumber=3. A page that is skipped, repeated or sent with another filter therefore fails the
  // test, however many pages were loaded.
  assert.ok(queries.every((query, index) => query === `pageNumber=${index + 1}&pageSize=20&company=1008&subIncluded=false&sortOrder=latest`), queries.join('\n'));

  const views = (await devApi.requests('/api/mobile/data'))
    .map((post) => JSON.parse(post.body) as Record<string, unknown>)
    .filter((body) => 'entityId' in body);
  // Other events are posted to the same path, hence the entityId filter above. The exact list
  // proves one view event, and its metadata is empty because this page was not reached through an
  // entry-point link.
  assert.deepEqual(views, [{ entityId: '1008', metadata: {} }]);

  const follow = view.getByTestId('follow-button');
  // Waiting for the plus shows that the company starts out unfollowed, so the press below is a
  // follow and not the reverse.
  await follow.getByTestId('plus-icon').waitFor({ timeout: 10000 });
  await follow.click();
  await follow.getByTestId('check-icon').waitFor({ timeout: 10000 });
  const posts = await devApi.requests('/api/mobile/watchlistCompany/1008');
  // Comparing the whole list of methods also rules out a second POST or a request that undoes the
  // follow.
  assert.deepEqual(
    posts.map((post) => post.method),
    ['POST'],
  );
  await page.waitForTimeout(600);
  await snapshot(page, 'company, dark theme');
});

e2eTest('the subsidiary switch and the sort bar change the company feed', async (page) => {
  await signIn(page);
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}/company/1008`);
  const view = visible(page, 'company-profile-view');
  await view.getByTestId('article-widget').first().waitFor({ timeout: 30000 });

  await view.getByTestId('subsidiary-toggle').click();
  // One matching query anywhere in the list is enough here, as further pages may follow it.
  await until(feedQueries, (queries) => queries.some((query) => query.includes('subIncluded=true')), 'a page with subsidiaries');

  await view.getByTestId('sort-by-popularity-button').click();
  // The newest query must start again at page 1 and keep subIncluded=true from the switch pressed
  // before. Sorting by popularity also adds timeHorizon=1d, which the latest order does not send.
  await until(
    feedQueries,
    (queries) => queries.at(-1) === 'pageNumber=1&pageSize=20&company=1008&subIncluded=true&sortOrder=popularity&timeHorizon=1d',
    'the popular page',
  );
  // The sort belongs to the page: it posts nothing to the channel settings.
  const posts = (await devApi.requests('/api/mobile/channelSettings')).filter((request) => request.method === 'POST');
  // Reading the channel settings is allowed, so only POST requests count against the page.
  assert.deepEqual(posts, []);

  // The switch is kept for the next company page.
  await page.goto(`${BASE_URL}/company/1003`);
  await visible(page, 'company-profile-view').getByTestId('article-widget').first().waitFor({ timeout: 30000 });
  // The goto above loads the whole app afresh, so the switch must have been stored outside the
  // page's memory. The sort is back to latest, which shows that it was not kept.
  assert.ok((await feedQueries()).includes('pageNumber=1&pageSize=20&company=1003&subIncluded=true&sortOrder=latest'));
});

e2eTest('a company opened from an e-mail link sends its view event with the entry point, then drops it', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/company/1003?entryPoint=digest_email_watchlist_footer_&entryPointId=77`);
  await visible(page, 'company-profile-view').waitFor({ timeout: 30000 });
  // The address may change before the event reaches the API, so the event is polled for separately
  // below.
  await page.waitForURL((url) => !url.searchParams.has('entryPointId'), { timeout: 10000 });
  const views = await until(
    async () =>
      (await devApi.requests('/api/mobile/data'))
        .map((post) => JSON.parse(post.body) as Record<string, unknown>)
        .filter((body) => 'entityId' in body),
    (sent) => sent.length > 0,
    'the view event',
  );
  // The entryPoint text is taken apart into metadata: digest gives the frequency, email the
  // source, watchlist the channel and footer the link type. The entryPointId stays the string
  // '77'.
  assert.deepEqual(views, [
    {
      entityId: '1003',
      metadata: { source: 'Email', frequency: 'Digest', channel: 'Watchlist', linkType: 'Footer', entryPointId: '77' },
    },
  ]);
});

e2eTest('the company page in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  // The pause lets the chosen theme be stored before the next goto discards this page.
  await page.waitForTimeout(800);
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}/company/1008?companyName=Harbor%20Logistics`);
  const view = visible(page, 'company-profile-view');
  await view.getByTestId('article-widget').first().waitFor({ timeout: 30000 });
  await view.getByTestId('company-logo').waitFor({ timeout: 10000 });
  const background = await view.evaluate((element) => getComputedStyle(element).backgroundColor);
  // This only rules out the dark background and leaves the exact light colour free.
  assert.notEqual(background, 'rgb(9, 20, 34)', 'the page is drawn in the light theme');
  await page.waitForTimeout(800);
  await snapshot(page, 'company, light theme');
});
