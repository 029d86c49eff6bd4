// E-mailed sign-in links. The app posts the encrypted {deviceId, nonce, email, timestamp}; the API
// decrypts it, checks it, and "sends" a mail with the magic link into an outbox that tests read.
//
// Answers of POST trigger-email-login:
// - 201: the mail is in the outbox (its link opens /mobile/login-redirect?code=<one-time code>);
// - 401: the address is not yet admitted and is now on the waiting list;
// - 403: a payload that does not decrypt or does not hold what it must, a device id other than
//   x-device-uuid, a time stamp more than five minutes away, or a blocked address;
// - 429: more than `maxAttempts` requests for one address within `windowMs`.
//
// Control routes (under /__control/email-login):
// - GET outbox[?to=<address>] -> the mails sent, oldest first; DELETE outbox empties it.
// - GET waitlist -> the addresses put on the waiting list.
// - POST settings {waitlist?, blocked?, maxAttempts?, windowMs?}: which addresses wait (exact
//   addresses, or "@domain"), which are refused, and the repeat limit; {} restores the defaults.
import type { Context } from 'hono';

import { BadRequest, type EndpointModule, readJson } from '../context';
import { decryptSignInPayload, mintSignInCode } from '../signInKey';

export interface OutboxMail {
  to: string;
  subject: string;
  /** The magic link: the app's login-redirect route with a one-time code. */
  magicLink: string;
  code: string;
  deviceId: string;
  sentAt: string;
}

interface EmailLoginSettings {
  /** Addresses, or "@domain" for a whole domain, that are not yet admitted. */
  waitlist: string[];
  blocked: string[];
  maxAttempts: number;
  windowMs: number;
}

const DEFAULT_SETTINGS: EmailLoginSettings = {
  waitlist: ['@waitlist.example'],
  blocked: ['@blocked.example'],
  maxAttempts: 5,
  windowMs: 60000,
};

const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function matches(list: readonly string[], email: string): boolean {
  return list.some((entry) => (entry.startsWith('@') ? email.endsWith(entry) : email === entry));
}

function stringList(value: unknown, name: string): string[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw new BadRequest(`${name} must be a list of texts`);
  }
  return (value as string[]).map((entry) => entry.toLowerCase());
}

function positiveNumber(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new BadRequest(`${name} must be a positive number`);
  }
  return value;
}

function refused(c: Context, status: 401 | 403 | 429, error: string) {
  return c.json({ error }, status);
}

export const emailLogin: EndpointModule = (api, context, control) => {
  let settings: EmailLoginSettings = { ...DEFAULT_SETTINGS };
  let outbox: OutboxMail[] = [];
  let waitlisted: string[] = [];
  const attempts = new Map<string, number[]>();

  context.onReset(() => {
    settings = { ...DEFAULT_SETTINGS };
    outbox = [];
    waitlisted = [];
    attempts.clear();
  });

  /** Counts a request for the address; true when it is one too many within the window. */
  function tooMany(email: string, now: number): boolean {
    const recent = (attempts.get(email) ?? []).filter((at) => now - at < settings.windowMs);
    recent.push(now);
    attempts.set(email, recent);
    return recent.length > settings.maxAttempts;
  }

  api.post('/trigger-email-login', async (c) => {
    const body = await readJson<{ payload?: unknown }>(c.req);
    const headerDeviceId = c.req.header('x-device-uuid');
    if (typeof body?.payload !== 'string') return refused(c, 403, 'A payload is required');
    const plain = decryptSignInPayload(body.payload);
    if (!plain) return refused(c, 403, 'The payload does not decrypt');
    const { deviceId, nonce, email, timestamp } = plain;
    if (typeof deviceId !== 'string' || typeof nonce !== 'string' || !/^\d{3,9}$/.test(nonce)) {
      return refused(c, 403, 'The payload needs a device id and a nonce');
    }
    if (!headerDeviceId || headerDeviceId !== deviceId) return refused(c, 403, 'The device id does not match');
    if (typeof timestamp !== 'string' || !ISO_UTC.test(timestamp)) return refused(c, 403, 'Bad time stamp');
    const now = Date.now();
    if (Math.abs(now - Date.parse(timestamp)) > MAX_CLOCK_SKEW_MS) return refused(c, 403, 'Stale time stamp');
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return refused(c, 403, 'Not an e-mail address');
    }
    const address = email.toLowerCase();
    if (tooMany(address, now)) return refused(c, 429, 'Too many requests, wait a little');
    if (matches(settings.blocked, address)) return refused(c, 403, 'Address refused');
    if (matches(settings.waitlist, address)) {
      if (!waitlisted.includes(address)) waitlisted.push(address);
      return refused(c, 401, 'Added to the waiting list');
    }

    const code = await mintSignInCode(control, { deviceId, nonce, email: address });
    const origin = new URL(c.req.url).origin;
    outbox.push({
      to: address,
      subject: 'Your sign-in link',
      magicLink: `${origin}/mobile/login-redirect?code=${encodeURIComponent(code)}`,
      code,
      deviceId,
      sentAt: new Date(now).toISOString(),
    });
    return c.json({ ok: true }, 201);
  });

  control.get('/email-login/outbox', (c) => {
    const to = c.req.query('to')?.toLowerCase();
    return c.json(to ? outbox.filter((mail) => mail.to === to) : outbox);
  });

  control.delete('/email-login/outbox', (c) => {
    outbox = [];
    return c.json({ ok: true });
  });

  control.get('/email-login/waitlist', (c) => c.json(waitlisted));

  control.post('/email-login/settings', async (c) => {
    const body = await readJson<Record<string, unknown>>(c.req);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('Settings must be an object');
    settings = {
      waitlist: stringList(body.waitlist, 'waitlist') ?? DEFAULT_SETTINGS.waitlist,
      blocked: stringList(body.blocked, 'blocked') ?? DEFAULT_SETTINGS.blocked,
      maxAttempts: positiveNumber(body.maxAttempts, 'maxAttempts') ?? DEFAULT_SETTINGS.maxAttempts,
      windowMs: positiveNumber(body.windowMs, 'windowMs') ?? DEFAULT_SETTINGS.windowMs,
    };
    attempts.clear();
    return c.json({ ok: true });
  });
};
