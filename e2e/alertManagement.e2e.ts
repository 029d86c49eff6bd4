// Alert management in the browser build: from the profile to the channel list, the watchlist's
// alert page with its switch sent at every flip, and the overview in both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible, until } from './harness';
import { DEV_SESSION, signIn } from './session';

async function watchlistFlag(): Promise<boolean> {
  const response = await fetch(`${BASE_URL}/__control/watchlistAlerts`);
  return ((await response.json()) as { enabled: boolean }).enabled;
}

async function openOverview(page: Page): Promise<void> {
  await signIn(page);
  await page.goto(BASE_URL);
  await visible(page, 'preferences-button').click({ timeout: 30000 });
  await visible(page, 'channels-alert-management-button').click({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/alertManagement', { timeout: 20000 });
  await visible(page, 'alert-channel-502').waitFor({ timeout: 20000 });
}

e2eTest('the watchlist alert switch is sent at every flip and the API ends on the last one', async (page) => {
  await openOverview(page);
  await snapshot(page, 'alert management, dark theme');
  const rows = await page.locator('[data-testid^="alert-channel-"]:visible').allInnerTexts();
  assert.deepEqual(rows, ['Watchlist', 'Tech M&A', 'Energy deals']);

  await visible(page, 'alert-channel--3').click();
  await page.waitForURL((url) => url.pathname === '/watchlistAlertManagement', { timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('isWatchlistAlertEnabledInitialValue'), 'false');
  const toggle = visible(page, 'watchlist-alert-toggle');
  await toggle.waitFor({ timeout: 20000 });
  await snapshot(page, 'watchlist alerts page, dark theme');

  // Each answer is slowed down, so the flips overlap their requests.
  await devApi.force({ path: '/api/mobile/watchlistAlerts', method: 'POST', delayMs: 400 });
  const input = toggle.locator('input');
  await input.click();
  await input.click();
  await input.click();
  assert.equal(await input.isChecked(), true);
  await until(watchlistFlag, (enabled) => enabled, 'the API to hold the alerts on');
  const posts = await until(
    async () => (await devApi.requests('/api/mobile/watchlistAlerts')).filter((request) => request.method === 'POST'),
    (sent) => sent.length >= 2,
    'the flips to be sent',
  );
  await page.waitForTimeout(900);
  const bodies = (await devApi.requests('/api/mobile/watchlistAlerts'))
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
  assert.ok(posts.length <= bodies.length && bodies.length <= 2, `at most two requests: ${JSON.stringify(bodies)}`);
  assert.equal(bodies.at(-1), JSON.stringify({ enabled: true }));
  assert.equal(await watchlistFlag(), true);

  // Back on the overview, the Watchlist row now hands the flag on as it is.
  await page.goBack();
  await visible(page, 'alert-channel--3').waitFor({ timeout: 20000 });
  await until(
    async () => (await devApi.requests('/api/mobile/watchlistAlerts')).filter((request) => request.method === 'GET').length,
    (count) => count >= 2,
    'the flag to be read again',
  );
  await visible(page, 'alert-channel--3').click();
  await page.waitForURL((url) => url.searchParams.get('isWatchlistAlertEnabledInitialValue') === 'true', { timeout: 20000 });
});

e2eTest('a refused watchlist alert change puts the switch back and says so', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/watchlistAlertManagement?isWatchlistAlertEnabledInitialValue=false`);
  const input = visible(page, 'watchlist-alert-toggle').locator('input');
  await input.waitFor({ state: 'attached', timeout: 30000 });
  await devApi.force({ path: '/api/mobile/watchlistAlerts', method: 'POST', status: 500, times: 1 });
  await input.click();
  await page.getByText('Your Watchlist alerts could not be changed. Please try again.').waitFor({ timeout: 10000 });
  assert.equal(await input.isChecked(), false);
  assert.equal(await watchlistFlag(), false);
});

e2eTest('alert management in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.goto(`${BASE_URL}/alertManagement`);
  await visible(page, 'alert-channel-502').waitFor({ timeout: 30000 });
  await snapshot(page, 'alert management, light theme');
  await page.goto(`${BASE_URL}/watchlistAlertManagement?isWatchlistAlertEnabledInitialValue=true`);
  await visible(page, 'watchlist-alert-toggle').waitFor({ timeout: 30000 });
  await snapshot(page, 'watchlist alerts page, light theme');
});

interface HeldChannel {
  id: string;
  digestPushNotification?: { enabled?: boolean; daysOfTheWeek?: string[] };
}

async function heldChannel(id: string): Promise<HeldChannel> {
  const response = await fetch(`${BASE_URL}/api/mobile/channels`, {
    headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey, 'x-device-uuid': DEV_SESSION.deviceId },
  });
  const { universes } = (await response.json()) as { universes: HeldChannel[] };
  const found = universes.find((universe) => universe.id === id);
  if (!found) throw new Error(`The API holds no channel ${id}`);
  return found;
}

e2eTest("a channel's digest turned on and its days changed end in the API as the page shows them", async (page) => {
  // Alert switches move only with push notifications allowed.
  await page.addInitScript(() => {
    (window as unknown as { __pushStandIn: unknown }).__pushStandIn = {
      permission: { status: 'granted', granted: true, canAskAgain: true },
    };
  });
  await openOverview(page);
  await visible(page, 'alert-channel-501').click();
  await page.waitForURL((url) => url.pathname === '/channelAlertManagement/501', { timeout: 20000 });
  const digest = visible(page, 'digest-alert-toggle').locator('input');
  await digest.waitFor({ state: 'attached', timeout: 20000 });
  await snapshot(page, 'channel alert page, dark theme');
  assert.equal(await digest.isChecked(), false);

  // Saves are slowed down so that the changes overlap them.
  await devApi.force({ path: '/api/mobile/channels', method: 'PUT', delayMs: 300 });
  await digest.click();
  await visible(page, 'edit-frequency-button').click();
  await visible(page, 'frequency-editor').waitFor({ timeout: 10000 });
  for (const day of ['Monday', 'Wednesday', 'Saturday']) {
    await page.getByRole('checkbox', { name: day }).click();
  }
  await snapshot(page, 'frequency editor, dark theme');
  const wanted = ['tuesday', 'thursday', 'friday', 'saturday'];
  const held = await until(
    () => heldChannel('501'),
    (channel) => JSON.stringify(channel.digestPushNotification?.daysOfTheWeek) === JSON.stringify(wanted),
    'the API to hold the last days',
  );
  assert.equal(held.digestPushNotification?.enabled, true);
  const puts = (await devApi.requests('/api/mobile/channels')).filter((request) => request.method === 'PUT');
  assert.ok(puts.length >= 1 && puts.length <= 5, `one save per change at most: ${puts.length}`);
  await page.waitForTimeout(800);
  assert.deepEqual((await heldChannel('501')).digestPushNotification?.daysOfTheWeek, wanted);

  // Escape, the web's back action, closes the editor and keeps the page.
  const address = page.url();
  await page.keyboard.press('Escape');
  await visible(page, 'frequency-editor').waitFor({ state: 'detached', timeout: 5000 });
  await visible(page, 'edit-frequency-button').waitFor({ timeout: 5000 });
  assert.equal(page.url(), address);
});
