// Web: a development stand-in. Browsers have no secure credential storage, so the values are kept
// in sessionStorage (cleared with the tab, readable by any script of the origin). The web build is
// the app's development and test target, never a place to hold real credentials.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'secure:';
const memory = new Map<string, string>();

function backing(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage can be refused outright (privacy settings); fall back to memory for the session.
    return null;
  }
}

function read(key: string): string | null {
  const storage = backing();
  return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
}

function write(key: string, value: string): void {
  const storage = backing();
  if (storage) storage.setItem(PREFIX + key, value);
  else memory.set(key, value);
}

function remove(key: string): void {
  const storage = backing();
  if (storage) storage.removeItem(PREFIX + key);
  else memory.delete(key);
}

export const secureStore: SecureStore = {
  getItem: read,
  setItem: write,
  getItemAsync: async (key) => read(key),
  setItemAsync: async (key, value) => write(key, value),
  deleteItemAsync: async (key) => remove(key),
};
