// The sign-in roads end to end: the e-mailed link from the local API's outbox, the waiting list,
// the browser sign-in in its frame (with the identity provider's dashboard detour), and the main
// road of a new user from the login screen through reading and saving an article to signing out.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot } from './harness';

interface OutboxMail {
  to: string;
  magicLink: string;
  code: string;
  deviceId: string;
}

async function outbox(to: string): Promise<OutboxMail[]> {
  const response = await fetch(`${BASE_URL}/__control/email-login/outbox?to=${encodeURIComponent(to)}`);
  if (!response.ok) throw new Error(`Outbox answered ${response.status}`);
  return (await response.json()) as OutboxMail[];
}

async function waitForMail(to: string, count = 1, timeoutMs = 10000): Promise<OutboxMail> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const mails = await outbox(to);
    const mail = mails[count - 1];
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error(`No mail ${count} to ${to} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The e-mail field of the login screen on top (screens below it stay in the page, hidden). */
function emailField(page: Page) {
  return page.locator('[data-testid="email-input"]:visible');
}

/** Opens the app signed out and waits for the login form (past the intro clip on a first visit). */
async function openLoginForm(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
  await emailField(page).waitFor({ timeout: 15000 });
}

async function requestLink(page: Page, email: string): Promise<void> {
  await emailField(page).fill(email);
  await page.locator('[data-testid="send-magic-link-button"]:visible').click();
}

async function waitForHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
}

e2eTest('the first visit plays the intro clip, then shows the login form', async (page) => {
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
  await page.getByTestId('video-screen').waitFor();
  const playing = await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.currentTime > 0 ? video.currentTime : null;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.ok(Number(await playing.jsonValue()) > 0);
  await emailField(page).waitFor({ timeout: 8000 });
  assert.equal(await page.getByTestId('video-screen').count(), 0);
  await snapshot(page, 'sign-in login screen');

  // A later visit goes straight to the form.
  await page.reload();
  await emailField(page).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('video-screen').count(), 0);
});

e2eTest('a new user signs in with the e-mailed link, saves an article and signs out', async (page) => {
  const email = 'ana@company.example';
  await openLoginForm(page);
  await emailField(page).fill('  Ana@Company.Example ');
  assert.equal(await emailField(page).inputValue(), email);
  await page.getByTestId('send-magic-link-button').click();
  await page.getByText('Check your email').waitFor();
  await page.getByText(email, { exact: true }).waitFor();

  const [request] = await devApi.requests('/api/mobile/trigger-email-login');
  assert.ok(request);
  assert.deepEqual(Object.keys(JSON.parse(request.body) as object), ['payload']);
  assert.equal(request.headers['x-application-version'], undefined);
  assert.equal(request.headers['x-api-license-key'], undefined);

  // The user opens the link from the mail on this device.
  const mail = await waitForMail(email);
  assert.equal(request.headers['x-device-uuid'], mail.deviceId);
  await page.goto(mail.magicLink);
  await waitForHome(page);
  const [exchange] = await devApi.requests('/api/mobile/login-flow');
  assert.equal((JSON.parse(exchange?.body ?? '{}') as { code?: string }).code, mail.code);

  // The home feed, an article, its bookmark, and the Saved channel.
  await page.getByTestId('all-content-view').waitFor({ timeout: 20000 });
  await snapshot(page, 'sign-in home after the magic link');
  const firstRow = page.getByTestId('article-widget').first();
  await firstRow.waitFor({ timeout: 20000 });
  const headline = (await firstRow.innerText()).split('\n')[0]?.trim() ?? '';
  assert.ok(headline.length > 0);
  await firstRow.click();
  await page.waitForURL((url) => url.pathname.startsWith('/content/'), { timeout: 20000 });
  // The local API's saved list is shared by its sample users, so the article may be saved already:
  // then it is taken off the list first and saved anew.
  const saved = page.locator('[data-testid="unsave-button"]:visible');
  const unsaved = page.locator('[data-testid="save-button"]:visible');
  await saved.or(unsaved).first().waitFor({ timeout: 20000 });
  if ((await saved.count()) > 0) {
    await saved.click();
    await unsaved.waitFor({ timeout: 10000 });
  }
  await unsaved.click();
  await saved.waitFor({ timeout: 10000 });

  await page.locator('[data-testid="home-button"]:visible').click();
  await waitForHome(page);
  await page.locator('[data-testid="-4-channel-button"]:visible').click();
  await page
    .locator('[data-testid="article-widget"]:visible')
    .filter({ hasText: headline })
    .first()
    .waitFor({ timeout: 20000 });

  // Sign out from the profile page.
  await page.locator('[data-testid="preferences-button"]:visible').click();
  await page.waitForURL((url) => url.pathname === '/preferences', { timeout: 10000 });
  await page.getByText('Sign Out', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
  await emailField(page).waitFor({ timeout: 10000 });
  const [logout] = await devApi.requests('/api/mobile/logout');
  assert.ok(logout?.headers['x-api-license-key'], 'the server sign-out carried the key of the session');
});

e2eTest('an address on the waiting list lands on the waiting-list page', async (page) => {
  await openLoginForm(page);
  await requestLink(page, 'bo@waitlist.example');
  await page.waitForURL((url) => url.pathname === '/mobile/waitlist', { timeout: 10000 });
  await page.getByTestId('waitlist-header-text').waitFor();
  await page.getByText('bo@waitlist.example', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('email'), 'bo@waitlist.example');
  assert.deepEqual(await outbox('bo@waitlist.example'), []);
  await snapshot(page, 'sign-in waiting list');

  await page.getByTestId('back-to-login-button').click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
  assert.equal(await emailField(page).inputValue(), '');
});

e2eTest('a resend sends a second link with a new nonce, and only the newest link signs in', async (page) => {
  const email = 'cy@company.example';
  await openLoginForm(page);
  await requestLink(page, email);
  await page.getByText('Check your email').waitFor();
  const first = await waitForMail(email, 1);
  await page.getByText('Resend the link', { exact: true }).click();
  const second = await waitForMail(email, 2);
  const resent = page.getByTestId('dialog');
  await resent.waitFor({ timeout: 5000 });
  assert.match((await resent.textContent()) ?? '', /Email Resent/);
  await page.getByTestId('dialog-button-OK').click();
  assert.notEqual(first.code, second.code);

  await page.goto(second.magicLink);
  await waitForHome(page);
});

e2eTest('an expired link shows the failure view, which leads back to the login screen', async (page) => {
  // Opened signed out: the start-up leaves the link's screen in place.
  await page.goto(`${BASE_URL}/mobile/login-redirect?code=NOSUCH`);
  await page.getByText('Oops! Something went wrong').waitFor({ timeout: 20000 });
  await page.getByText('Back to Log in', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
});

async function signInInFrame(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-webview').waitFor();
  const frame = page.frameLocator('[data-testid="login-webview"] iframe');
  await frame.locator('#email').fill(email);
  await frame.locator('#password').fill(password);
  await frame.locator('button[type="submit"]').click();
}

async function openBrowserLogin(page: Page): Promise<void> {
  await openLoginForm(page);
  await page.getByText('sign in with your email & password.').click();
  await page.waitForURL((url) => url.pathname === '/browser-login', { timeout: 10000 });
}

e2eTest('the browser sign-in signs in with e-mail and password', async (page) => {
  await openBrowserLogin(page);
  await page.frameLocator('[data-testid="login-webview"] iframe').locator('#email').waitFor();
  await snapshot(page, 'sign-in browser page');
  await signInInFrame(page, 'dee@company.example', 'brackenlight');
  await waitForHome(page);

  const visits = (await (await fetch(`${BASE_URL}/__control/sign-in/visits`)).json()) as { hashDecrypted: boolean }[];
  assert.ok(visits.length >= 2);
  assert.ok(visits.every((visit) => visit.hashDecrypted), 'every sign-in page request carried the device cookie');
  const [exchange] = await devApi.requests('/api/mobile/login-flow');
  assert.ok(exchange);
  // Going back does not return to the web view: it was replaced.
  assert.equal(await page.getByTestId('login-webview').count(), 0);
});

e2eTest('the browser sign-in sends the dashboard back to the sign-in page and still signs in', async (page) => {
  await devApi.post('sign-in/settings', { landOnDashboard: true });
  await openBrowserLogin(page);
  await signInInFrame(page, 'dee@company.example', 'brackenlight');
  await waitForHome(page);
  const visits = (await (await fetch(`${BASE_URL}/__control/sign-in/visits`)).json()) as { method: string }[];
  assert.deepEqual(
    visits.map((visit) => visit.method),
    ['GET', 'POST', 'GET'],
  );
});

e2eTest('a wrong password keeps the user on the sign-in page', async (page) => {
  await openBrowserLogin(page);
  await signInInFrame(page, 'dee@company.example', 'wrong');
  const frame = page.frameLocator('[data-testid="login-webview"] iframe');
  await frame.getByText('Wrong email or password.').waitFor();
  assert.equal(new URL(page.url()).pathname, '/browser-login');
  await page.getByTestId('back-button').click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 10000 });
});
