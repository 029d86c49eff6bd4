// The Watchlist channel's sheet in the browser build: opened from the active Watchlist tab, a
// company swiped away, the watchlist's alerts turned on and saved, a refused save, both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

async function watchlistFlag(): Promise<boolean> {
  const response = await fetch(`${BASE_URL}/__control/watchlistAlerts`);
  return ((await response.json()) as { enabled: boolean }).enabled;
}

async function openSheet(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/?activeChannelId=-3`);
  await visible(page, '-3-channel-button-active').click({ timeout: 30000 });
  await visible(page, 'watchlist-filter-modal').waitFor({ timeout: 20000 });
  await visible(page, 'company-widget').first().waitFor({ timeout: 20000 });
  // The sheet slides in: rows are where a finger finds them only once it has stopped moving.
  let last = '';
  for (let check = 0; check < 50; check += 1) {
    const box = JSON.stringify(await visible(page, 'company-widget').last().boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(100);
  }
}

/** Swipes a row to the left with a finger (touch events, as on a phone). */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 30;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startX);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', startX - step * 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', startX - 120);
  await session.detach();
}

/** Whether the element is what a press at its centre would reach. */
async function isUncovered(locator: ReturnType<Page['locator']>): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

e2eTest('the watchlist sheet removes a swiped company and saves the watchlist alerts', async (page) => {
  await signIn(page);
  await openSheet(page);
  await snapshot(page, 'watchlist sheet, dark theme');
  const names = await visible(page, 'company-widget').allInnerTexts();
  assert.equal(names.length, 3);

  // A swipe on a busy machine may fall short of opening the row: swipe again until its button is uncovered.
  const second = visible(page, 'company-widget').nth(1);
  const deleteButton = visible(page, 'delete-button').nth(1);
  for (let attempt = 0; attempt < 4 && !(await isUncovered(deleteButton)); attempt += 1) {
    await swipeLeft(page, second);
    await page.waitForTimeout(400);
  }
  assert.ok(await isUncovered(deleteButton), 'the swiped row shows its delete button');
  await snapshot(page, 'watchlist sheet, a row swiped open');
  await deleteButton.click({ timeout: 5000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="company-widget"]').length === 2,
    undefined,
    { timeout: 10000 },
  );
  const deletes = (await devApi.requests()).filter((request) => request.method === 'DELETE');
  assert.equal(deletes.length, 1);
  assert.match(deletes[0]?.path ?? '', /\/watchlistCompany\/1003$/);

  await visible(page, 'watchlist-tab-alerts').click();
  const input = visible(page, 'watchlist-alert-toggle').locator('input');
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="watchlist-alert-toggle"] input');
    return box instanceof HTMLInputElement && !box.disabled;
  });
  await snapshot(page, 'watchlist sheet alerts, dark theme');
  await input.click();
  await visible(page, 'save-watchlist-button').click();
  await visible(page, 'watchlist-filter-modal').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await watchlistFlag(), true);

  // The next opening starts on the companies again and shows the saved flag.
  await visible(page, '-3-channel-button-active').click();
  await visible(page, 'watchlist-filter-modal').waitFor({ timeout: 10000 });
  await visible(page, 'watchlist-tab-alerts').click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="watchlist-alert-toggle"] input');
    return box instanceof HTMLInputElement && box.checked && !box.disabled;
  });
});

e2eTest('a refused watchlist save keeps the sheet open and says so', async (page) => {
  await signIn(page);
  await openSheet(page);
  await devApi.force({ path: '/api/mobile/watchlistAlerts', method: 'POST', status: 500, times: 1 });
  await visible(page, 'watchlist-tab-alerts').click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="watchlist-alert-toggle"] input');
    return box instanceof HTMLInputElement && !box.disabled;
  });
  await visible(page, 'watchlist-alert-toggle').locator('input').click();
  await visible(page, 'save-watchlist-button').click();
  await page.getByText('Your Watchlist alerts could not be saved. Please try again.').waitFor({ timeout: 10000 });
  assert.ok(await visible(page, 'watchlist-filter-modal').isVisible());
  assert.equal(await visible(page, 'watchlist-alert-toggle').locator('input').isChecked(), false);
  assert.equal(await watchlistFlag(), false);
});

e2eTest('the watchlist sheet in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  await page.waitForTimeout(800);
  await openSheet(page);
  await snapshot(page, 'watchlist sheet, light theme');
  await visible(page, 'watchlist-tab-alerts').click();
  await visible(page, 'watchlist-alert-toggle').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await snapshot(page, 'watchlist sheet alerts, light theme');
});
