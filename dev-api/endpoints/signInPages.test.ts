/*
 * Walks through browser sign-in without a browser: requests go straight to the app object, and
 * cookies and redirects are carried over by hand. The tests encrypt a device and nonce into the
 * cookie as the app would, post the form, take the code from the redirect and exchange it at the
 * login-flow endpoint. That last step proves that the pages and the session endpoint agree on
 * device and nonce. App and context are shared, so the reset before each test clears kept
 * sessions, visits and settings.
 */
import { constants, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { createDevApi } from '../server';

const { app, context } = createDevApi();
/**
 * Used both inside the encrypted cookie and as the header of the exchange; the two must be equal
 * or the code is refused.
 */
const DEVICE = '7d3c2b1a-0f9e-4d8c-b7a6-958473625140';
const PUBLIC_KEY = fs.readFileSync(path.resolve(__dirname, '..', 'keys', 'dev-signin-public.pem'), 'utf8');

beforeEach(() => context.reset());

/**
 * Padding and hash must match what the server uses to decrypt, or the page treats the cookie as
 * unreadable.
 */
function hashCookie(nonce = '4217'): string {
  const hash = publicEncrypt(
    { key: PUBLIC_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify({ deviceId: DEVICE, nonce }), 'utf8'),
  ).toString('base64');
  // The browser build writes the value percent-encoded; the page reads both forms.
  return `x-vek-mobile-hash=${encodeURIComponent(hash)}`;
}

/**
 * The default password is the one the server returns to on reset.
 */
function signIn(cookie: string, email = 'dee@company.example', password = 'brackenlight') {
  return app.request('/mobile/login-code-inapp', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams({ email, password }).toString(),
  });
}

/**
 * The redirect is relative, so the URL parser needs a base. The path check makes a redirect to the
 * dashboard, or a missing location, fail here instead of yielding an empty code.
 */
function codeOf(location: string | null): string {
  const url = new URL(location ?? '', 'http://localhost');
  expect(url.pathname).toBe('/mobile/login-success');
  return url.searchParams.get('code') ?? '';
}

async function exchange(code: string, nonce: string) {
  return app.request('/api/mobile/login-flow', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-device-uuid': DEVICE },
    body: JSON.stringify({ code, nonce }),
  });
}

describe('dev-api browser sign-in pages', () => {
  it('shows the e-mail and password form when the app set its cookie', async () => {
    const answer = await app.request('/mobile/login-code-inapp', { headers: { cookie: hashCookie() } });
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('name="email"');
    expect(html).toContain('name="password"');
  });

  it('refuses to sign in without the cookie', async () => {
    const answer = await app.request('/mobile/login-code-inapp');
    expect(answer.status).toBe(400);
    // The visit is recorded before the refusal, so it is listed despite the 400.
    const visits = (await (await app.request('/__control/sign-in/visits')).json()) as { hadHash: boolean }[];
    expect(visits).toEqual([expect.objectContaining({ hadHash: false, hashDecrypted: false })]);
  });

  it('redirects a right password to the success page with a code for the device and nonce', async () => {
    const answer = await signIn(hashCookie('4217'));
    expect(answer.status).toBe(302);
    const code = codeOf(answer.headers.get('location'));
    expect((await exchange(code, '4217')).status).toBe(200);
  });

  it('shows the form again with a message for a wrong password', async () => {
    const answer = await signIn(hashCookie(), 'dee@company.example', 'wrong');
    expect(answer.status).toBe(401);
    expect(await answer.text()).toContain('Wrong email or password.');
  });

  it('lands on the dashboard once when told to, then signs in straight from the kept session', async () => {
    await app.request('/__control/sign-in/settings', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ landOnDashboard: true }),
    });
    // The password is right, but the redirect carries no code; only the session cookie is gained.
    const first = await signIn(hashCookie('311'));
    expect(first.headers.get('location')).toBe('/identity/dashboard/');
    // Keeps the name=value part before the first semicolon and drops attributes such as Path,
    // which a browser would not send back.
    const session = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';

    // A plain GET with a new nonce: the code must be bound to 312 from this visit, not to 311 from
    // the first.
    const again = await app.request('/mobile/login-code-inapp', { headers: { cookie: `${hashCookie('312')}; ${session}` } });
    expect(again.status).toBe(302);
    expect((await exchange(codeOf(again.headers.get('location')), '312')).status).toBe(200);
  });

  it('ends the kept session at the sign-out address: the next visit asks for the password', async () => {
    const first = await signIn(hashCookie('411'));
    const session = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';

    const out = await app.request('/mobile/sign-out', { headers: { cookie: session } });
    expect(out.status).toBe(204);
    // An empty value with Max-Age=0 is how a server tells the browser to delete a cookie.
    expect(out.headers.get('set-cookie')).toMatch(/^dev-idp-session=;.*Max-Age=0/);

    // Even a browser that kept the old cookie is asked again.
    const again = await app.request('/mobile/login-code-inapp', { headers: { cookie: `${hashCookie('412')}; ${session}` } });
    // Status 200 with the form, rather than a 302, shows that the session was removed on the
    // server as well.
    expect(again.status).toBe(200);
    expect(await again.text()).toContain('name="password"');
  });

  it.each(['/mobile/login-success?code=ABC', '/identity/dashboard/', '/privacy-policy', '/mobile/news'])(
    'serves the plain page %s',
    async (page) => {
      const answer = await app.request(page);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
    },
  );
});
