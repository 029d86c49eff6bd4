import { API_HOST } from '@/config';
import { getDeviceFacts } from '@/platform/device';

/**
 * Which call the headers are for:
 * - "request": every call of the request wrapper and its retry;
 * - "refresh-license": the key refresh (no key, no device id);
 * - "tracking": the tracking posts and other calls that send the stored credentials themselves;
 * - "login-flow": the sign-in exchange (device id, no key);
 * - "logout": the server sign-out (key, device id and, when held, the refresh token).
 */
export type HeaderKind = 'request' | 'refresh-license' | 'tracking' | 'login-flow' | 'logout';

export interface HeaderCredentials {
  apiLicenseKey?: string | null;
  deviceId?: string | null;
  refreshToken?: string | null;
}

const ACCEPT: Record<HeaderKind, string> = {
  request: '*/*',
  'refresh-license': 'application/json',
  tracking: '*/*',
  'login-flow': 'application/json',
  logout: 'application/json',
};

const SENDS_KEY: Record<HeaderKind, boolean> = {
  request: true,
  'refresh-license': false,
  tracking: true,
  'login-flow': false,
  logout: true,
};

const SENDS_DEVICE_ID: Record<HeaderKind, boolean> = {
  request: true,
  'refresh-license': false,
  tracking: true,
  'login-flow': true,
  logout: true,
};

let buildVersion: string | undefined;

/** The app's version from its build configuration (app.config.ts), "unknown" when it has none. */
function appVersion(): string {
  buildVersion ??= getDeviceFacts().appVersion ?? 'unknown';
  return buildVersion;
}

/**
 * The common headers of one API call, in the order the API documents them. A credential that is
 * absent (null, undefined or empty) leaves its header out rather than sending "null".
 */
export function buildCommonHeaders(kind: HeaderKind, credentials: HeaderCredentials = {}): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: ACCEPT[kind],
    authority: API_HOST,
    'accept-language': 'en-US,en;q=0.9',
  };
  if (SENDS_KEY[kind] && credentials.apiLicenseKey) headers['x-api-license-key'] = credentials.apiLicenseKey;
  if (SENDS_DEVICE_ID[kind] && credentials.deviceId) headers['x-device-uuid'] = credentials.deviceId;
  headers['x-application-version'] = appVersion();
  if (kind === 'logout' && credentials.refreshToken) headers['x-refresh-token'] = credentials.refreshToken;
  return headers;
}
