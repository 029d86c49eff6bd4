// The browser sign-in road: the cookie that hands the API host the device id and a fresh nonce,
// the pages the web view shows, and how the code is taken from the success page's address.
import { encryptData } from '@/api/emailLogin';
import { API_HOST, API_HOST_NAME, API_ORIGIN, IDENTITY_DASHBOARD_URL } from '@/config';
import { cookieStore } from '@/platform/cookies';
import { generateLoginNonce, getDeviceId } from '@/session';

/** The sign-in page that the web view opens first. */
export const SIGN_IN_CODE_PAGE_URL = `${API_ORIGIN}/mobile/login-code-inapp`;

export const SIGN_IN_COOKIE_NAME = 'x-vek-mobile-hash';

const SUCCESS_PATH = '/mobile/login-success';
const SUCCESS_MARKER = 'mobile/login-success';

/** Sends the page back to the sign-in code page (from the identity provider's dashboard). */
export const DASHBOARD_BOUNCE_SCRIPT = `window.location.href = ${JSON.stringify(SIGN_IN_CODE_PAGE_URL)}; true;`;

const cookieAddress = () => `${API_ORIGIN}/`;

/**
 * Sets the sign-in cookie for the API host: the encrypted device id and a new nonce (which also
 * becomes the stored one). Rejects when any step fails.
 */
export async function setSignInCookie(): Promise<void> {
  const deviceId = await getDeviceId();
  const nonce = await generateLoginNonce();
  const hash = await encryptData({ deviceId, nonce });
  await cookieStore.set(cookieAddress(), {
    name: SIGN_IN_COOKIE_NAME,
    value: hash,
    domain: API_HOST_NAME,
    path: '/',
    version: '1',
  });
}

/** Overwrites the sign-in cookie with an empty, long-expired one. */
export function clearSignInCookie(): Promise<boolean> {
  return cookieStore.set(cookieAddress(), {
    name: SIGN_IN_COOKIE_NAME,
    value: '',
    domain: API_HOST_NAME,
    path: '/',
    expires: '2015-05-30T12:30:00.00-05:00',
  });
}

/** Whether the web view shows the identity provider's dashboard (exactly that address). */
export function isDashboardAddress(url: string): boolean {
  return url.toLowerCase() === IDENTITY_DASHBOARD_URL.toLowerCase();
}

/** Whether the address names the success page at all (it then needs a closer look). */
export function looksLikeSuccessAddress(url: string): boolean {
  return url.toLowerCase().includes(SUCCESS_MARKER);
}

function isApiHostPage(url: URL): boolean {
  // The local API runs without TLS; any other API host must be reached over https.
  const apiProtocol = new URL(API_ORIGIN).protocol;
  const protocolAllowed = url.protocol === 'https:' || (url.protocol === 'http:' && apiProtocol === 'http:');
  return protocolAllowed && url.host === API_HOST.toLowerCase();
}

/**
 * The sign-in code carried by the success page's address, or undefined when the address is not
 * the success page on the API host or carries no code. The code is the `code` query parameter
 * (its first value), never a piece of another parameter such as "errcode".
 */
export function codeFromSuccessAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const path = url.pathname.toLowerCase().replace(/\/+$/, '');
  if (path !== SUCCESS_PATH || !isApiHostPage(url)) return undefined;
  const code = url.searchParams.get('code');
  return code === null || code === '' ? undefined : code;
}

/** The redirect route that exchanges a code. */
export function loginRedirectRoute(code: string): string {
  return `/mobile/login-redirect?code=${encodeURIComponent(code)}`;
}

/** An address fit for a log line: its query and fragment (which may hold a code) left out. */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
}
