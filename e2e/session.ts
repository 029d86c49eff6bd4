import type { Page } from 'playwright-core';

/** The session the local API accepts after every reset (see dev-api/auth.ts). */
export const DEV_SESSION = {
  apiLicenseKey: 'dev-api-license-key',
  refreshToken: 'dev-refresh-token',
  deviceId: '6c1f9a2e-4b3d-4e8f-9a7c-2d5b8e1f0a36',
} as const;

/**
 * Starts the page signed in: the credentials are written into the web stand-in of secure storage
 * (sessionStorage, keys prefixed "secure:") before the app's code runs.
 */
export async function signIn(page: Page, session: Partial<typeof DEV_SESSION> = DEV_SESSION): Promise<void> {
  const entries: [string, string | undefined][] = [
    ['api-license-key', session.apiLicenseKey],
    ['refresh-token', session.refreshToken],
    ['device_uuid', session.deviceId],
  ];
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) if (value !== undefined) sessionStorage.setItem(`secure:${key}`, value);
  }, entries);
}
