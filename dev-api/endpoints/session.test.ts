/*
 * Exercises sign-in, key checks, refresh, tracking and the read list by passing requests straight
 * to the app object. One app and one context serve the whole file, so the reset before each test
 * is what keeps codes, switches and recorded posts from leaking between tests. State is arranged
 * through the /__control/session routes and then observed through the mobile routes. The helpers
 * build on each other: a code is minted, exchanged for a key pair, and that pair feeds the header
 * and refresh helpers.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const DEVICE = 'device-1';

beforeEach(() => context.reset());

/**
 * Sends one request and returns the status with the parsed body. A string body goes out untouched,
 * which lets tests send malformed JSON or compare raw text; other values are serialised. The
 * answer is parsed as JSON whatever the status, so an endpoint that answered with plain text would
 * make the helper throw.
 */
async function call(
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The options are spread after deviceId, so a test can override the device as well as add fields.
 */
async function mintCode(options: Record<string, unknown> = {}): Promise<string> {
  const { json } = await call('POST', '/__control/session/codes', { body: { deviceId: DEVICE, ...options } });
  return json.code as string;
}

/**
 * Mints a code and exchanges it at once. The nonce given for minting is sent again at login, and
 * null stands in when there is none, because the endpoint compares the two strictly. The status is
 * not checked here, so a refused login shows up as missing fields.
 */
async function signIn(options: Record<string, unknown> = {}) {
  const code = await mintCode(options);
  const { json } = await call('POST', '/api/mobile/login-flow', {
    body: { code, nonce: options.nonce ?? null },
    headers: { 'x-device-uuid': DEVICE },
  });
  return json as { apiLicenseKey: string; refreshToken: string };
}

function keyed(apiLicenseKey: string, deviceId = DEVICE) {
  return { 'x-api-license-key': apiLicenseKey, 'x-device-uuid': deviceId };
}

/**
 * Sends no key or device headers: refresh-license takes the device, token and key from the body.
 */
function refresh(body: Record<string, unknown>) {
  return call('POST', '/api/mobile/refresh-license', { body });
}

describe('dev-api login-flow', () => {
  it('exchanges a minted upper-case code once for the user and entitlements it was minted with', async () => {
    // The last flag is set to false because minting defaults it to true; only a non-default value
    // proves that the flag travels from the code to the answer.
    const code = await mintCode({ nonce: '1237', email: 'ana@ravelton.example', u3id: 'u3-7', isRaveltonEntitled: false });
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    const first = await call('POST', '/api/mobile/login-flow', {
      body: { code, nonce: '1237' },
      headers: { 'x-device-uuid': DEVICE },
    });
    expect(first.status).toBe(200);
    expect(first.json).toEqual({
      apiLicenseKey: expect.any(String),
      refreshToken: expect.any(String),
      u3id: 'u3-7',
      email: 'ana@ravelton.example',
      isBrackenlightEntitled: true,
      isRaveltonEntitled: false,
    });
    // Repeats the identical request, so the used mark is the only thing that can turn 200 into
    // 401.
    const again = await call('POST', '/api/mobile/login-flow', {
      body: { code, nonce: '1237' },
      headers: { 'x-device-uuid': DEVICE },
    });
    expect(again).toEqual({ status: 401, json: { error: 'Sign-in code already used' } });
  });

  // The device and nonce rows keep the right code and change one other value, so each reaches its
  // own check in the endpoint.
  it.each([
    { name: 'a lower-case code', body: (code: string) => ({ code: code.toLowerCase(), nonce: '5' }), device: DEVICE },
    { name: 'another device', body: (code: string) => ({ code, nonce: '5' }), device: 'device-2' },
    { name: 'another nonce', body: (code: string) => ({ code, nonce: '6' }), device: DEVICE },
    { name: 'a null nonce for a code minted with one', body: (code: string) => ({ code, nonce: null }), device: DEVICE },
    { name: 'no code', body: () => ({ nonce: '5' }), device: DEVICE },
  ])('answers 401 with a JSON error for $name', async ({ body, device }) => {
    // A fixed code with letters guarantees that the lower-case row really differs: 'QX7Z2M'
    // becomes 'qx7z2m'. It can be reused in every row because the reset empties the code table.
    const code = await mintCode({ code: 'QX7Z2M', nonce: '5' });
    const answer = await call('POST', '/api/mobile/login-flow', { body: body(code), headers: { 'x-device-uuid': device } });
    expect(answer.status).toBe(401);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it('answers 400 to a body that is not JSON', async () => {
    // The string is sent as it stands while the content type still claims JSON, so parsing is what
    // fails.
    const answer = await call('POST', '/api/mobile/login-flow', { body: 'code=AB12CD', headers: { 'x-device-uuid': DEVICE } });
    expect(answer.status).toBe(400);
  });

  it('can answer without a refresh token', async () => {
    const answer = await signIn({ withoutRefreshToken: true });
    expect(answer.apiLicenseKey).toEqual(expect.any(String));
    expect(answer).not.toHaveProperty('refreshToken');
  });
});

describe('dev-api keys', () => {
  it.each([
    { name: 'a missing key', headers: { 'x-device-uuid': DEVICE } },
    { name: 'an unknown key', headers: keyed('key-unknown') },
  ])('answers 403 to $name', async ({ headers }) => {
    expect((await call('GET', '/api/mobile/userNewsRead', { headers })).status).toBe(403);
  });

  it('answers 403 to an expired key and to a key of another device', async () => {
    const { apiLicenseKey } = await signIn();
    // Shows that the key works first; the refusals below then come from the device or the expiry,
    // not from a bad sign-in.
    expect((await call('GET', '/api/mobile/userNewsRead', { headers: keyed(apiLicenseKey) })).status).toBe(200);
    expect((await call('GET', '/api/mobile/userNewsRead', { headers: keyed(apiLicenseKey, 'device-2') })).status).toBe(403);
    await call('POST', '/__control/session/expire', { body: { apiLicenseKey } });
    expect((await call('GET', '/api/mobile/userNewsRead', { headers: keyed(apiLicenseKey) })).status).toBe(403);
  });

  it('accepts the built-in session from any device after every reset', async () => {
    // The device name matches nothing issued, and the empty list is the state right after a reset.
    const answer = await call('GET', '/api/mobile/userNewsRead', { headers: keyed(DEV_SESSION.apiLicenseKey, 'any') });
    expect(answer).toEqual({ status: 200, json: { userNewsRead: [] } });
  });

  it('logout revokes the key and its refresh token', async () => {
    const { apiLicenseKey, refreshToken } = await signIn();
    const out = await call('GET', '/api/mobile/logout', {
      headers: { ...keyed(apiLicenseKey), 'x-refresh-token': refreshToken },
    });
    expect(out.status).toBe(200);
    expect((await call('GET', '/api/mobile/userNewsRead', { headers: keyed(apiLicenseKey) })).status).toBe(403);
    // Both halves of the pair are sent correctly, so the refusal shows that logout ended the
    // refresh token too.
    expect((await refresh({ deviceId: DEVICE, refreshToken, apiLicenseKey })).status).toBe(403);
  });
});

describe('dev-api refresh-license', () => {
  it('rotates the key and the refresh token, and counts the calls', async () => {
    const old = await signIn();
    // Expiring first shows that a key refused elsewhere can still be renewed through its refresh
    // token.
    await call('POST', '/__control/session/expire', { body: { apiLicenseKey: old.apiLicenseKey } });
    const renewed = await refresh({ deviceId: DEVICE, ...old });
    expect(renewed.status).toBe(200);
    const fresh = renewed.json as { apiLicenseKey: string; refreshToken: string };
    expect(fresh.apiLicenseKey).not.toBe(old.apiLicenseKey);
    expect(fresh.refreshToken).not.toBe(old.refreshToken);
    expect((await call('GET', '/api/mobile/userNewsRead', { headers: keyed(fresh.apiLicenseKey) })).status).toBe(200);
    // The old token was used up by the rotation.
    expect((await refresh({ deviceId: DEVICE, ...old })).status).toBe(403);
    const state = await call('GET', '/__control/session/state');
    // One successful refresh plus one refused refresh gives 2: the counter rises before anything
    // is checked.
    expect(state.json.refreshLicenseCalls).toBe(2);
  });

  it('keeps the refresh token when switched to answer without one', async () => {
    const old = await signIn();
    await call('POST', '/__control/session/refresh-license', { body: { withoutRefreshToken: true } });
    const renewed = await refresh({ deviceId: DEVICE, ...old });
    expect(renewed.status).toBe(200);
    expect(renewed.json).not.toHaveProperty('refreshToken');
    // The old token must be paired with the renewed key, because the endpoint compares the sent
    // key with the one the token currently belongs to. The switch is still on for this second
    // call.
    const next = await refresh({ deviceId: DEVICE, refreshToken: old.refreshToken, apiLicenseKey: renewed.json.apiLicenseKey });
    expect(next.status).toBe(200);
  });

  it.each([403, 500])('answers %s when switched to', async (status) => {
    // The switched status is answered before the body is looked at, so the built-in pair sent
    // below has no influence on it.
    await call('POST', '/__control/session/refresh-license', { body: { status } });
    expect((await refresh({ deviceId: DEVICE, ...DEV_SESSION })).status).toBe(status);
  });

  // The second row uses a known token, so it gets past the lookup and fails on the key comparison.
  it.each([
    { name: 'an unknown refresh token', body: { deviceId: DEVICE, refreshToken: 'rt-unknown', apiLicenseKey: 'x' } },
    { name: 'a key that is not the token’s', body: { deviceId: DEVICE, refreshToken: DEV_SESSION.refreshToken, apiLicenseKey: 'x' } },
    { name: 'no refresh token', body: { deviceId: DEVICE, refreshToken: null, apiLicenseKey: DEV_SESSION.apiLicenseKey } },
  ])('answers 403 to $name', async ({ body }) => {
    expect((await refresh(body)).status).toBe(403);
  });
});

describe('dev-api tracking and read list', () => {
  it('records each tracking post as its raw text', async () => {
    // Passed as a string so that the helper does not serialise it again; the recorded text must
    // equal it character for character.
    const raw = '{"articleId":"100001","metadata":{"source":"home"}}';
    const accepted = await call('POST', '/api/mobile/data', { body: raw, headers: keyed(DEV_SESSION.apiLicenseKey) });
    const refused = await call('POST', '/api/mobile/data', { body: raw, headers: { 'x-device-uuid': DEVICE } });
    expect([accepted.status, refused.status]).toEqual([200, 403]);
    const { json } = await call('GET', '/__control/session/tracking');
    // Records come back in order of arrival, and the refused post is listed as well, with null for
    // the key header it lacked.
    expect(json).toEqual([
      { raw, status: 200, apiLicenseKey: DEV_SESSION.apiLicenseKey, deviceId: DEVICE },
      { raw, status: 403, apiLicenseKey: null, deviceId: DEVICE },
    ]);
  });

  it('answers the read list set through control', async () => {
    // A number and a numeric string are mixed to show that entries come back with their types
    // unchanged.
    await call('POST', '/__control/session/news-read', { body: { userNewsRead: [5, '6'] } });
    const answer = await call('GET', '/api/mobile/userNewsRead', { headers: keyed(DEV_SESSION.apiLicenseKey) });
    expect(answer.json).toEqual({ userNewsRead: [5, '6'] });
  });
});
