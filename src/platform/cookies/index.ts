// Native: the system cookie store (NSHTTPCookieStorage / CookieManager) through
// @react-native-cookies/cookies. Never import this library on the web: it throws at load there.
import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export type { CookieInput, CookieStore } from './types';

export const cookieStore: CookieStore = {
  set: (url, cookie) => CookieManager.set(url, cookie),
  clearAll: () => CookieManager.clearAll(),
};
