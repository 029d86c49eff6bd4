import assert from 'node:assert/strict';

import { redirectSystemPath } from '../src/linking/redirect';

import { BASE_URL, devApi, e2eTest } from './harness';
import { DEV_SESSION, signIn } from './session';

async function waitForRequest(path: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await devApi.requests(path);
    if (requests.length > 0) return requests;
    if (Date.now() > deadline) throw new Error(`No request to ${path} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

e2eTest('a signed-in session boots to home and sends the login event with the device data', async (page) => {
  await signIn(page);
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });

  const [event] = await waitForRequest('/api/mobile/data');
  assert.ok(event);
  const payload = JSON.parse(event.body) as Record<string, unknown>;
  assert.deepEqual(Object.keys(payload), ['LoginEvent', 'metadata']);
  assert.equal(payload.LoginEvent, true);
  assert.deepEqual(Object.keys(payload.metadata as object), ['brand', 'model', 'osVersion', 'appVersion']);
  assert.equal(event.headers['x-api-license-key'], DEV_SESSION.apiLicenseKey);
  await waitForRequest('/api/mobile/userNewsRead');
});

e2eTest('a tapped notification opens its route', async (page) => {
  await signIn(page);
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  // The stand-in exists once the app's root has loaded, which may be after the page's load event.
  await page.waitForFunction(() => (globalThis as { __notificationTapStandIn?: unknown }).__notificationTapStandIn !== undefined);
  await page.evaluate(() => {
    (globalThis as { __notificationTapStandIn?: { tap(content: unknown): void } }).__notificationTapStandIn?.tap({
      title: 'Morning digest',
      data: { url: 'digest/42', timestamp: '2026-03-05T23:30:00Z' },
    });
  });
  await page.waitForURL((url) => url.pathname === '/digest/42', { timeout: 10000 });
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('title'), 'Morning digest');
  assert.equal(url.searchParams.get('date'), '05 Mar');
  await page.locator('[data-testid="digest-title"]:visible').getByText('Morning digest').waitFor({ timeout: 20000 });
});

e2eTest('a first-brand news link opens the article route', async (page) => {
  await signIn(page);
  const link = `${BASE_URL}/news?newsId=100007&entryPoint=instant_email_header_`;
  const route = redirectSystemPath(link, () => true);
  assert.equal(route, '/content/100007?entryPoint=instant_email_header_');
  await page.goto(`${BASE_URL}${route}`);
  await page.waitForURL((url) => url.pathname === '/content/100007', { timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('entryPoint'), 'instant_email_header_');
});
