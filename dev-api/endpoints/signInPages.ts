// The API host's web pages around sign-in: the e-mail and password sign-in page that the app shows
// in a web view, its success page, the identity provider's dashboard, and the two plain pages the
// sign-in screens link to (privacy policy, mobile web).
//
// The sign-in page reads the cookie "x-vek-mobile-hash" (the encrypted {deviceId, nonce} that the
// app set). A right password ends on /mobile/login-success?code=<one-time code> for that device and
// nonce; the identity provider then keeps a session (cookie "dev-idp-session"), so a later visit
// of the sign-in page goes straight to the success page, until the app calls the sign-out address
// /mobile/sign-out, which ends that session and deletes its cookie.
//
// Control routes (under /__control/sign-in):
// - GET visits -> the sign-in page requests seen ({method, hadHash, hashDecrypted, at}).
// - POST settings {password?, landOnDashboard?}: the password every address signs in with
//   (default "brackenlight"), and whether the next right password lands on the dashboard first,
//   as the identity provider sometimes does; {} restores the defaults.
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import { BadRequest, type EndpointModule, readJson } from '../context';
import { decryptSignInPayload, mintSignInCode } from '../signInKey';

export const SIGN_IN_PAGE_PATH = '/mobile/login-code-inapp';
export const SUCCESS_PAGE_PATH = '/mobile/login-success';
export const DASHBOARD_PATH = '/identity/dashboard/';
export const SIGN_OUT_PATH = '/mobile/sign-out';
export const DEV_SIGN_IN_PASSWORD = 'brackenlight';

const HASH_COOKIE = 'x-vek-mobile-hash';
const IDP_COOKIE = 'dev-idp-session';

export interface SignInVisit {
  method: string;
  hadHash: boolean;
  hashDecrypted: boolean;
  at: number;
}

interface Grant {
  deviceId: string;
  nonce: string | null;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
:root{color-scheme:light dark}
body{margin:0;padding:24px;font-family:system-ui,sans-serif;background:#ffffff;color:#1b2430}
h1{font-size:24px;font-weight:600;margin:0 0 16px}
label{display:block;margin:16px 0 6px;font-size:14px;color:#4a5563}
input{box-sizing:border-box;width:100%;padding:12px;border-radius:8px;border:1px solid #b8c1cc;background:#ffffff;color:#1b2430;font-size:16px}
button{margin-top:24px;width:100%;height:48px;border:0;border-radius:8px;background:#3161bf;color:#fff;font-size:16px;font-weight:600}
.error{margin-top:16px;color:#b3261e}
p{line-height:1.5}
@media (prefers-color-scheme: dark){
body{background:#0b1420;color:#e6e9ee}
label{color:#bfc2c6}
input{border-color:#3a4656;background:#0d1724;color:#ffffff}
.error{color:#ff8a80}
}
</style></head><body>${body}</body></html>`;
}

function signInForm(error?: string): string {
  return page(
    'Sign in',
    `<h1>Sign in to your account</h1>
<form method="post" action="${SIGN_IN_PAGE_PATH}">
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">Sign in</button>
</form>`,
  );
}

/** The device and nonce of the app's sign-in cookie, or undefined when it is missing or unreadable. */
function grantOf(c: Context): { hadHash: boolean; grant?: Grant } {
  const raw = getCookie(c, HASH_COOKIE);
  if (!raw) return { hadHash: false };
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // Base64 never needs decoding; a malformed escape is read as it came.
  }
  const plain = decryptSignInPayload(text);
  if (!plain || typeof plain.deviceId !== 'string' || plain.deviceId === '') return { hadHash: true };
  const nonce = typeof plain.nonce === 'string' ? plain.nonce : null;
  return { hadHash: true, grant: { deviceId: plain.deviceId, nonce } };
}

export const signInPages: EndpointModule = (_api, context, control, site) => {
  let password = DEV_SIGN_IN_PASSWORD;
  let landOnDashboard = false;
  let visits: SignInVisit[] = [];
  /** Identity-provider sessions: token to address. */
  const idpSessions = new Map<string, string>();

  context.onReset(() => {
    password = DEV_SIGN_IN_PASSWORD;
    landOnDashboard = false;
    visits = [];
    idpSessions.clear();
  });

  async function successRedirect(c: Context, grant: Grant, email: string) {
    const code = await mintSignInCode(control, { deviceId: grant.deviceId, nonce: grant.nonce, email });
    return c.redirect(`${SUCCESS_PAGE_PATH}?code=${encodeURIComponent(code)}`, 302);
  }

  function noHashPage(c: Context) {
    return c.html(
      page('Sign in', '<h1>Open this page from the app</h1><p>The sign-in could not be linked to your device.</p>'),
      400,
    );
  }

  site.get(SIGN_IN_PAGE_PATH, async (c) => {
    const { hadHash, grant } = grantOf(c);
    visits.push({ method: 'GET', hadHash, hashDecrypted: grant !== undefined, at: Date.now() });
    if (!grant) return noHashPage(c);
    const signedIn = idpSessions.get(getCookie(c, IDP_COOKIE) ?? '');
    if (signedIn) return successRedirect(c, grant, signedIn);
    return c.html(signInForm());
  });

  site.post(SIGN_IN_PAGE_PATH, async (c) => {
    const { hadHash, grant } = grantOf(c);
    visits.push({ method: 'POST', hadHash, hashDecrypted: grant !== undefined, at: Date.now() });
    if (!grant) return noHashPage(c);
    const form = await c.req.parseBody();
    const email = typeof form.email === 'string' ? form.email.trim().toLowerCase() : '';
    const given = typeof form.password === 'string' ? form.password : '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || given !== password) {
      return c.html(signInForm('Wrong email or password.'), 401);
    }
    const token = randomBytes(12).toString('hex');
    idpSessions.set(token, email);
    setCookie(c, IDP_COOKIE, token, { path: '/', httpOnly: true, sameSite: 'Lax' });
    if (landOnDashboard) {
      landOnDashboard = false;
      return c.redirect(DASHBOARD_PATH, 302);
    }
    return successRedirect(c, grant, email);
  });

  site.get(SUCCESS_PAGE_PATH, (c) =>
    c.html(page('Signed in', '<h1>You are signed in</h1><p>Returning to the app…</p>')),
  );

  // The identity provider's sign-out: its session cookie is HttpOnly, so only the server can end it.
  site.get(SIGN_OUT_PATH, (c) => {
    idpSessions.delete(getCookie(c, IDP_COOKIE) ?? '');
    deleteCookie(c, IDP_COOKIE, { path: '/' });
    return c.body(null, 204);
  });

  site.get(DASHBOARD_PATH, (c) => c.html(page('Dashboard', '<h1>Your account</h1><p>Account dashboard.</p>')));

  site.get('/privacy-policy', (c) =>
    c.html(page('Privacy policy', '<h1>Privacy policy</h1><p>How we handle your data.</p>')),
  );

  site.get('/mobile/news', (c) => c.html(page('News', '<h1>News</h1><p>The mobile web edition.</p>')));

  control.get('/sign-in/visits', (c) => c.json(visits));

  control.post('/sign-in/settings', async (c) => {
    const body = await readJson<Record<string, unknown>>(c.req);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('Settings must be an object');
    if (body.password !== undefined && (typeof body.password !== 'string' || body.password === '')) {
      throw new BadRequest('password must be a non-empty text');
    }
    if (body.landOnDashboard !== undefined && typeof body.landOnDashboard !== 'boolean') {
      throw new BadRequest('landOnDashboard must be true or false');
    }
    password = (body.password as string | undefined) ?? DEV_SIGN_IN_PASSWORD;
    landOnDashboard = (body.landOnDashboard as boolean | undefined) ?? false;
    return c.json({ ok: true });
  });
};
