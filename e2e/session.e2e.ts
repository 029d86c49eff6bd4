// The session in the browser: what a sign-out sends, browser Back from home, an e-mailed link
// opened in another tab, the browser sign-in after a sign-out, and an unknown address.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot } from './harness';
import { DEV_SESSION, signIn } from './session';

interface OutboxMail {
  magicLink: string;
}

async function waitForMail(to: string, timeoutMs = 10000): Promise<OutboxMail> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const response = await fetch(`${BASE_URL}/__control/email-login/outbox?to=${encodeURIComponent(to)}`);
    const [mail] = (await response.json()) as OutboxMail[];
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error(`No mail to ${to} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

async function waitForPath(page: Page, pathname: string, timeout = 20000): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname, { timeout });
}

async function openLoginForm(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await waitForPath(page, '/login');
  await visible(page, 'email-input').waitFor({ timeout: 15000 });
}

async function requestLink(page: Page, email: string): Promise<OutboxMail> {
  await visible(page, 'email-input').fill(email);
  await visible(page, 'send-magic-link-button').click();
  await page.getByText('Check your email').waitFor();
  return waitForMail(email);
}

async function signOutFromProfile(page: Page): Promise<void> {
  await visible(page, 'preferences-button').click();
  await waitForPath(page, '/preferences', 10000);
  await page.getByText('Sign Out', { exact: true }).click();
  await waitForPath(page, '/login');
  await visible(page, 'email-input').waitFor({ timeout: 15000 });
}

e2eTest('a sign-out sends one logout and no request with the revoked key after it', async (page) => {
  await signIn(page);
  await page.goto(BASE_URL);
  await visible(page, 'article-widget').first().waitFor({ timeout: 20000 });
  await visible(page, 'preferences-button').click();
  await waitForPath(page, '/preferences', 10000);
  // A request of the session is still on its way when the user signs out, and comes back refused
  // after it (held long enough that a slow machine's press still comes first; a refusal before the
  // press has the key refreshed, and the sign-out then rightly carries the new key).
  await devApi.force({ path: '/api/mobile/channels', status: 403, delayMs: 1500, times: 1 });
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));

  await page.getByText('Sign Out', { exact: true }).click();
  await waitForPath(page, '/login');
  await visible(page, 'email-input').waitFor({ timeout: 15000 });
  // Room for anything left over to go out: polls, retries, late refusals.
  await page.waitForTimeout(2500);

  const requests = await devApi.requests();
  const logouts = requests.filter((request) => request.path === '/api/mobile/logout');
  assert.equal(logouts.length, 1, 'one server sign-out');
  assert.equal(logouts[0]?.headers['x-api-license-key'], DEV_SESSION.apiLicenseKey);
  assert.equal(logouts[0]?.headers['x-application-version'], '1.0.0', 'the build version of the app');
  const after = requests.slice(requests.indexOf(logouts[0] as (typeof requests)[number]) + 1);
  assert.deepEqual(
    after.filter((request) => request.headers['x-api-license-key'] !== undefined).map((request) => request.path),
    [],
    'no request carries a key after the sign-out',
  );
});

e2eTest('browser Back from home after signing in stays signed in, on home', async (page) => {
  const email = 'eve@company.example';
  await openLoginForm(page);
  const mail = await requestLink(page, email);
  await page.goto(mail.magicLink);
  await waitForPath(page, '/');
  await visible(page, 'all-content-view').waitFor({ timeout: 20000 });

  await page.goBack();
  await waitForPath(page, '/');
  await visible(page, 'all-content-view').waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'email-input').count(), 0, 'the sign-in form is not shown');

  // A typed address of the sign-in forms leads home as well.
  for (const form of ['/login', '/browser-login']) {
    await page.goto(`${BASE_URL}${form}`);
    await waitForPath(page, '/');
    await visible(page, 'all-content-view').waitFor({ timeout: 20000 });
  }
});

e2eTest('an e-mailed link opened in a new tab of the browser signs in', async (page) => {
  const email = 'fay@company.example';
  await openLoginForm(page);
  const mail = await requestLink(page, email);

  const tab = await page.context().newPage();
  await tab.goto(mail.magicLink);
  await waitForPath(tab, '/');
  await visible(tab, 'all-content-view').waitFor({ timeout: 20000 });
  assert.equal(await tab.getByText('Oops! Something went wrong').count(), 0);
  const [exchange] = await devApi.requests('/api/mobile/login-flow');
  assert.ok(exchange, 'the code was exchanged');
  // The credentials stay in the tab that signed in; nothing secret is left for later visits.
  const kept = await tab.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure:')).sort());
  assert.deepEqual(kept, ['secure:device_uuid', 'secure:login_nonce']);
});

e2eTest('after a sign-out the browser sign-in asks for the password again', async (page) => {
  await openLoginForm(page);
  await page.getByText('sign in with your email & password.').click();
  await waitForPath(page, '/browser-login', 10000);
  const frame = page.frameLocator('[data-testid="login-webview"] iframe');
  await frame.locator('#email').fill('gil@company.example');
  await frame.locator('#password').fill('brackenlight');
  await frame.locator('button[type="submit"]').click();
  await waitForPath(page, '/');
  await visible(page, 'all-content-view').waitFor({ timeout: 20000 });

  await signOutFromProfile(page);
  await page.getByText('sign in with your email & password.').click();
  await waitForPath(page, '/browser-login', 10000);
  await page.frameLocator('[data-testid="login-webview"] iframe').locator('#password').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  assert.equal(new URL(page.url()).pathname, '/browser-login', 'the sign-in page waits for the password');
  assert.equal((await devApi.requests('/api/mobile/login-flow')).length, 1, 'no second sign-in without a password');
});

e2eTest('an unknown address shows the app\'s not-found screen, which leads home', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/no-such-page`);
  await visible(page, 'not-found-page').waitFor({ timeout: 20000 });
  await page.getByText('Page not found').waitFor();
  await snapshot(page, 'not-found screen');
  await visible(page, 'not-found-home-button').click();
  await waitForPath(page, '/');
  await visible(page, 'all-content-view').waitFor({ timeout: 20000 });
});
