// "My Alerts" in the browser build: opened from the home header's bell, paged to its last record,
// an instant alert opening its article and a digest opening the digest screen, in both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, PHONE, snapshot, visible } from './harness';
import { DEV_SESSION, signIn } from './session';

/**
 * Falls just after the sample digests of 29 and 31 December 2026 that the tests look for.
 */
const NOW = new Date('2027-01-01T00:00:00.000Z');

/**
 * Gives one query for each recorded request to the alerts path, oldest first, so a repeated or
 * extra page shows up as an additional entry.
 */
async function pageQueries(): Promise<string[]> {
  return (await devApi.requests('/api/mobile/notifications')).map((request) => request.query);
}

/**
 * Goes in through the bell, not by address, so home stays in the history. The click's 30 seconds
 * also cover the loading of the app. Waiting for a row as well as the list means that the first
 * page has been drawn.
 */
async function openFromHome(page: Page): Promise<void> {
  await signIn(page);
  await page.clock.setSystemTime(NOW);
  await page.goto(BASE_URL);
  await visible(page, 'notifications-bell').click({ timeout: 30000 });
  await page.waitForURL((url) => url.pathname === '/notifications', { timeout: 20000 });
  await visible(page, 'notifications-list').waitFor({ timeout: 20000 });
  await visible(page, 'notification-list-item').first().waitFor({ timeout: 20000 });
}

e2eTest('My Alerts pages to its 21st record and opens an article and a digest', async (page) => {
  await openFromHome(page);
  assert.ok(await page.getByText('My Alerts', { exact: true }).isVisible());
  await snapshot(page, 'my alerts, dark theme');

  // Scrolling to the end asks for the second page, whose single record ends the list.
  const list = visible(page, 'notifications-list');
  // Tries at most 20 times with 200 ms between, about four seconds of pauses, and stops as soon as
  // the second page has been asked for.
  for (let attempt = 0; attempt < 20 && !(await pageQueries()).includes('pageNumber=2&pageSize=20'); attempt += 1) {
    // The scrolling element may be the list or a div inside it, so both are moved. Setting
    // scrollTop on an element that does not scroll has no effect.
    await list.evaluate((element) => {
      const scroller = element.querySelector('div') ?? element;
      element.scrollTop = element.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  // Both the order and the number of requests count: the second page brings 1 record of a possible
  // 20, so no third page may be asked for. This stands before the test's own fetch below, which
  // goes to the same path.
  assert.deepEqual(await pageQueries(), ['pageNumber=1&pageSize=20', 'pageNumber=2&pageSize=20']);
  // The 21st record is drawn at the foot of the list.
  const secondPage = await fetch(`${BASE_URL}/api/mobile/notifications?pageNumber=2&pageSize=20`, {
    headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey, 'x-device-uuid': DEV_SESSION.deviceId },
  });
  // The headline is taken from the API's answer, so the test does not depend on the wording of the
  // sample data.
  const [lastRecord] = ((await secondPage.json()) as { notifications: { article: { headline: string } }[] }).notifications;
  assert.ok(lastRecord, 'the second page holds the 21st record');
  await visible(page, 'notification-list-item').filter({ hasText: lastRecord.article.headline }).waitFor({ timeout: 5000 });

  // A digest opens the digest screen with its label and date.
  await list.evaluate((element) => element.scrollTo?.(0, 0));
  await page.mouse.wheel(0, -10000);
  // Picked by date because the list holds more than one digest.
  const digest = visible(page, 'digest-widget').filter({ hasText: '31 December 2026' });
  await digest.click();
  await page.waitForURL((url) => url.pathname === '/digest/3002', { timeout: 20000 });
  // searchParams returns decoded values, so the space in "31 Dec" compares equal however the
  // address escaped it. The row shows the full date, while the parameter has the short one.
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('title'), 'Watchlist');
  assert.equal(params.get('date'), '31 Dec');
  assert.equal(params.get('source'), 'notifications-page');

  // Back on the list the digest is drawn as read, and an instant alert opens its article.
  await page.goBack();
  await visible(page, 'notification-list-item').first().waitFor({ timeout: 20000 });
  // The digest of 31 December has been opened and that of 29 December has not. Comparing the two
  // colours shows the read state without tying the test to a certain colour.
  const date = visible(page, 'digest-date').filter({ hasText: '31 December 2026' });
  const readColour = await date.evaluate((element) => getComputedStyle(element).color);
  const unread = visible(page, 'digest-date').filter({ hasText: '29 December 2026' });
  assert.notEqual(readColour, await unread.evaluate((element) => getComputedStyle(element).color));
  await visible(page, 'notification-list-item').first().click();
  await page.waitForURL((url) => url.pathname === '/content/100001', { timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('source'), 'notifications-page');
  await visible(page, 'content-body').waitFor({ timeout: 20000 });
  // Counted after the body is on show, so a request needed to draw the article would already have
  // been recorded.
  assert.deepEqual(
    (await devApi.requests('/api/mobile/news/100001')).length,
    0,
    'the alert stored its article, so it opens without a request',
  );
});

e2eTest('My Alerts in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.clock.setSystemTime(NOW);
  // Opens the alerts by address in a fresh page load, so the theme chosen before must carry over.
  await page.goto(`${BASE_URL}/notifications`);
  await visible(page, 'notification-list-item').first().waitFor({ timeout: 30000 });
  const background = await visible(page, 'notifications-list').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(background, 'rgb(9, 20, 34)', 'the list is drawn in the light theme');
  await page.waitForTimeout(500);
  await snapshot(page, 'my alerts, light theme');
});

e2eTest('My Alerts that cannot be fetched say so instead of "No alerts", and Try again lists them', async (page) => {
  await signIn(page);
  // No times is given; the forced answer is dropped by clearForced further down. It is set before
  // the navigation so that the first fetch meets it.
  await devApi.force({ path: '/api/mobile/notifications', status: 500, body: { error: 'down' } });
  await page.goto(`${BASE_URL}/notifications`);
  await page.getByText('Your alerts could not be loaded.').waitFor({ timeout: 30000 });
  // count() reads at once, which is enough here because the failure text is already on show.
  assert.equal(await page.getByText('No alerts', { exact: true }).count(), 0);
  await snapshot(page, 'my alerts that could not be loaded, dark theme');

  // Must come before the press, or the retry would be answered with the forced 500 too.
  await devApi.clearForced();
  await visible(page, 'retry-button').click();
  await visible(page, 'notification-list-item').first().waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'notifications-load-failed').count(), 0);
});

e2eTest('My Alerts loading keeps its placeholder within the page, above the bottom menu', async (page) => {
  // The five-second delay keeps the placeholder on show long enough to measure the page, and it is
  // in place before anything is loaded.
  await devApi.force({ path: '/api/mobile/notifications', delayMs: 5000, times: 2 });
  await signIn(page);
  await page.goto(`${BASE_URL}/notifications`);
  await visible(page, 'feed-skeleton-loader').waitFor({ timeout: 20000 });
  const menu = await visible(page, 'home-button').boundingBox();
  // boundingBox gives null for an element that is not visible, which fails here and reads
  // "nowhere" in the message. The foot of the menu may touch the edge of the 844-pixel page: a top
  // of 784 and a height of 60 pass, while a top of 785 gives 845 and fails.
  assert.ok(menu && menu.y + menu.height <= PHONE.height, `the bottom menu ends at ${menu ? menu.y + menu.height : 'nowhere'}`);
});
