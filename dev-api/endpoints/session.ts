// Sign-in, sign-out, key refresh, tracking and the read list.
//
// Control routes (under /__control/session):
// - POST codes {deviceId, nonce?, email?, u3id?, isBrackenlightEntitled?, isRaveltonEntitled?,
//   withoutRefreshToken?, code?} -> {code}: a one-time sign-in code for that device and nonce.
// - POST keys {deviceId?, email?, u3id?} -> {apiLicenseKey, refreshToken}: a signed-in session.
// - POST expire {apiLicenseKey}: the key is refused (403) from now on; its refresh token still works.
// - POST refresh-license {withoutRefreshToken?, status?, delayMs?}: how refresh-license answers
//   until the next call or reset ({} restores normal answers).
// - GET state -> {refreshLicenseCalls, keys}.
// - GET tracking -> the tracking posts as received ({raw, status, apiLicenseKey, deviceId}).
// - POST news-read {userNewsRead}: the list userNewsRead answers with.
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { authOf, deviceIdOf, requireApiKey, type SessionUser } from '../auth';
import { BadRequest, type EndpointModule, readJson } from '../context';

/**
 * What a code was minted with. The entry stays in the table after use, so a second exchange is
 * told that the code was used rather than that it is unknown.
 */
interface IssuedCode {
  deviceId: string;
  /**
   * Null is a value of its own: such a code is accepted only when the login body also sends null.
   */
  nonce: string | null;
  user: SessionUser;
  withoutRefreshToken: boolean;
  used: boolean;
}

/**
 * How the next refresh calls behave. An undefined status or delay means the normal path is taken.
 */
interface RefreshSwitches {
  withoutRefreshToken: boolean;
  status?: number;
  delayMs?: number;
}

export interface TrackingRecord {
  /** The body exactly as received. */
  raw: string;
  /** What the endpoint answered. */
  status: number;
  /**
   * The key header as sent, whether or not it was accepted; null when the header was absent.
   */
  apiLicenseKey: string | null;
  deviceId: string | null;
}

/**
 * 32 characters, leaving out I, O, 0 and 1, which are easily confused. As 256 is a multiple of 32,
 * taking a random byte modulo the length favours no character.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Null and arrays need their own tests because typeof reports 'object' for both. The name passed
 * in ends up in the error message.
 */
function objectBody(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadRequest(`${what} must be an object`);
  return value as Record<string, unknown>;
}

/**
 * Treats null like a missing field, so callers can apply their default with ??. An empty string is
 * returned as it is, and callers that need a value must test for it.
 */
function optionalString(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a text`);
  return value;
}

/**
 * Unlike the text reader, this one rejects null; only a missing field takes the fallback.
 */
function optionalBoolean(body: Record<string, unknown>, name: string, fallback: boolean): boolean {
  const value = body[name];
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new BadRequest(`${name} must be true or false`);
  return value;
}

/**
 * The finite check matters even for JSON input: 1e999 parses to Infinity, which would otherwise
 * pass as a number.
 */
function optionalNumber(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequest(`${name} must be a number`);
  return value;
}

function refusal(c: Context, status: 401 | 403, error: string) {
  return c.json({ error }, status);
}

/**
 * Registers the mobile and control routes over one set of closure variables, which is how a
 * control call changes what a later mobile call answers. Keys live in the auth object of the same
 * context; codes, switches, the call counter, tracking and the read list live here.
 */
export const session: EndpointModule = (api, context, control) => {
  const auth = authOf(context);
  const codes = new Map<string, IssuedCode>();
  let switches: RefreshSwitches = { withoutRefreshToken: false };
  let refreshLicenseCalls = 0;
  let tracking: TrackingRecord[] = [];
  let newsRead: unknown[] = [];

  // Must cover every variable above, or state from one test would show up in the next. The
  // handlers read the variables when called, so assigning fresh values is enough.
  context.onReset(() => {
    codes.clear();
    switches = { withoutRefreshToken: false };
    refreshLicenseCalls = 0;
    tracking = [];
    newsRead = [];
  });

  // Maps six random bytes to six characters; byte 200 gives 200 % 32 = 8, the letter J. A code
  // already in the table, used or not, causes another draw, so minting cannot overwrite an earlier
  // entry by chance.
  function newCode(): string {
    const code = Array.from(randomBytes(6), (byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');
    return codes.has(code) ? newCode() : code;
  }

  // --- The mobile API. ---

  api.post('/login-flow', async (c) => {
    const body = objectBody(await readJson(c.req), 'The body');
    const deviceId = deviceIdOf(c);
    const code = body.code;
    const nonce = body.nonce;
    if (typeof code !== 'string' || code === '') return refusal(c, 401, 'A sign-in code is required');
    // A missing nonce is undefined and is refused here; the app has to send null explicitly when
    // it has none.
    if (nonce !== null && typeof nonce !== 'string') return refusal(c, 401, 'The nonce must be a text or null');
    const issued = codes.get(code);
    if (!issued) return refusal(c, 401, 'Unknown sign-in code');
    if (issued.used) return refusal(c, 401, 'Sign-in code already used');
    if (issued.deviceId !== deviceId) return refusal(c, 401, 'Sign-in code issued to another device');
    if (issued.nonce !== nonce) return refusal(c, 401, 'Nonce does not match');
    // Marked only after all checks pass, so an attempt with the wrong device or nonce does not use
    // the code up. No await stands between the lookup and this line, so two simultaneous requests
    // cannot both exchange it.
    issued.used = true;
    const key = auth.issue(issued.user, issued.deviceId);
    return c.json({
      apiLicenseKey: key.apiLicenseKey,
      ...(issued.withoutRefreshToken ? {} : { refreshToken: key.refreshToken }),
      u3id: issued.user.u3id,
      email: issued.user.email,
      isBrackenlightEntitled: issued.user.isBrackenlightEntitled,
      isRaveltonEntitled: issued.user.isRaveltonEntitled,
    });
  });

  api.get('/logout', (c) => {
    const key = requireApiKey(c, context);
    auth.revoke(key);
    const sentToken = c.req.header('x-refresh-token');
    // The token is compared by user, not by key: a token that belongs to somebody else is ignored
    // and logout still answers ok. An unknown token yields undefined, which matches no user.
    if (sentToken && auth.keyForRefreshToken(sentToken)?.user.u3id === key.user.u3id) {
      auth.revokeRefreshToken(sentToken);
    }
    return c.json({ ok: true });
  });

  api.post('/refresh-license', async (c) => {
    // Counted before the delay and the checks, so refused and switched answers are included.
    refreshLicenseCalls += 1;
    // Copied before the wait, so a control call or reset during the delay does not change how this
    // request is answered.
    const { withoutRefreshToken, status, delayMs } = switches;
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Comes before the body is read, so even a malformed request gets the switched status. The
    // cast only satisfies the type of c.json; the real number is sent.
    if (status !== undefined) return c.json({ error: `Refresh answered ${status} by a test switch` }, status as 500);

    const body = objectBody(await readJson(c.req), 'The body');
    const refreshToken = body.refreshToken;
    if (typeof refreshToken !== 'string' || refreshToken === '') return refusal(c, 403, 'A refresh token is required');
    const key = auth.keyForRefreshToken(refreshToken);
    if (!key) return refusal(c, 403, 'Unknown or revoked refresh token');
    // Key and token must be a current pair. After a rotation that kept the token, the caller has
    // to send the renewed key with it.
    if (body.apiLicenseKey !== key.apiLicenseKey) return refusal(c, 403, 'Refresh token does not belong to that key');
    // A session issued without a device can be refreshed from any device.
    if (key.deviceId !== null && body.deviceId !== key.deviceId) {
      return refusal(c, 403, 'Refresh token issued to another device');
    }
    // The same switch steers the rotation and the answer: when the token is left out of the
    // answer, the old one has to keep working, or the client would be stranded.
    const renewed = auth.rotate(key, withoutRefreshToken);
    return c.json({
      apiLicenseKey: renewed.apiLicenseKey,
      ...(withoutRefreshToken ? {} : { refreshToken: renewed.refreshToken }),
    });
  });

  api.post('/data', async (c) => {
    const raw = await c.req.text();
    const record: TrackingRecord = {
      raw,
      status: 200,
      apiLicenseKey: c.req.header('x-api-license-key') ?? null,
      deviceId: deviceIdOf(c) ?? null,
    };
    // Stored before the checks so that refused posts are recorded too. The later status changes go
    // through the same object and therefore appear in the list.
    tracking.push(record);
    try {
      // The key is checked before the JSON, so a malformed post without a valid key is recorded as
      // 403, not 400.
      requireApiKey(c, context);
    } catch (error) {
      record.status = 403;
      throw error;
    }
    try {
      JSON.parse(raw);
    } catch {
      record.status = 400;
      throw new BadRequest('Tracking data must be JSON');
    }
    return c.json({ ok: true });
  });

  api.get('/userNewsRead', (c) => {
    requireApiKey(c, context);
    return c.json({ userNewsRead: newsRead });
  });

  // --- Test control. ---

  control.post('/session/codes', async (c) => {
    const body = objectBody(await readJson(c.req), 'The body');
    const deviceId = optionalString(body, 'deviceId');
    if (!deviceId) throw new BadRequest('deviceId is required');
    const wanted = optionalString(body, 'code');
    // Also refuses an empty string. Length is free, so a test may choose a code that is not six
    // characters long.
    if (wanted !== undefined && !/^[A-Z0-9]+$/.test(wanted)) throw new BadRequest('A code is upper-case letters and digits');
    const code = wanted ?? newCode();
    // All fields are read before the entry is stored, so a bad one leaves the table unchanged.
    // Minting a chosen code again replaces its entry and makes it usable once more.
    codes.set(code, {
      deviceId,
      nonce: optionalString(body, 'nonce') ?? null,
      user: {
        u3id: optionalString(body, 'u3id') ?? 'u3-100200',
        email: optionalString(body, 'email') ?? 'reader@example.com',
        isBrackenlightEntitled: optionalBoolean(body, 'isBrackenlightEntitled', true),
        isRaveltonEntitled: optionalBoolean(body, 'isRaveltonEntitled', true),
      },
      withoutRefreshToken: optionalBoolean(body, 'withoutRefreshToken', false),
      used: false,
    });
    return c.json({ code });
  });

  control.post('/session/keys', async (c) => {
    const body = objectBody(await readJson(c.req), 'The body');
    const key = auth.issue(
      {
        u3id: optionalString(body, 'u3id') ?? 'u3-100200',
        email: optionalString(body, 'email') ?? 'reader@example.com',
        isBrackenlightEntitled: true,
        isRaveltonEntitled: true,
      },
      optionalString(body, 'deviceId') ?? null,
    );
    return c.json({ apiLicenseKey: key.apiLicenseKey, refreshToken: key.refreshToken });
  });

  control.post('/session/expire', async (c) => {
    const body = objectBody(await readJson(c.req), 'The body');
    const apiLicenseKey = optionalString(body, 'apiLicenseKey');
    if (!apiLicenseKey) throw new BadRequest('apiLicenseKey is required');
    if (!auth.expire(apiLicenseKey)) return c.json({ error: 'Unknown API key' }, 404);
    return c.json({ ok: true });
  });

  control.post('/session/refresh-license', async (c) => {
    const body = objectBody(await readJson(c.req), 'The body');
    const status = optionalNumber(body, 'status');
    // The integer test is separate because 404.5 lies within the range but is no status.
    if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) {
      throw new BadRequest('status must be an HTTP status');
    }
    // Replaces the whole object, so a field left out returns to its default instead of keeping its
    // earlier value.
    switches = {
      withoutRefreshToken: optionalBoolean(body, 'withoutRefreshToken', false),
      status,
      delayMs: optionalNumber(body, 'delayMs'),
    };
    return c.json({ ok: true });
  });

  control.get('/session/state', (c) => c.json({ refreshLicenseCalls, keys: auth.list() }));

  control.get('/session/tracking', (c) => c.json(tracking));

  control.post('/session/news-read', async (c) => {
    const body = objectBody(await readJson(c.req), 'The body');
    if (!Array.isArray(body.userNewsRead)) throw new BadRequest('userNewsRead must be a list');
    // Entries are not checked, which lets tests serve mixed or odd lists.
    newsRead = [...body.userNewsRead];
    return c.json({ ok: true });
  });
};
