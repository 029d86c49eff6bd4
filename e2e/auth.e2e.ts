import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest } from './harness';

const DEVICE = '5e4d3c2b-1a09-4f8e-b7d6-c5b4a3928170';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A value of the web stand-in of secure storage: the tab's credentials, or what every tab shares. */
async function secureItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) => sessionStorage.getItem(`secure:${name}`) ?? localStorage.getItem(`secure:${name}`),
    key,
  );
}

async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}; last seen: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Starts the page with these credentials in the web stand-in of secure storage. */
async function startWith(page: Page, credentials: Record<string, string>): Promise<void> {
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) sessionStorage.setItem(`secure:${key}`, value);
  }, Object.entries(credentials));
}

/** A session issued by the local API to DEVICE whose key has expired since. */
async function expiredSession(): Promise<{ apiLicenseKey: string; refreshToken: string }> {
  const issued = (await devApi.post('session/keys', { deviceId: DEVICE })) as { apiLicenseKey: string; refreshToken: string };
  await devApi.post('session/expire', { apiLicenseKey: issued.apiLicenseKey });
  return issued;
}

e2eTest('a first launch makes a device id, identifies the device to both services and opens sign-in', async (page) => {
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });

  const deviceId = await secureItem(page, 'device_uuid');
  assert.match(deviceId ?? '', UUID);
  type Call = { name: string };
  const calls = await page.evaluate(() => ({
    monitoring: (globalThis as { __monitoringCalls?: Call[] }).__monitoringCalls ?? [],
    analytics: (globalThis as { __analyticsCalls?: Call[] }).__analyticsCalls ?? [],
  }));
  assert.deepEqual(
    calls.monitoring.filter((call) => call.name === 'setUser'),
    [{ name: 'setUser', user: { id: deviceId } }],
  );
  assert.deepEqual(calls.analytics.filter((call) => call.name.startsWith('setUser')), [
    { name: 'setUserIdentity', identity: deviceId },
    { name: 'setUserProperty', property: 'internal', value: 'unknown' },
  ]);
});

e2eTest('an expired key is refreshed once for all the requests it refused, and they are retried', async (page) => {
  const issued = await expiredSession();
  await startWith(page, {
    'api-license-key': issued.apiLicenseKey,
    'refresh-token': issued.refreshToken,
    device_uuid: DEVICE,
  });
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });

  const renewedKey = await eventually(
    () => secureItem(page, 'api-license-key'),
    (key) => key !== null && key !== issued.apiLicenseKey,
    'the renewed key',
  );
  const readList = await eventually(
    () => devApi.requests('/api/mobile/userNewsRead'),
    (requests) => requests.some((request) => request.headers['x-api-license-key'] === renewedKey),
    'the read list retried with the renewed key',
  );
  assert.equal(readList[0]?.headers['x-api-license-key'], issued.apiLicenseKey);
  assert.equal((await devApi.requests('/api/mobile/refresh-license')).length, 1);
  assert.notEqual(await secureItem(page, 'refresh-token'), issued.refreshToken);
  assert.equal(new URL(page.url()).pathname, '/');
});

e2eTest('a refresh refused with 403 signs out without the server call and keeps the device id', async (page) => {
  const issued = await expiredSession();
  await devApi.post('session/refresh-license', { status: 403 });
  await startWith(page, {
    'api-license-key': issued.apiLicenseKey,
    'refresh-token': issued.refreshToken,
    device_uuid: DEVICE,
  });
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });

  assert.equal(await secureItem(page, 'api-license-key'), null);
  assert.equal(await secureItem(page, 'refresh-token'), null);
  assert.equal(await secureItem(page, 'device_uuid'), DEVICE);
  assert.deepEqual(await devApi.requests('/api/mobile/logout'), []);
});
