// The home screen in the browser build: the channel bar, channel switches with their events, a
// sort change, the channel named by the route, a redirect that would leave the app, the warning
// after a refused connection, and both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible, until } from './harness';
import { signIn } from './session';

/** Six hours after the newest sample article, so that the rows' times stay the same. */
const NOW = new Date('2027-01-01T00:00:00.000Z');

/**
 * Signs in and sets the page's clock before the navigation, so the app's first render already
 * reads the fixed date. It returns once the channel bar is on show; the feed below may still be
 * loading, so a test that needs articles waits for them itself. The path is appended to BASE_URL
 * as it stands, so it must begin with a slash and carry its query values already escaped.
 */
async function openHome(page: Page, path = '/'): Promise<void> {
  await signIn(page);
  // Only the page's clock moves. The deadline in until and the Playwright timeouts run in the Node
  // process and keep real time.
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}${path}`);
  await visible(page, 'channels-scroll-view').waitFor({ timeout: 30000 });
}

/** The channel selections sent to the tracking endpoint, in order. */
async function channelEvents(): Promise<unknown[]> {
  // Every recorded body is parsed, then kept only if its first key is channelId, so other tracking
  // posts drop out while a selection with metadata after the id stays in. The exact comparisons in
  // the tests rely on the reset that e2eTest makes before each one.
  return (await devApi.requests('/api/mobile/data'))
    .map((post) => JSON.parse(post.body) as Record<string, unknown>)
    .filter((body) => Object.keys(body)[0] === 'channelId');
}

/**
 * Reads the tabs in document order. The id carries the selection too, as the suffix "-active", so
 * one comparison checks both the order and which tab is selected. A tab without an id gives an
 * empty string and is not dropped. evaluateAll does not wait for tabs to appear, so the caller
 * waits first.
 */
async function tabIds(page: Page): Promise<string[]> {
  return visible(page, 'channel-button-container')
    .locator('[role="tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
}

e2eTest('a signed-in user lands on home with All, the custom channels, Watchlist and Saved', async (page) => {
  await openHome(page);
  assert.equal(new URL(page.url()).pathname, '/');
  // tabIds takes a single reading, so the custom channels must be in the bar before it runs;
  // otherwise a shorter list could be compared.
  await visible(page, '501-channel-button').waitFor({ timeout: 10000 });
  assert.deepEqual(await tabIds(page), [
    'all-channel-button-active',
    '501-channel-button',
    '502-channel-button',
    '-3-channel-button',
    '-4-channel-button',
  ]);
  // The labels are matched to the ids above by position: 501 is "Tech M&A", -3 is "Watchlist" and
  // -4 is "Saved".
  assert.deepEqual(
    await visible(page, 'channel-button-container').locator('[role="tab"]').allInnerTexts(),
    ['All', 'Tech M&A', 'Energy deals', 'Watchlist', 'Saved'],
  );
  await visible(page, 'add-channel-button').waitFor();
  // A locator that matches several elements makes waitFor throw, hence first() on a feed of many
  // articles.
  await visible(page, 'all-content-view').getByTestId('article-widget').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await snapshot(page, 'home, dark theme');
});

// Each click waits for the new tab or its feed before the next one, so the selections reach the
// endpoint in a known order. A tab's id changes when it is selected: "501-channel-button" becomes
// "501-channel-button-active", and the plain id then matches nothing.
e2eTest('switching channels tracks each selection and shows its feed', async (page) => {
  await openHome(page);
  await visible(page, '501-channel-button').click();
  await visible(page, '501-channel-button-active').waitFor({ timeout: 10000 });
  await visible(page, 'custom-channel-content-view').waitFor({ timeout: 20000 });
  await visible(page, '-3-channel-button').click();
  await visible(page, 'watchlist-content-view').waitFor({ timeout: 20000 });
  await visible(page, '-4-channel-button').click();
  await visible(page, '-4-channel-button-active').waitFor({ timeout: 10000 });
  // A second press on the active Saved tab selects it again.
  await visible(page, '-4-channel-button-active').click();

  // The events are posted in the background, so they are polled for. Accepting four or more lets a
  // surplus event through to the exact comparison below, which then fails and prints the whole
  // list.
  const events = await until(channelEvents, (sent) => sent.length >= 4, 'four channel events');
  // One event for each press: 501, -3, then -4 twice, because pressing the active tab counts as a
  // selection as well.
  assert.deepEqual(events, [{ channelId: '501' }, { channelId: '-3' }, { channelId: '-4' }, { channelId: '-4' }]);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('activeChannelId'), '-4');
  assert.equal(url.searchParams.get('openModal'), 'false');

  // Gives the query strings of the requests to one path. They are compared as text, so the order
  // of the parameters matters; includes is used because a feed may be fetched more than once.
  const pages = (path: string) => devApi.requests(path).then((sent) => sent.map((request) => request.query));
  assert.ok((await pages('/api/mobile/channelIntelligence/501')).includes('pageNumber=1&pageSize=20&sortOrder=latest'));
  assert.ok((await pages('/api/mobile/watchlistIntelligence')).includes('pageNumber=1&pageSize=20&sortOrder=latest'));
  // Saved has no path of its own here: it reads the general intelligence path and is told apart by
  // type=savedArticles.
  assert.ok(
    (await pages('/api/mobile/intelligence')).includes('pageNumber=1&pageSize=20&sortOrder=latest&type=savedArticles'),
  );
});

e2eTest('changing the sort order posts only that channel’s order and fetches the popular feed', async (page) => {
  await openHome(page);
  await visible(page, 'all-content-view').getByTestId('article-widget').first().waitFor({ timeout: 20000 });
  // The settings are fetched at start; the change is made on top of them.
  await until(() => devApi.requests('/api/mobile/channelSettings'), (sent) => sent.length > 0, 'the settings fetch');
  // A recorded request shows only that the server was reached. The pause gives its answer time to
  // arrive in the page before the click.
  await page.waitForTimeout(300);
  await visible(page, 'sort-by-popularity-button').click();

  // Reading and saving the settings share one path, so the method tells them apart.
  const posts = await until(
    async () => (await devApi.requests('/api/mobile/channelSettings')).filter((request) => request.method === 'POST'),
    (sent) => sent.length > 0,
    'the settings post',
  );
  // until returned at the first post, so its list cannot prove that there was just one. After this
  // pause the requests are read again, and a second post would make the count 2.
  await page.waitForTimeout(500);
  const after = (await devApi.requests('/api/mobile/channelSettings')).filter((request) => request.method === 'POST');
  assert.equal(after.length, 1, 'one post');
  // Both custom channels appear in the order, but the configuration holds the changed channel
  // alone. Were there no body, the '{}' fallback would fail this comparison.
  assert.deepEqual(JSON.parse(posts[0]?.body ?? '{}'), {
    defaultUniverseId: 'all',
    channelOrder: ['501', '502'],
    channelConfiguration: { all: { sortOrder: 'popularity' } },
  });
  // The popular feed's query differs from the latest one in two ways: sortOrder is "popularity"
  // and timeHorizon=1d is added.
  await until(
    async () => (await devApi.requests('/api/mobile/intelligence')).map((request) => request.query),
    (queries) => queries.includes('pageNumber=1&pageSize=20&sortOrder=popularity&timeHorizon=1d'),
    'the popular page',
  );
  await visible(page, 'all-content-view').getByTestId('article-widget').first().waitFor({ timeout: 20000 });
});

e2eTest('?activeChannelId=<custom id> opens that channel', async (page) => {
  await openHome(page, '/?activeChannelId=502');
  await visible(page, '502-channel-button-active').waitFor({ timeout: 20000 });
  await visible(page, 'custom-channel-content-view').getByTestId('article-widget').first().waitFor({ timeout: 20000 });
  // An article of this channel is already on show, so its page has been requested and one reading
  // without polling is enough.
  const pages = (await devApi.requests('/api/mobile/channelIntelligence/502')).map((request) => request.query);
  assert.ok(pages.includes('pageNumber=1&pageSize=20&sortOrder=latest'));
  await snapshot(page, 'home, custom channel selected');
});

e2eTest('an e-mail link to home is tracked once, then its entry point leaves the address', async (page) => {
  await openHome(page, '/?activeChannelId=-3&openModal=false&entryPoint=instant_email_watchlist_header_&entryPointId=42');
  await visible(page, '-3-channel-button-active').waitFor({ timeout: 20000 });
  // Both entry point parameters must be gone, while activeChannelId and openModal have to survive
  // the rewrite of the address.
  await page.waitForURL((url) => !url.searchParams.has('entryPoint') && !url.searchParams.has('entryPointId'), { timeout: 10000 });
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('activeChannelId'), '-3');
  assert.equal(url.searchParams.get('openModal'), 'false');
  // Leaves time for a second event. A plain selection would add { channelId: '-3' } without
  // metadata, and the list must hold one entry only.
  await page.waitForTimeout(800);
  // The metadata is read out of the entry point: "instant_email_watchlist_header_" yields Instant,
  // Email, Watchlist and Header. The entryPointId stays the string '42'.
  assert.deepEqual(await channelEvents(), [
    {
      channelId: '-3',
      metadata: { source: 'Email', frequency: 'Instant', channel: 'Watchlist', linkType: 'Header', entryPointId: '42' },
    },
  ]);
});

e2eTest('?redirectTo=https://example.com opens nothing outside the app', async (page) => {
  const outside: string[] = [];
  // Attached before the first navigation, so requests made during loading are seen. Comparing the
  // hostname keeps out the app's own address, which carries example.com only inside its query.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'example.com') outside.push(request.url());
  });
  await openHome(page, `/?redirectTo=${encodeURIComponent('https://example.com')}`);
  await visible(page, 'all-channel-button-active').waitFor({ timeout: 20000 });
  // Something that must not happen cannot be waited for, so a fixed time passes before the checks.
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(outside, []);
  // A new window would join the same browser context and raise this count to 2.
  assert.equal(page.context().pages().length, 1);
});

// Does its own navigation because the address should move on from home at once. The channel bar is
// looked for only after the back button, which shows that home lay beneath the company screen.
e2eTest('an in-app redirectTo opens its screen on top of home', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/?redirectTo=${encodeURIComponent('/company/1008')}`);
  await page.waitForURL((url) => url.pathname === '/company/1008', { timeout: 20000 });
  await visible(page, 'company-profile-view').waitFor({ timeout: 20000 });
  await visible(page, 'back-button').click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10000 });
  await visible(page, 'channels-scroll-view').waitFor();
});

e2eTest('a refused connection shows the warning until the risk is accepted', async (page) => {
  await openHome(page);
  await visible(page, 'all-content-view').waitFor({ timeout: 20000 });
  // Runs inside the page. If the global is absent the optional call does nothing, and the wait for
  // the button below then fails.
  await page.evaluate(() => {
    (globalThis as { __pinningStandIn?: { fail(host: string): void } }).__pinningStandIn?.fail('api.brackenlight.example');
  });
  const button = visible(page, 'cert-pinning-modal-continue-button');
  await button.waitFor({ timeout: 10000 });
  // The failing host starts with "api.", but the warning names the domain without that part, both
  // times.
  assert.match(
    await page.getByText(/^Warning! Your connection to/).innerText(),
    /Warning! Your connection to brackenlight\.example may not be secure; specifically, an unexpected certificate was found when verifying your connection to brackenlight\.example/,
  );
  // Let the warning finish sliding in.
  await page.waitForTimeout(800);
  await snapshot(page, 'certificate warning');
  await button.click();
  // "detached" asks for the button to leave the document, not merely to be hidden.
  await button.waitFor({ state: 'detached', timeout: 10000 });
  const standIn = await page.evaluate(() => (globalThis as { __pinningStandIn?: { disabledCount: number } }).__pinningStandIn?.disabledCount);
  assert.equal(standIn, 1);
  // Once accepted, later failures show nothing.
  await page.evaluate(() => {
    (globalThis as { __pinningStandIn?: { fail(host: string): void } }).__pinningStandIn?.fail('api.brackenlight.example');
  });
  // count() does not wait, so the second failure gets half a second to bring up a warning before
  // the button is counted.
  await page.waitForTimeout(500);
  assert.equal(await visible(page, 'cert-pinning-modal-continue-button').count(), 0);
});

e2eTest('home in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.clock.setSystemTime(NOW);
  // This is a full page load, so the theme picked on the previous screen has to outlive it.
  await page.goto(BASE_URL);
  await visible(page, 'all-content-view').getByTestId('article-widget').first().waitFor({ timeout: 30000 });
  // getComputedStyle writes an opaque colour as "rgb(r, g, b)" with spaces, so the colour compared
  // below must be in that form; a hex value would never match.
  const background = await visible(page, 'channels-scroll-view').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(background, 'rgb(9, 20, 34)', 'the bar is drawn in the light theme');
  await page.waitForTimeout(800);
  await snapshot(page, 'home, light theme');
});
