/*
 * Checks the sign-in request from address to result: which addresses are accepted, what the
 * encrypted payload holds, and how HTTP statuses become outcomes. The encryption runs for real and
 * is undone with the development private key, so the assertions see the plaintext itself. fetch is
 * a spy, set up before each test and restored after it. A test that sends chooses an answer first,
 * then calls sendMagicLink, then inspects the recorded call. Console warnings and errors are
 * silenced but recorded, because logging is part of the expected behaviour.
 */
import { constants, privateDecrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { API_BASE_URL, API_HOST } from '@/config';
import { secureRandom } from '@/platform/crypto';
import { getLoginNonce } from '@/session';

import { encryptData, isValidEmail, type MagicLinkResult, normaliseEmail, sendMagicLink } from './emailLogin';

/**
 * Must be the partner of SIGN_IN_PUBLIC_KEY_PEM; with another pair decrypt throws. It is read
 * while the module loads, so an absent file fails the whole suite.
 */
const PRIVATE_KEY = fs.readFileSync(path.resolve(__dirname, '../../dev-api/keys/dev-signin-private.pem'), 'utf8');

/**
 * Node applies oaepHash to the label hash and to MGF1 alike, matching the two SHA-256 digests that
 * encryptData passes. Changing one side alone makes this throw.
 */
function decrypt(base64: string): string {
  return privateDecrypt(
    { key: PRIVATE_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(base64, 'base64'),
  ).toString('utf8');
}

let fetchMock: jest.SpyInstance;

function answerWith(status: number) {
  fetchMock.mockResolvedValue(new Response(null, { status }));
}

/**
 * Looks at the first recorded call, so it suits tests that send once; without a call the
 * destructuring throws.
 */
function sentRequest(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init };
}

beforeEach(() => {
  // The spy alone still calls the real fetch, so a test that gets as far as sending needs
  // answerWith or a rejection first.
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('isValidEmail', () => {
  // The pattern treats dots as ordinary domain characters: in company..example the part before the
  // last dot is "company.", which matches. ana@company. fails because nothing follows its dot,
  // ana@.example because nothing precedes it.
  it.each([
    { name: 'a plain address', text: 'ana@company.example', want: true },
    { name: 'a subdomain', text: 'ana@mail.company.example', want: true },
    { name: 'two dots in a row after the domain name', text: 'ana@company..example', want: true },
    { name: 'the empty text', text: '', want: false },
    { name: 'a double hyphen', text: 'ana--b@company.example', want: false },
    { name: 'a double hyphen in the domain', text: 'ana@com--pany.example', want: false },
    { name: 'no "@"', text: 'ana.company.example', want: false },
    { name: 'two "@"', text: 'ana@b@company.example', want: false },
    { name: 'no dot after the "@"', text: 'ana@company', want: false },
    { name: 'the only dot right behind the "@"', text: 'ana@.example', want: false },
    { name: 'the only dot at the very end', text: 'ana@company.', want: false },
    { name: 'nothing before the "@"', text: '@company.example', want: false },
    { name: 'a blank inside', text: 'ana b@company.example', want: false },
    { name: 'a blank at the end', text: 'ana@company.example ', want: false },
  ])('$name: $want', ({ text, want }) => {
    expect(isValidEmail(text)).toBe(want);
  });
});

describe('normaliseEmail', () => {
  it('lower-cases and trims', () => {
    expect(normaliseEmail('  Ana@Company.EXAMPLE ')).toBe('ana@company.example');
  });
});

describe('encryptData', () => {
  it('encrypts the JSON text with RSA-OAEP SHA-256 into 344 Base64 characters', async () => {
    const value = { deviceId: 'device-1', nonce: '12345', email: 'ana@company.example' };
    const text = await encryptData(value);
    // A 2048-bit key yields 256 bytes: 85 groups of three give 340 characters, and the one byte
    // left gives two more plus "==", so 342 + 2 = 344.
    expect(text).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    expect(decrypt(text)).toBe('{"deviceId":"device-1","nonce":"12345","email":"ana@company.example"}');
  });

  it('takes the padding seed from the secure random source of the platform', async () => {
    // Spied without a replacement, so real random bytes still reach the encryption. The 32
    // expected below is the SHA-256 digest length, which is also the length of the OAEP seed.
    const random = jest.spyOn(secureRandom, 'getRandomBytes');
    await encryptData({ a: 1 });
    expect(random).toHaveBeenCalledWith(32);
  });

  it('gives a different text for the same value each time', async () => {
    const first = await encryptData({ a: 1 });
    const second = await encryptData({ a: 1 });
    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe(decrypt(second));
  });

  it('encodes characters beyond ASCII as UTF-8', async () => {
    // Without the UTF-8 step "ë" would be encrypted as the single byte 0xEB, which decrypt could
    // not read back as text.
    expect(JSON.parse(decrypt(await encryptData({ email: 'zoë@société.example' })))).toEqual({
      email: 'zoë@société.example',
    });
  });

  it('logs and passes on a failure (a text too long for one block)', async () => {
    // The JSON adds 11 characters around the 200, giving 211 bytes against a limit of 190 (256 - 2
    // * 32 - 2).
    await expect(encryptData({ text: 'x'.repeat(200) })).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith('Encryption error:', expect.any(Error));
  });
});

describe('sendMagicLink', () => {
  it('posts the encrypted device id, new nonce, address and time to trigger-email-login with exactly its headers', async () => {
    answerWith(201);
    const before = Date.now();
    expect(await sendMagicLink('ana@company.example')).toBe('OK');

    const { url, init } = sentRequest();
    expect(url).toBe(`${API_BASE_URL}/trigger-email-login`);
    expect(init.method).toBe('POST');
    const headers = init.headers as Record<string, string>;
    expect(headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      authority: API_HOST,
      'accept-language': 'en-US,en;q=0.9',
      'x-device-uuid': expect.any(String),
    });

    const body = JSON.parse(init.body as string) as { payload: string };
    expect(Object.keys(body)).toEqual(['payload']);
    const plain = JSON.parse(decrypt(body.payload)) as Record<string, string>;
    // Comparing arrays also pins the key order, which follows the object literal in
    // magicLinkPlaintext.
    expect(Object.keys(plain)).toEqual(['deviceId', 'nonce', 'email', 'timestamp']);
    expect(plain.deviceId).toBe(headers['x-device-uuid']);
    expect(plain.nonce).toBe(await getLoginNonce());
    // Nine digits is the length of LONGEST_NONCE, with which fitsEncryptedBlock measures; a longer
    // nonce could overflow a block that had passed that check.
    expect(plain.nonce).toMatch(/^\d{3,9}$/);
    expect(plain.email).toBe('ana@company.example');
    expect(plain.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(plain.timestamp ?? '')).toBeGreaterThanOrEqual(before - 1);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('makes a new nonce for every send and keeps the newest', async () => {
    answerWith(201);
    // Sent one after the other, so that the last recorded call is also the last one to store its
    // nonce.
    for (let i = 0; i < 6; i += 1) await sendMagicLink('ana@company.example');
    const nonces = fetchMock.mock.calls.map(([, init]) => {
      const { payload } = JSON.parse((init as RequestInit).body as string) as { payload: string };
      return (JSON.parse(decrypt(payload)) as { nonce: string }).nonce;
    });
    expect(nonces.at(-1)).toBe(await getLoginNonce());
    // Six draws of three random bytes all alike is not impossible, only vanishingly unlikely.
    expect(new Set(nonces).size).toBeGreaterThan(1);
  });

  it('gives INVALID_EMAIL for an invalid address without any request', async () => {
    expect(await sendMagicLink('ana--b@company.example')).toBe('INVALID_EMAIL');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Success is 201 alone: 200 falls to the default branch like 500 does.
  it.each<{ status: number; want: MagicLinkResult }>([
    { status: 201, want: 'OK' },
    { status: 200, want: 'UNKNOWN_ERROR' },
    { status: 401, want: 'USER_ADDED_TO_WAITLIST' },
    { status: 403, want: 'INVALID_EMAIL' },
    { status: 429, want: 'SUCCESSIVE_ATTEMPTS' },
    { status: 500, want: 'UNKNOWN_ERROR' },
  ])('maps status $status to $want', async ({ status, want }) => {
    answerWith(status);
    expect(await sendMagicLink('ana@company.example')).toBe(want);
    if (status === 201) expect(console.warn).not.toHaveBeenCalled();
    else expect(console.warn).toHaveBeenCalledWith(`sendMagicLink failed with status: ${status} ${want}`);
    // A 403 logs twice, this error and the common warning checked above; the other statuses must
    // leave console.error untouched.
    if (status === 403) {
      expect(console.error).toHaveBeenCalledWith('Possible Cloudfront WAF blocking user from logging in: 403 UNKNOWN_ERROR');
    } else {
      expect(console.error).not.toHaveBeenCalled();
    }
  });

  it('passes on a failure to reach the API', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(sendMagicLink('ana@company.example')).rejects.toThrow('Network request failed');
  });
});
