import fs from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { BadRequest, DevApiContext, type ForcedAnswer, readJson } from './context';
import { endpointModules } from './endpoints';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

export interface DevApiOptions {
  /** Folder of the exported web app; absent serves the API only. */
  distDir?: string;
  /** Echo each API request to the console. */
  log?: boolean;
}

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/** Serves a file of the exported app, or its index.html for any other page path. */
function staticFile(distDir: string, urlPath: string): { body: Buffer; type: string } | undefined {
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // No file has a name that cannot be decoded: the address is a page, which the app itself
    // answers (with its not-found screen when it has no such page).
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${decoded}`);
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  const file =
    fs.existsSync(candidate) && fs.statSync(candidate).isFile()
      ? candidate
      : fs.existsSync(`${candidate}.html`)
        ? `${candidate}.html`
        : path.join(root, 'index.html');
  if (!fs.existsSync(file)) return undefined;
  return { body: fs.readFileSync(file), type: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' };
}

export function createDevApi(options: DevApiOptions = {}): { app: Hono; context: DevApiContext } {
  const context = new DevApiContext();
  const app = new Hono();

  app.onError((error, c) => {
    if (error instanceof BadRequest) return c.json({ error: error.message }, 400);
    if (error instanceof HTTPException) return c.json({ error: error.message }, error.status);
    console.error('dev-api error', error);
    return c.json({ error: 'Internal error' }, 500);
  });

  // --- Control surface for tests; the app never calls it. ---
  const control = new Hono();
  control.post('/reset', (c) => {
    context.reset();
    return c.json({ ok: true });
  });
  control.post('/seed', async (c) => {
    const seed = await readJson<Partial<typeof context.data>>(c.req);
    if (typeof seed !== 'object' || seed === null) throw new BadRequest('Seed must be an object');
    context.data = { ...context.data, ...seed };
    return c.json({ ok: true });
  });
  control.post('/force', async (c) => {
    const rule = await readJson<ForcedAnswer>(c.req);
    if (typeof rule?.path !== 'string') throw new BadRequest('A forced answer needs a path');
    context.forced.push({ ...rule });
    return c.json({ ok: true });
  });
  control.delete('/force', (c) => {
    context.forced = [];
    return c.json({ ok: true });
  });
  control.get('/requests', (c) => {
    const wanted = c.req.query('path');
    return c.json(wanted ? context.requests.filter((request) => request.path === wanted) : context.requests);
  });
  control.delete('/requests', (c) => {
    context.requests = [];
    return c.json({ ok: true });
  });

  // --- The mobile API. ---
  const api = new Hono();
  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    context.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: headersOf(c.req.raw),
      body,
      at: Date.now(),
    });
    if (options.log) console.log(`${c.req.method} ${url.pathname}`);
    const forced = context.takeForced(c.req.method, url.pathname);
    if (forced?.delayMs) await new Promise((resolve) => setTimeout(resolve, forced.delayMs));
    if (forced?.status !== undefined && forced.rawBody !== undefined) {
      return c.body(forced.rawBody, forced.status as 400, { 'content-type': 'application/json' });
    }
    if (forced?.status !== undefined) {
      return c.json((forced.body ?? { error: `Forced status ${forced.status}` }) as object, forced.status as 400);
    }
    await next();
  });
  const site = new Hono();
  endpointModules.forEach((register) => register(api, context, control, site));
  app.route('/__control', control);
  api.all('*', (c) => c.json({ error: `No such endpoint: ${c.req.method} ${new URL(c.req.url).pathname}` }, 404));
  app.route('/api/mobile', api);
  app.route('/', site);

  // --- The exported web app, on the same origin. ---
  app.get('*', (c) => {
    if (!options.distDir) return c.json({ error: 'Not found' }, 404);
    if (!fs.existsSync(path.join(options.distDir, 'index.html'))) {
      return c.json({ error: 'The web app is not exported; run npm start' }, 404);
    }
    const file = staticFile(options.distDir, new URL(c.req.url).pathname);
    if (!file) return c.json({ error: 'Not found' }, 404);
    return c.body(new Uint8Array(file.body), 200, { 'content-type': file.type });
  });

  return { app, context };
}
