import { STORE_ENCRYPTION_KEY, STORE_ID } from '@/config';
import { openKeyValueStore, whenKeyValueStoreReady } from '@/platform/keyValueStore';

/** The app's one encrypted store, opened when the accessors are first loaded. */
export const store = openKeyValueStore({ id: STORE_ID, encryptionKey: STORE_ENCRYPTION_KEY });

/** Resolves when the store holds what earlier launches saved (at once on native). */
export const whenStoreReady = whenKeyValueStoreReady;
