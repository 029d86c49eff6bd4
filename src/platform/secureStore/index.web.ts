// Web: a development stand-in. Browsers have no secure credential storage. Credentials (the API key,
// the refresh token, the user's address and id) are kept in sessionStorage: cleared with the tab,
// never written to disk for later. The device id and the pending sign-in nonce are no secrets and
// must reach every tab of the browser, since an e-mailed sign-in link opens in a new one: they are
// kept in localStorage. Either is readable by any script of the origin; the web build is the app's
// development and test target, never a place to hold real credentials.
import { SECURE_STORE_KEYS } from '@/session/keys';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'secure:';
const SHARED_BY_TABS = new Set<string>([SECURE_STORE_KEYS.deviceId, SECURE_STORE_KEYS.loginNonce]);
const memory = new Map<string, string>();

function storage(kind: 'sessionStorage' | 'localStorage'): Storage | null {
  try {
    return typeof globalThis[kind] === 'undefined' ? null : globalThis[kind];
  } catch {
    // Storage can be refused outright (privacy settings); fall back to memory for the session.
    return null;
  }
}

function backing(key: string): Storage | null {
  return storage(SHARED_BY_TABS.has(key) ? 'localStorage' : 'sessionStorage');
}

function read(key: string): string | null {
  const store = backing(key);
  if (!store) return memory.get(key) ?? null;
  const value = store.getItem(PREFIX + key);
  if (value !== null || !SHARED_BY_TABS.has(key)) return value;
  // Earlier builds kept every value in the tab's sessionStorage.
  return storage('sessionStorage')?.getItem(PREFIX + key) ?? null;
}

function write(key: string, value: string): void {
  const store = backing(key);
  if (!store) {
    memory.set(key, value);
    return;
  }
  store.setItem(PREFIX + key, value);
  if (SHARED_BY_TABS.has(key)) storage('sessionStorage')?.removeItem(PREFIX + key);
}

function remove(key: string): void {
  memory.delete(key);
  backing(key)?.removeItem(PREFIX + key);
  storage('sessionStorage')?.removeItem(PREFIX + key);
}

export const secureStore: SecureStore = {
  getItem: read,
  setItem: write,
  getItemAsync: async (key) => read(key),
  setItemAsync: async (key, value) => write(key, value),
  deleteItemAsync: async (key) => remove(key),
};
