// The private half of the sign-in key pair, which only the local API holds: it decrypts what the
// app encrypts under its public key (the e-mail sign-in payload and the browser sign-in cookie).
import { constants, createPrivateKey, type KeyObject, privateDecrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const DEFAULT_KEY_FILE = path.resolve(__dirname, 'keys', 'dev-signin-private.pem');

let privateKey: KeyObject | undefined;

function signInPrivateKey(): KeyObject {
  if (!privateKey) {
    const file = process.env.DEV_API_SIGN_IN_PRIVATE_KEY_FILE || DEFAULT_KEY_FILE;
    privateKey = createPrivateKey(fs.readFileSync(file, 'utf8'));
  }
  return privateKey;
}

/**
 * The JSON object that the app encrypted (RSA-OAEP with SHA-256, Base64), or undefined when the
 * text does not decrypt or is not a JSON object.
 */
export function decryptSignInPayload(base64: string): Record<string, unknown> | undefined {
  try {
    const plaintext = privateDecrypt(
      { key: signInPrivateKey(), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(base64, 'base64'),
    ).toString('utf8');
    const value: unknown = JSON.parse(plaintext);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Mints a one-time sign-in code for a device and nonce through the session endpoints' own
 * control route, so that `login-flow` accepts it like any other code.
 */
export async function mintSignInCode(
  control: { request(path: string, init: RequestInit): Response | Promise<Response> },
  grant: { deviceId: string; nonce: string | null; email: string },
): Promise<string> {
  const response = await control.request('/session/codes', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...grant, u3id: u3idOf(grant.email) }),
  });
  if (!response.ok) throw new Error(`Could not mint a sign-in code (${response.status})`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

/** A stable user id for an address, so the same address is the same user. */
export function u3idOf(email: string): string {
  let hash = 0;
  for (const char of email) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `u3-${hash.toString().padStart(6, '0')}`;
}
