// Push registration of devices: whether the API holds a push token for the calling device (GET)
// and registering one (POST). Tokens are kept per device id (x-device-uuid).
//
// Control routes (under /__control/notifications):
// - GET registrations -> [{deviceId, pushToken, u3id, at}]: every token registered since the reset.
// - POST registrations {deviceId, pushToken?}: the API holds a token for that device from now on
//   (to start a test with a device already registered).
import type { Context } from 'hono';

import { deviceIdOf, requireApiKey } from '../auth';
import { BadRequest, type EndpointModule, readJson } from '../context';

export interface PushRegistrationRecord {
  deviceId: string;
  pushToken: string;
  /** The signed-in user who registered it; null for a token seeded through the control route. */
  u3id: string | null;
  at: number;
}

/** Push tokens are short texts; anything longer is not one. */
const MAX_TOKEN_LENGTH = 4096;

function requireDeviceId(c: Context): string {
  const deviceId = deviceIdOf(c);
  if (deviceId === undefined) throw new BadRequest('x-device-uuid is required');
  return deviceId;
}

function pushTokenOf(body: unknown): string {
  const pushToken = typeof body === 'object' && body !== null ? (body as { pushToken?: unknown }).pushToken : undefined;
  if (typeof pushToken !== 'string' || pushToken.trim() === '') throw new BadRequest('pushToken must be a non-empty text');
  if (pushToken.length > MAX_TOKEN_LENGTH) throw new BadRequest(`pushToken must be at most ${MAX_TOKEN_LENGTH} characters`);
  return pushToken;
}

export const notifications: EndpointModule = (api, context, control) => {
  const tokens = new Map<string, PushRegistrationRecord>();
  let registered: PushRegistrationRecord[] = [];

  context.onReset(() => {
    tokens.clear();
    registered = [];
  });

  function register(record: PushRegistrationRecord): void {
    tokens.set(record.deviceId, record);
    registered.push(record);
  }

  // --- The mobile API. ---

  api.get('/registerNotifications', (c) => {
    requireApiKey(c, context);
    return c.json({ hasToken: tokens.has(requireDeviceId(c)) });
  });

  api.post('/registerNotifications', async (c) => {
    const key = requireApiKey(c, context);
    const deviceId = requireDeviceId(c);
    const pushToken = pushTokenOf(await readJson(c.req));
    register({ deviceId, pushToken, u3id: key.user.u3id, at: Date.now() });
    return c.json({ registered: true });
  });

  // --- Test control. ---

  control.get('/notifications/registrations', (c) => c.json(registered));

  control.post('/notifications/registrations', async (c) => {
    const body = (await readJson(c.req)) as { deviceId?: unknown; pushToken?: unknown };
    if (typeof body?.deviceId !== 'string' || body.deviceId === '') throw new BadRequest('deviceId is required');
    const pushToken = body.pushToken === undefined ? 'ExponentPushToken[seeded]' : pushTokenOf(body);
    register({ deviceId: body.deviceId, pushToken, u3id: null, at: Date.now() });
    return c.json({ ok: true });
  });
};
