/*
 * Plays the app's side of e-mailed sign-in: it encrypts a payload with the public key, posts it,
 * then reads the result from the control routes instead of a mailbox. The first test follows the
 * code from the outbox into the login exchange. Payload defaults are valid, so each refusal case
 * changes one thing. Outbox, waiting list, settings and attempt counts live in the API between
 * requests.
 */
import { constants, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { createDevApi } from '../server';

const { app, context } = createDevApi();
const DEVICE = '0b7e5d1c-9f2a-4c3e-8d6b-5a4f3e2d1c0b';
/**
 * Must pair with the private key the API decrypts with; otherwise the accepted cases would turn
 * into 403.
 */
const PUBLIC_KEY = fs.readFileSync(path.resolve(__dirname, '..', 'keys', 'dev-signin-public.pem'), 'utf8');

// Without the reset, the limit of 2 set in one test and the attempts counted for an address would
// carry over into later tests.
beforeEach(() => context.reset());

/**
 * Padding and hash must match the decrypting side. RSA-OAEP with SHA-256 encrypts a single block,
 * so the JSON text must be at least 66 bytes shorter than the key's modulus.
 */
function encrypt(value: unknown): string {
  return publicEncrypt(
    { key: PUBLIC_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify(value), 'utf8'),
  ).toString('base64');
}

/**
 * The time stamp is taken at each call to stay within the five-minute limit, and toISOString
 * supplies the milliseconds the API insists on. Overrides come last, so they win.
 */
function plaintext(overrides: Record<string, unknown> = {}) {
  return { deviceId: DEVICE, nonce: '12345', email: 'ana@company.example', timestamp: new Date().toISOString(), ...overrides };
}

/**
 * Passing undefined for the header selects the default device; an empty string leaves the header
 * out. An undefined payload is dropped by JSON.stringify, so the body becomes {}.
 */
async function trigger(payload: unknown, deviceHeader: string | undefined = DEVICE) {
  const response = await app.request('/api/mobile/trigger-email-login', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(deviceHeader ? { 'x-device-uuid': deviceHeader } : {}) },
    body: JSON.stringify({ payload }),
  });
  return response.status;
}

async function control(method: string, route: string, body?: unknown) {
  const response = await app.request(`/__control/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

describe('dev-api trigger-email-login', () => {
  it('answers 201 and puts a magic link into the outbox whose code signs the device in once', async () => {
    expect(await trigger(encrypt(plaintext()))).toBe(201);
    const [mail, ...more] = (await control('GET', 'email-login/outbox')) as { to: string; magicLink: string; code: string }[];
    expect(more).toEqual([]);
    expect(mail?.to).toBe('ana@company.example');
    // The API escapes the code in the link, so this equality also needs a code made only of
    // characters that need no escaping.
    expect(mail?.magicLink).toBe(`http://localhost/mobile/login-redirect?code=${mail?.code}`);

    // A function, so that the identical request can be sent twice: the first use consumes the code
    // and the second gets 401.
    const exchange = () =>
      app.request('/api/mobile/login-flow', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-device-uuid': DEVICE },
        body: JSON.stringify({ code: mail?.code, nonce: '12345' }),
      });
    const first = await exchange();
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ email: 'ana@company.example' });
    expect((await exchange()).status).toBe(401);
  });

  it('refuses the code with another nonce than the one that was sent', async () => {
    await trigger(encrypt(plaintext()));
    const [mail] = (await control('GET', 'email-login/outbox')) as { code: string }[];
    // Device and code are right; only the nonce differs from the 12345 that was encrypted.
    const answer = await app.request('/api/mobile/login-flow', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-uuid': DEVICE },
      body: JSON.stringify({ code: mail?.code, nonce: '999' }),
    });
    expect(answer.status).toBe(401);
  });

  // Payloads are functions so that encryption and time stamps happen when the case runs, not when
  // the table is built. The stamp without milliseconds fails on its format, before its age is
  // considered.
  it.each([
    { name: 'a waiting-list domain', payload: () => encrypt(plaintext({ email: 'bo@waitlist.example' })), want: 401 },
    { name: 'a blocked domain', payload: () => encrypt(plaintext({ email: 'x@blocked.example' })), want: 403 },
    { name: 'a payload that does not decrypt', payload: () => Buffer.from('not encrypted').toString('base64'), want: 403 },
    { name: 'no payload at all', payload: () => undefined, want: 403 },
    { name: 'another device than the header', payload: () => encrypt(plaintext({ deviceId: 'other-device' })), want: 403 },
    {
      name: 'a stale time stamp',
      // Ten minutes is 600000 ms, beyond the 300000 ms allowed in either direction.
      payload: () => encrypt(plaintext({ timestamp: new Date(Date.now() - 10 * 60 * 1000).toISOString() })),
      want: 403,
    },
    { name: 'a time stamp without milliseconds', payload: () => encrypt(plaintext({ timestamp: '2026-01-01T00:00:00Z' })), want: 403 },
    { name: 'a nonce that is not 3 to 9 digits', payload: () => encrypt(plaintext({ nonce: '12' })), want: 403 },
    { name: 'no e-mail address', payload: () => encrypt(plaintext({ email: 'nobody' })), want: 403 },
  ])('answers $want for $name and sends no mail', async ({ payload, want }) => {
    expect(await trigger(payload())).toBe(want);
    expect(await control('GET', 'email-login/outbox')).toEqual([]);
  });

  it('keeps the addresses put on the waiting list', async () => {
    await trigger(encrypt(plaintext({ email: 'bo@waitlist.example' })));
    expect(await control('GET', 'email-login/waitlist')).toEqual(['bo@waitlist.example']);
  });

  it('answers 429 once an address asks more often than allowed within the window', async () => {
    // Settings left out return to their defaults, so the window stays at 60000 ms; posting
    // settings also clears the counts.
    await control('POST', 'email-login/settings', { maxAttempts: 2 });
    const statuses = [];
    // Sent one after another to keep the order of statuses fixed. Attempts count by address, not
    // nonce: the third makes 3, which exceeds 2.
    for (let i = 0; i < 3; i += 1) statuses.push(await trigger(encrypt(plaintext({ nonce: `10${i}` }))));
    expect(statuses).toEqual([201, 201, 429]);
    expect(await trigger(encrypt(plaintext({ email: 'other@company.example' })))).toBe(201);
  });

  it('filters the outbox by address and empties it on request', async () => {
    await trigger(encrypt(plaintext()));
    await trigger(encrypt(plaintext({ email: 'cy@company.example' })));
    // The filter is lower-cased before comparing, and addresses are stored in lower case, so "CY"
    // finds "cy".
    expect(await control('GET', 'email-login/outbox?to=CY@company.example')).toEqual([
      expect.objectContaining({ to: 'cy@company.example' }),
    ]);
    await control('DELETE', 'email-login/outbox');
    expect(await control('GET', 'email-login/outbox')).toEqual([]);
  });
});
