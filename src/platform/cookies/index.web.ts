// Web: the browser owns the cookie jar. Only this origin's cookies that scripts may see are
// reachable (HttpOnly cookies are not), and a cookie can only be set for this page's host.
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
    return true;
  },
};
