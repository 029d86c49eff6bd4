// Stand-in for @react-native-cookies/cookies under jest (the library throws at import there): a
// jar in memory. Typed against the library so a renamed function fails the typecheck here.
import type CookieManager from '@react-native-cookies/cookies';
import type { Cookie } from '@react-native-cookies/cookies';

type CookieModule = Pick<typeof CookieManager, 'set' | 'get' | 'clearAll'>;

/** Cookies by the address they were set for, then by name. */
const jar = new Map<string, Map<string, Cookie>>();

const fakeCookieManager: CookieModule = {
  set: async (url, cookie) => {
    const cookies = jar.get(url) ?? new Map<string, Cookie>();
    cookies.set(cookie.name, { ...cookie });
    jar.set(url, cookies);
    return true;
  },
  get: async (url) => Object.fromEntries(jar.get(url) ?? []),
  clearAll: async () => {
    jar.clear();
    return true;
  },
};

export const fakeCookieModule = { __esModule: true, default: fakeCookieManager };

/** Every cookie held now, by address. */
export function cookieJarContents(): Record<string, Cookie[]> {
  return Object.fromEntries([...jar].map(([url, cookies]) => [url, [...cookies.values()]]));
}

export function resetFakeCookies(): void {
  jar.clear();
}
