import { secureRandom } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';

import { SECURE_STORE_KEYS as K } from './keys';

let deviceIdInFlight: Promise<string> | null = null;

async function readOrMakeDeviceId(): Promise<string> {
  const stored = await secureStore.getItemAsync(K.deviceId);
  if (stored) return stored;
  const made = secureRandom.randomUUID();
  await secureStore.setItemAsync(K.deviceId, made);
  return made;
}

/** The stored device id, or a new random UUID stored first. Calls made together share one read. */
export function getDeviceId(): Promise<string> {
  deviceIdInFlight ??= readOrMakeDeviceId().finally(() => {
    deviceIdInFlight = null;
  });
  return deviceIdInFlight;
}

/** Makes a sign-in nonce (3 random bytes as decimal numbers, joined), stores and returns it. */
export async function generateLoginNonce(): Promise<string> {
  const nonce = Array.from(secureRandom.getRandomBytes(3), (byte) => String(byte)).join('');
  await secureStore.setItemAsync(K.loginNonce, nonce);
  return nonce;
}

export function getLoginNonce(): Promise<string | null> {
  return secureStore.getItemAsync(K.loginNonce);
}

/** The stored API key, read synchronously (it can be newer than the session's while a refresh ends). */
export function getApiLicenseKey(): string | null {
  return secureStore.getItem(K.apiLicenseKey);
}

export function getRefreshToken(): string | null {
  return secureStore.getItem(K.refreshToken);
}

export function saveApiLicenseKey(key: string): Promise<void> {
  return secureStore.setItemAsync(K.apiLicenseKey, key);
}

export function saveRefreshToken(token: string): Promise<void> {
  return secureStore.setItemAsync(K.refreshToken, token);
}
