// Asking the API to e-mail a sign-in link (the magic link), and the encryption that the sign-in
// requests use for what identifies the device. No API key is involved: the user is signed out.
import type forge from 'node-forge';

import { API_BASE_URL, API_HOST, SIGN_IN_PUBLIC_KEY_PEM } from '@/config';
import { secureRandom } from '@/platform/crypto';
import { generateLoginNonce, getDeviceId } from '@/session';

import { fetchWithTimeLimit } from './timeLimit';

/** The longest address the login form takes. */
export const MAX_EMAIL_LENGTH = 64;

export const TRIGGER_EMAIL_LOGIN_URL = `${API_BASE_URL}/trigger-email-login`;

/** The outcome of `sendMagicLink`. */
export type MagicLinkResult =
  | 'OK'
  | 'INVALID_EMAIL'
  | 'EMAIL_TOO_LONG'
  | 'USER_ADDED_TO_WAITLIST'
  | 'SUCCESSIVE_ATTEMPTS'
  | 'UNKNOWN_ERROR';

/** The most bytes one RSA-OAEP block carries under the 2048-bit sign-in key with SHA-256. */
export const MAX_ENCRYPTED_BYTES = 190;

/** The longest nonce `generateLoginNonce` makes: three bytes written as three digits each. */
const LONGEST_NONCE = '255255255';

/**
 * A plausible business address: not empty, no "--", and exactly one "@" with no white space
 * anywhere and at least one "." after the "@" that has a character on each side.
 */
export function isValidEmail(text: string): boolean {
  if (text === '' || text.includes('--')) return false;
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** What the login form holds of a typed address: lower case, without surrounding blanks. */
export function normaliseEmail(text: string): string {
  return text.toLowerCase().trim();
}

type Forge = typeof forge;

/** The crypto library, loaded with the first sign-in request rather than with the app's first screen. */
let loading: Promise<Forge> | undefined;
function loadForge(): Promise<Forge> {
  loading ??= import('node-forge').then((module: Forge & { default?: Forge }) => module.default ?? module);
  return loading;
}

let publicKey: forge.pki.rsa.PublicKey | undefined;

function signInPublicKey(library: Forge): forge.pki.rsa.PublicKey {
  publicKey ??= library.pki.publicKeyFromPem(SIGN_IN_PUBLIC_KEY_PEM) as forge.pki.rsa.PublicKey;
  return publicKey;
}

function binaryString(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * The JSON of `value` encrypted under the app's sign-in public key with RSA-OAEP (SHA-256 for both
 * the hash and MGF1, empty label), in Base64. The OAEP seed comes from the platform's secure random
 * source, not from the library's own generator, which has no good entropy source on phones.
 */
export async function encryptData(value: unknown): Promise<string> {
  try {
    const forge = await loadForge();
    const plaintext = forge.util.encodeUtf8(JSON.stringify(value));
    const sha256 = forge.md.sha256;
    const seed = binaryString(secureRandom.getRandomBytes(sha256.create().digestLength));
    const ciphertext = signInPublicKey(forge).encrypt(plaintext, 'RSA-OAEP', {
      md: sha256.create(),
      mgf1: { md: sha256.create() },
      seed,
    });
    return forge.util.encode64(ciphertext);
  } catch (error) {
    console.error('Encryption error:', error);
    throw error;
  }
}

/** The sign-in request's plaintext, in the order the API reads it. */
function magicLinkPlaintext(deviceId: string, nonce: string, email: string, timestamp: string) {
  return { deviceId, nonce, email, timestamp };
}

/**
 * Whether the sign-in request for `email` fits in one encrypted block, whatever nonce it gets.
 * 64 plain ASCII characters always fit; an address of that length in other scripts takes more
 * bytes than characters and may not.
 */
export function fitsEncryptedBlock(deviceId: string, email: string, timestamp: string): boolean {
  const plaintext = JSON.stringify(magicLinkPlaintext(deviceId, LONGEST_NONCE, email, timestamp));
  return new TextEncoder().encode(plaintext).length <= MAX_ENCRYPTED_BYTES;
}

function resultOf(status: number): MagicLinkResult {
  switch (status) {
    case 201:
      return 'OK';
    case 403:
      return 'INVALID_EMAIL';
    case 401:
      return 'USER_ADDED_TO_WAITLIST';
    case 429:
      return 'SUCCESSIVE_ATTEMPTS';
    default:
      return 'UNKNOWN_ERROR';
  }
}

/**
 * Asks the API to e-mail a sign-in link to `email`, with a new nonce each time. Every HTTP status
 * gives a result, and so does an address too long to encrypt (before any request); a failure to
 * reach the API, to read the device id or to encrypt is passed on.
 */
export async function sendMagicLink(email: string): Promise<MagicLinkResult> {
  if (!isValidEmail(email)) return 'INVALID_EMAIL';
  const deviceId = await getDeviceId();
  const timestamp = new Date().toISOString();
  if (!fitsEncryptedBlock(deviceId, email, timestamp)) {
    console.warn('sendMagicLink refused an address too long to encrypt: EMAIL_TOO_LONG');
    return 'EMAIL_TOO_LONG';
  }
  const nonce = await generateLoginNonce();
  const payload = await encryptData(magicLinkPlaintext(deviceId, nonce, email, timestamp));
  const response = await fetchWithTimeLimit(TRIGGER_EMAIL_LOGIN_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authority: API_HOST,
      'accept-language': 'en-US,en;q=0.9',
      'x-device-uuid': deviceId,
    },
    body: JSON.stringify({ payload }),
  });
  const result = resultOf(response.status);
  if (response.status === 403) {
    console.error(`Possible Cloudfront WAF blocking user from logging in: ${response.status} UNKNOWN_ERROR`);
  }
  if (result !== 'OK') console.warn(`sendMagicLink failed with status: ${response.status} ${result}`);
  return result;
}
