/*
 * Checks push registration from both sides: devices register and ask through the mobile route,
 * while the control routes seed tokens and list what was registered. `call` sends a request to
 * either surface and `keyed` builds the headers of a signed-in device. Tokens live inside the app
 * that the tests share, so each test starts with a reset.
 */
import { DEV_SESSION } from '../auth';
import { createDevApi } from '../server';

const { app, context } = createDevApi();
const DEVICE = 'device-1';

beforeEach(() => context.reset());

async function call(
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: unknown }> {
  // A string body goes out as it is and any other value is serialised. This lets a test send text
  // that is not JSON: the bare word token cannot be parsed, whereas JSON.stringify would have
  // turned it into a valid JSON string.
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

function keyed(deviceId = DEVICE) {
  return { 'x-api-license-key': DEV_SESSION.apiLicenseKey, 'x-device-uuid': deviceId };
}

describe('dev-api registerNotifications', () => {
  it('holds no token for a device at first', async () => {
    expect(await call('GET', '/api/mobile/registerNotifications', { headers: keyed() })).toEqual({
      status: 200,
      json: { hasToken: false },
    });
  });

  it('holds the token of the device that registered it, and only of that one', async () => {
    const posted = await call('POST', '/api/mobile/registerNotifications', {
      headers: keyed(),
      body: { pushToken: 'ExponentPushToken[abc]' },
    });
    expect(posted.status).toBe(200);

    expect((await call('GET', '/api/mobile/registerNotifications', { headers: keyed() })).json).toEqual({ hasToken: true });
    // The second device uses the same key, so only the device id can make the answers differ.
    expect((await call('GET', '/api/mobile/registerNotifications', { headers: keyed('device-2') })).json).toEqual({
      hasToken: false,
    });
    // The record also carries `at`, taken from the clock, so only the predictable fields are
    // compared. `u3id` comes from the user behind the key, not from the request body.
    expect((await call('GET', '/__control/notifications/registrations')).json).toEqual([
      expect.objectContaining({ deviceId: DEVICE, pushToken: 'ExponentPushToken[abc]', u3id: 'u3-100200' }),
    ]);
  });

  it.each<{ name: string; method: string; headers: Record<string, string>; body: unknown; status: number }>([
    { name: 'GET without a key', method: 'GET', headers: { 'x-device-uuid': DEVICE }, body: undefined, status: 403 },
    {
      name: 'POST with an unknown key',
      method: 'POST',
      headers: { 'x-api-license-key': 'nope', 'x-device-uuid': DEVICE },
      body: { pushToken: 'ExponentPushToken[abc]' },
      status: 403,
    },
    { name: 'POST without a token', method: 'POST', headers: keyed(), body: {}, status: 400 },
    { name: 'POST with an empty token', method: 'POST', headers: keyed(), body: { pushToken: ' ' }, status: 400 },
    { name: 'POST that is not JSON', method: 'POST', headers: keyed(), body: 'token', status: 400 },
    {
      name: 'GET without a device id',
      method: 'GET',
      headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey },
      body: undefined,
      status: 400,
    },
  ])('refuses $name', async ({ method, headers, body, status }) => {
    expect((await call(method, '/api/mobile/registerNotifications', { headers, body })).status).toBe(status);
    // A refused call must leave nothing behind: the handler registers only after the key, device
    // id and token have all passed.
    expect((await call('GET', '/__control/notifications/registrations')).json).toEqual([]);
  });

  it('records every call, and a reset forgets the tokens', async () => {
    // No pushToken is given, so the control route stores a placeholder token, which is enough for
    // hasToken to be true.
    await call('POST', '/__control/notifications/registrations', { body: { deviceId: DEVICE } });
    expect((await call('GET', '/api/mobile/registerNotifications', { headers: keyed() })).json).toEqual({ hasToken: true });
    // Seeding went through a control path, so the GET just above is the one request with this
    // path. The count has to be taken before the next GET adds another.
    expect(context.requests.filter((request) => request.path === '/api/mobile/registerNotifications')).toHaveLength(1);

    await call('POST', '/__control/reset');
    expect((await call('GET', '/api/mobile/registerNotifications', { headers: keyed() })).json).toEqual({ hasToken: false });
  });
});
