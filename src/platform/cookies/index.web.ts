// Web: the browser owns the cookie jar. Only this origin's cookies that scripts may see are
// reachable (HttpOnly cookies are not), and a cookie can only be set for this page's host. The
// session the sign-in pages keep is such an HttpOnly cookie: clearing the jar asks those pages to
// end it, as a native app clears its web views' cookies, so the next browser sign-in asks for the
// password again.
import { SIGN_IN_SIGN_OUT_URL } from '@/config';

import type { CookieStore } from './types';

export type { CookieInput, CookieStore } from './types';

function hasDocument(): boolean {
  return typeof document !== 'undefined';
}

export const cookieStore: CookieStore = {
  set: async (_url, cookie) => {
    if (!hasDocument()) return false;
    const parts = [`${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`];
    parts.push(`path=${cookie.path ?? '/'}`);
    if (cookie.domain) parts.push(`domain=${cookie.domain}`);
    if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
    document.cookie = parts.join('; ');
    return true;
  },
  clearAll: async () => {
    if (!hasDocument()) return false;
    const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; path=/; ${expired}`;
    }
    // The answer is not read (it may come from another origin); the browser applies its cookies.
    await fetch(SIGN_IN_SIGN_OUT_URL, { method: 'GET', credentials: 'include', mode: 'no-cors' });
    return true;
  },
};
