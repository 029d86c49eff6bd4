// The Search tab in the browser build: the welcome text, company suggestions opening a company
// page, a search opening its results, the recent searches with swipe to delete and "Clear all",
// and both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

const NOW = new Date('2027-01-01T00:00:00.000Z');

async function openSearchTab(page: Page): Promise<void> {
  await signIn(page);
  await page.clock.setSystemTime(NOW);
  await page.goto(BASE_URL);
  await visible(page, 'search-button').waitFor({ timeout: 30000 });
  await visible(page, 'search-button').click();
  await page.waitForURL((url) => url.pathname === '/search', { timeout: 10000 });
  await visible(page, 'search-view').waitFor({ timeout: 10000 });
}

/** Searches a text from the field and comes back to the tab. */
async function searchAndReturn(page: Page, text: string): Promise<void> {
  await visible(page, 'search-box').fill(text);
  await visible(page, 'search-box').press('Enter');
  await page.waitForURL((url) => url.pathname.startsWith('/contentSearch/'), { timeout: 10000 });
  await visible(page, 'search-results-heading').waitFor({ timeout: 10000 });
  await visible(page, 'back-button').click();
  await page.waitForURL((url) => url.pathname === '/search', { timeout: 10000 });
}

/** Drags a row to the left with the mouse, as far as its delete button. */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  await page.mouse.up();
}

e2eTest('the tab greets a first visit, and a suggested company opens its page', async (page) => {
  await openSearchTab(page);
  await visible(page, 'welcome-message').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'search-box').evaluate((element) => element === document.activeElement), true);
  await page.waitForTimeout(600);
  await snapshot(page, 'search tab welcome, dark theme');

  await visible(page, 'search-box').pressSequentially('Gran');
  const suggestion = visible(page, 'company-widget').filter({ hasText: 'Granite Bank' });
  await suggestion.waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'current-search').innerText(), 'Gran');
  const asked = (await devApi.requests('/api/mobile/suggestions')).map((request) => request.query);
  assert.deepEqual(asked, ['q=G', 'q=Gr', 'q=Gra', 'q=Gran']);
  await page.waitForTimeout(400);
  await snapshot(page, 'search tab suggestions, dark theme');

  await suggestion.click();
  await page.waitForURL((url) => url.pathname === '/company/1007', { timeout: 10000 });
  await visible(page, 'company-profile-view').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'company-name').innerText(), 'Granite Bank');
});

e2eTest('a search opens highlighted results and a result opens its highlighted article', async (page) => {
  await openSearchTab(page);
  await visible(page, 'search-box').fill('  talks ');
  await visible(page, 'search-box').press('Enter');
  await page.waitForURL((url) => url.pathname === '/contentSearch/talks', { timeout: 10000 });
  assert.equal(await visible(page, 'search-results-heading').innerText(), 'Showing results for talks');
  const row = visible(page, 'article-widget').first();
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await page.waitForURL((url) => url.pathname.startsWith('/content/'), { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('query'), 'talks');
  await visible(page, 'content-body').getByText('talks', { exact: true }).waitFor({ timeout: 20000 });
});

e2eTest('recent searches show the searches, one goes by a swipe, and "Clear all" asks first', async (page) => {
  await openSearchTab(page);
  await searchAndReturn(page, 'Auction');
  await searchAndReturn(page, 'Covenant');
  await visible(page, 'search-clear-button').click();
  const rows = visible(page, 'recent-search');
  await visible(page, 'recent-search-list').waitFor({ timeout: 10000 });
  assert.deepEqual(await rows.allInnerTexts(), ['Covenant', 'Auction']);
  await page.waitForTimeout(400);
  await snapshot(page, 'search tab recent searches, dark theme');

  await swipeLeft(page, rows.first());
  await visible(page, 'delete-button').first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="recent-search"]').length === 1, undefined, { timeout: 10000 });
  assert.deepEqual(await visible(page, 'recent-search').allInnerTexts(), ['Auction']);

  await visible(page, 'clear-all-button').click();
  const dialog = visible(page, 'dialog');
  await dialog.waitFor({ timeout: 5000 });
  assert.match(await dialog.innerText(), /Clear all search history[\s\S]*You won't be able to undo this/);
  await visible(page, 'dialog-button-Not now').click();
  assert.deepEqual(await visible(page, 'recent-search').allInnerTexts(), ['Auction']);

  await visible(page, 'clear-all-button').click();
  await visible(page, 'dialog-button-Clear all').click();
  await visible(page, 'welcome-message').waitFor({ timeout: 5000 });
  assert.equal(await visible(page, 'recent-search-list').count(), 0);
});

e2eTest('the search tab in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.clock.setSystemTime(NOW);
  await page.goto(`${BASE_URL}/search`);
  await visible(page, 'welcome-message').waitFor({ timeout: 30000 });
  await page.waitForTimeout(600);
  await snapshot(page, 'search tab welcome, light theme');
  await visible(page, 'search-box').pressSequentially('a');
  await visible(page, 'company-widget').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await snapshot(page, 'search tab suggestions, light theme');
});

e2eTest('a text with a slash, a question mark and a hash reaches the results whole', async (page) => {
  await openSearchTab(page);
  await visible(page, 'search-box').fill('50/50? #1');
  await visible(page, 'search-box').press('Enter');
  await visible(page, 'search-results-heading').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'search-results-heading').innerText(), 'Showing results for 50/50? #1');
  assert.equal(decodeURIComponent(new URL(page.url()).pathname), '/contentSearch/50/50? #1');
});

e2eTest('a text with percent escapes reaches the heading and the request as typed', async (page) => {
  await openSearchTab(page);
  await visible(page, 'search-box').fill('growth 10%2025');
  await visible(page, 'search-box').press('Enter');
  await visible(page, 'search-results-heading').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'search-results-heading').innerText(), 'Showing results for growth 10%2025');
  const sent = (await devApi.requests('/api/mobile/search')).map((request) => new URLSearchParams(request.query).get('q'));
  assert.deepEqual([...new Set(sent)], ['growth 10%2025']);
});

e2eTest('"Cancel" empties the field pressed with a mouse and with the keyboard', async (page) => {
  await openSearchTab(page);
  const box = visible(page, 'search-box');
  await box.fill('Granite');
  await visible(page, 'search-cancel-button').click();
  assert.equal(await box.inputValue(), '');
  assert.equal(await visible(page, 'search-cancel-button').count(), 0);

  await box.click();
  await box.fill('Granite');
  // From the field past the clear button to "Cancel".
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await visible(page, 'search-cancel-button').evaluate((element) => element === document.activeElement), true);
  await page.keyboard.press('Enter');
  assert.equal(await box.inputValue(), '');
});

e2eTest('the Search button on the tab puts the focus into the field instead of navigating', async (page) => {
  await openSearchTab(page);
  await visible(page, 'search-cancel-button').click();
  const focused = () => visible(page, 'search-box').evaluate((element) => element === document.activeElement);
  assert.equal(await focused(), false);
  await visible(page, 'search-button').click();
  assert.equal(await focused(), true);
  assert.equal(new URL(page.url()).pathname, '/search');
});
