// The app losing the network after home is drawn: the Search tab's code has arrived meanwhile and
// opens; a search says it failed; the alerts screen, whose code never arrived, says it could not be
// loaded inside the app's frame. Each offers "Try again", and both open once the network is back.
import assert from 'node:assert/strict';

import { BASE_URL, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

/** Whether the page fetched a script whose file name starts with each of `names`. */
function fetchedScripts(names: string[]): boolean {
  const fetched = performance.getEntriesByType('resource').map((entry) => decodeURIComponent(entry.name));
  return names.every((name) => fetched.some((url) => url.includes(`/${name}-`)));
}

e2eTest('offline on home, Search and the bell each say what failed with "Try again", and open once back online', async (page) => {
  await signIn(page);
  await page.goto(BASE_URL);
  await visible(page, 'article-widget').first().waitFor({ timeout: 30000 });
  // The Search tab and its results arrive once home is drawn; the alerts screen's code does not.
  await page.waitForFunction(fetchedScripts, ['search', '[searchQuery]'], { timeout: 20000 });
  assert.equal(await page.evaluate(fetchedScripts, ['notifications']), false);
  await page.context().setOffline(true);

  await visible(page, 'notifications-bell').click();
  const screenFailed = visible(page, 'screen-load-failed');
  await screenFailed.waitFor({ timeout: 10000 });
  assert.match(await screenFailed.innerText(), /This screen could not be loaded\.[\s\S]*Try again/);
  // Inside the app's frame: the bottom menu stays, with the way home.
  await visible(page, 'home-button').waitFor({ timeout: 5000 });
  await snapshot(page, 'offline, alerts screen not loaded');

  await visible(page, 'search-button').click();
  await visible(page, 'search-view').waitFor({ timeout: 10000 });
  await visible(page, 'search-box').fill('talks');
  await visible(page, 'search-box').press('Enter');
  const searchFailed = visible(page, 'search-load-failed');
  await searchFailed.waitFor({ timeout: 10000 });
  assert.match(await searchFailed.innerText(), /The search could not be completed\.[\s\S]*Try again/);
  await snapshot(page, 'offline, search failed');

  await page.context().setOffline(false);
  // The search runs again on "Try again", or by itself as the network returns.
  await searchFailed.locator('[data-testid="retry-button"]').click({ timeout: 2000 }).catch(() => undefined);
  await visible(page, 'article-widget').first().waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'search-load-failed').count(), 0);

  await visible(page, 'home-button').click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10000 });
  await visible(page, 'notifications-bell').click();
  await visible(page, 'screen-load-failed').locator('[data-testid="retry-button"]').click({ timeout: 10000 });
  await visible(page, 'notifications-list').waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'screen-load-failed').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/notifications');
});
