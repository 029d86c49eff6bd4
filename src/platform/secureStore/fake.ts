// In-memory stand-in for expo-secure-store under jest (the library's automatic mock stores nothing).
// Typed against the library so a renamed or removed function fails the typecheck here.
import type * as ExpoSecureStore from 'expo-secure-store';

type SecureStoreModule = Pick<
  typeof ExpoSecureStore,
  'getItem' | 'setItem' | 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync' | 'isAvailableAsync'
>;

const items = new Map<string, string>();

export const fakeSecureStoreModule: SecureStoreModule = {
  getItem: (key) => items.get(key) ?? null,
  setItem: (key, value) => {
    items.set(key, value);
  },
  getItemAsync: async (key) => items.get(key) ?? null,
  setItemAsync: async (key, value) => {
    items.set(key, value);
  },
  deleteItemAsync: async (key) => {
    items.delete(key);
  },
  isAvailableAsync: async () => true,
};

/** What the fake holds now, for assertions. */
export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(items);
}

export function resetFakeSecureStore(initial: Record<string, string> = {}): void {
  items.clear();
  for (const [key, value] of Object.entries(initial)) items.set(key, value);
}
