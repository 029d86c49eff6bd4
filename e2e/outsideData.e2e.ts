// Outside data the app must carry without throwing, in the browser build: a locations taxonomy
// whose parents loop, served under the change id the app then keeps asking after (the API answers
// 304 and the stored copy is what every later launch reads), search texts with an emoji and a
// channel whose id holds one.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, visible } from './harness';
import { DEV_SESSION, signIn } from './session';

interface LocationRecord {
  id: number;
  name: unknown;
  type: string;
  parentId?: number;
}

/** Collects the page's uncaught errors, so a test can say there were none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function sampleLocations(): Promise<{ lastChangeId: number; locations: LocationRecord[] }> {
  const response = await fetch(`${BASE_URL}/api/mobile/referenceData/locations`, {
    headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey },
  });
  return (await response.json()) as { lastChangeId: number; locations: LocationRecord[] };
}

async function openGeography(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/?activeChannelId=501&openModal=true`);
  await visible(page, 'edit-geography-button').waitFor({ timeout: 30000 });
  await visible(page, 'edit-geography-button').click();
  await visible(page, 'geography-section').waitFor({ timeout: 10000 });
}

e2eTest('Geography opens over a taxonomy whose parents loop, and still opens after a reload', async (page) => {
  const errors = pageErrors(page);
  const sample = await sampleLocations();
  const europe = sample.locations.find((location) => location.name === 'Europe');
  assert.ok(europe);
  const looping: LocationRecord[] = [
    { id: 990001, name: 'Own Parent Region', type: 'Region', parentId: 990001 },
    { id: 990002, name: 'Ring Region', type: 'Region', parentId: 990003 },
    { id: 990003, name: 'Ring Country', type: 'Country', parentId: 990002 },
    { id: 990004, name: 'Ring A', type: 'Country', parentId: 990006 },
    { id: 990005, name: 'Ring B', type: 'CountrySubdivision', parentId: 990004 },
    { id: 990006, name: 'Ring C', type: 'Region', parentId: 990005 },
    { id: 990007, name: 4711, type: 'Country', parentId: europe.id },
  ];
  const changeId = sample.lastChangeId + 1;
  await devApi.post('referenceData/locations', { ...sample, lastChangeId: changeId, locations: [...sample.locations, ...looping] });

  await signIn(page);
  await openGeography(page);
  await visible(page, `node-header-${europe.id}`).click();
  await visible(page, 'geography-section').getByText('Germany').first().waitFor({ timeout: 10000 });
  for (const { id } of looping) assert.equal(await page.locator(`[data-testid="node-header-${id}"]`).count(), 0);
  await visible(page, 'hierarchical-search-input').fill('Ring');
  await page.waitForTimeout(400);
  assert.equal(await visible(page, 'geography-section').getByText('Ring Region').count(), 0);
  await snapshot(page, 'geography over a looping taxonomy');

  // The next launch reads the stored copy and asks after its change id; the API has nothing newer.
  await devApi.clearForced();
  await page.reload();
  await visible(page, 'edit-geography-button').waitFor({ timeout: 30000 });
  await visible(page, 'edit-geography-button').click();
  await visible(page, 'geography-section').waitFor({ timeout: 10000 });
  await visible(page, `node-header-${europe.id}`).waitFor({ timeout: 10000 });
  const asked = (await devApi.requests('/api/mobile/referenceData/locations')).map((request) => request.query);
  assert.ok(asked.includes(`after=${changeId}`), `asked ${asked.join(', ')}`);
  assert.deepEqual(errors, []);
});

e2eTest('a search for an emoji opens its results, and a reload shows them again', async (page) => {
  const errors = pageErrors(page);
  await signIn(page);
  await page.goto(`${BASE_URL}/search`);
  await visible(page, 'search-box').waitFor({ timeout: 30000 });
  await visible(page, 'search-box').fill('deals 💥');
  await visible(page, 'search-box').press('Enter');
  await visible(page, 'search-results-heading').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'search-results-heading').innerText(), 'Showing results for deals 💥');
  const asked = (await devApi.requests('/api/mobile/search')).map((request) => new URLSearchParams(request.query).get('q'));
  assert.ok(asked.includes('deals 💥'), `asked ${asked.join(', ')}`);
  await snapshot(page, 'search results for an emoji');

  // The address holds the text; a reload shows the same results.
  await page.reload();
  await visible(page, 'search-results-heading').waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'search-results-heading').innerText(), 'Showing results for deals 💥');
  assert.deepEqual(errors, []);
});

e2eTest('a channel whose id holds an emoji opens from its tab, and again after a reload', async (page) => {
  const errors = pageErrors(page);
  await signIn(page);
  const id = 'deals 💥';
  const listed = (await (
    await fetch(`${BASE_URL}/api/mobile/channels`, { headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey } })
  ).json()) as { universes: Record<string, unknown>[] };
  const [sample] = listed.universes;
  assert.ok(sample);
  await devApi.force({ path: '/api/mobile/channels', method: 'GET', status: 200, body: { universes: [{ ...sample, id, name: 'Deals' }] } });
  await devApi.force({
    path: `/api/mobile/channelIntelligence/${encodeURIComponent(id)}`,
    status: 200,
    body: {
      articles: [{ id: '990010', publishDate: '2026-12-01T09:00:00Z', headline: 'Deals of the day', body: '<p>Deals.</p>', brands: ['Brackenlight'] }],
      articlesCount: 1,
    },
  });

  await page.goto(`${BASE_URL}/`);
  const tab = visible(page, `${id}-channel-button`);
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.getByText('Deals of the day').first().waitFor({ timeout: 10000 });
  // The selected tab carries its own test id.
  await visible(page, `${id}-channel-button-active`).waitFor({ timeout: 10000 });
  await snapshot(page, 'a channel whose id holds an emoji');

  await page.reload();
  await page.getByText('Deals of the day').first().waitFor({ timeout: 30000 });
  await visible(page, `${id}-channel-button-active`).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
