// Credentials of the local API: API keys and refresh tokens, who they belong to and whether they
// still count. Endpoint modules call `requireApiKey` to refuse (403) a missing, unknown, expired or
// revoked key, and `deviceIdOf` for the caller's device id.
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { DevApiContext } from './context';

export interface SessionUser {
  u3id: string;
  email: string;
  isBrackenlightEntitled: boolean;
  isRaveltonEntitled: boolean;
}

export type KeyState = 'active' | 'expired' | 'revoked';

export interface IssuedKey {
  apiLicenseKey: string;
  /** The refresh token that renews this key. */
  refreshToken: string;
  /** The device the key was issued to; null accepts every device. */
  deviceId: string | null;
  user: SessionUser;
  state: KeyState;
}

interface RefreshTokenRecord {
  token: string;
  /** The key this token renews now. */
  apiLicenseKey: string;
  revoked: boolean;
}

/** The reader every fresh local API knows. */
export const DEV_USER: SessionUser = {
  u3id: 'u3-100200',
  email: 'reader@example.com',
  isBrackenlightEntitled: true,
  isRaveltonEntitled: true,
};

/**
 * A session valid after every reset, for browser tests that start signed in (they store it as
 * the app's credentials). It accepts any device id.
 */
export const DEV_SESSION = {
  apiLicenseKey: 'dev-api-license-key',
  refreshToken: 'dev-refresh-token',
} as const;

function token(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

export class AuthRegistry {
  private keys = new Map<string, IssuedKey>();
  private refreshTokens = new Map<string, RefreshTokenRecord>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.keys.clear();
    this.refreshTokens.clear();
    this.add({ ...DEV_SESSION, deviceId: null, user: DEV_USER, state: 'active' });
  }

  private add(key: IssuedKey): IssuedKey {
    this.keys.set(key.apiLicenseKey, key);
    this.refreshTokens.set(key.refreshToken, { token: key.refreshToken, apiLicenseKey: key.apiLicenseKey, revoked: false });
    return key;
  }

  /** A new active key with its own refresh token. */
  issue(user: SessionUser, deviceId: string | null): IssuedKey {
    return this.add({ apiLicenseKey: token('key'), refreshToken: token('rt'), deviceId, user, state: 'active' });
  }

  key(apiLicenseKey: string): IssuedKey | undefined {
    return this.keys.get(apiLicenseKey);
  }

  /** The key a refresh token renews, when the token is known and not revoked. */
  keyForRefreshToken(refreshToken: string): IssuedKey | undefined {
    const record = this.refreshTokens.get(refreshToken);
    if (!record || record.revoked) return undefined;
    return this.keys.get(record.apiLicenseKey);
  }

  /**
   * Replaces a key: the old one is revoked; the refresh token is replaced too unless `keepRefreshToken`
   * (then the same token renews the new key).
   */
  rotate(old: IssuedKey, keepRefreshToken: boolean): IssuedKey {
    old.state = 'revoked';
    const apiLicenseKey = token('key');
    if (keepRefreshToken) {
      const key: IssuedKey = { ...old, apiLicenseKey, state: 'active' };
      this.keys.set(apiLicenseKey, key);
      const record = this.refreshTokens.get(old.refreshToken);
      if (record) record.apiLicenseKey = apiLicenseKey;
      return key;
    }
    const record = this.refreshTokens.get(old.refreshToken);
    if (record) record.revoked = true;
    return this.add({ ...old, apiLicenseKey, refreshToken: token('rt'), state: 'active' });
  }

  expire(apiLicenseKey: string): boolean {
    const key = this.keys.get(apiLicenseKey);
    if (!key) return false;
    if (key.state === 'active') key.state = 'expired';
    return true;
  }

  /** Revokes a key and the refresh token that renews it. */
  revoke(key: IssuedKey): void {
    key.state = 'revoked';
    const record = this.refreshTokens.get(key.refreshToken);
    if (record) record.revoked = true;
  }

  revokeRefreshToken(refreshToken: string): void {
    const record = this.refreshTokens.get(refreshToken);
    if (record) record.revoked = true;
  }

  list(): IssuedKey[] {
    return [...this.keys.values()].map((key) => ({ ...key }));
  }
}

const registries = new WeakMap<DevApiContext, AuthRegistry>();

/** The credentials of one local API; emptied (back to `DEV_SESSION`) by its reset. */
export function authOf(context: DevApiContext): AuthRegistry {
  let registry = registries.get(context);
  if (!registry) {
    const created = new AuthRegistry();
    registries.set(context, created);
    context.onReset(() => created.reset());
    registry = created;
  }
  return registry;
}

/** The caller's device id (header x-device-uuid), if sent. */
export function deviceIdOf(c: Context): string | undefined {
  return c.req.header('x-device-uuid') || undefined;
}

/**
 * The caller's key (header x-api-license-key), or a 403 answer when it is missing, unknown,
 * expired, revoked, or was issued to another device than x-device-uuid names.
 */
export function requireApiKey(c: Context, context: DevApiContext): IssuedKey {
  const sent = c.req.header('x-api-license-key');
  if (!sent) throw new HTTPException(403, { message: 'Missing API key' });
  const key = authOf(context).key(sent);
  if (!key) throw new HTTPException(403, { message: 'Unknown API key' });
  if (key.state !== 'active') throw new HTTPException(403, { message: `API key ${key.state}` });
  if (key.deviceId !== null && deviceIdOf(c) !== key.deviceId) {
    throw new HTTPException(403, { message: 'API key issued to another device' });
  }
  return key;
}
