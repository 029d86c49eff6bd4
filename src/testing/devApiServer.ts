// Runs the local API inside a jest test, so hooks talk HTTP to the real endpoints. jest's own
// `fetch` is the app's native fetch, which has no network under jest; while the server runs,
// `fetch` is replaced by a small client over node:http, and requests for the app's configured API
// origin are sent to the test server instead. Test files only.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { API_ORIGIN } from '@/config';

import { trackRequest } from './requestsInFlight';

import type { DevApiContext } from '../../dev-api/context';
import { createDevApi } from '../../dev-api/server';

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function responseHeaders(raw: http.IncomingHttpHeaders): [string, string][] {
  return Object.entries(raw).flatMap(([name, value]) =>
    value === undefined ? [] : Array.isArray(value) ? value.map((v): [string, string] => [name, v]) : [[name, value]],
  );
}

/** A fetch over node:http for texts bodies, answering with the environment's `Response`. */
function nodeFetch(url: string, init: RequestInit | undefined): Promise<Response> {
  return new Promise((resolve, reject) => {
    const options = { method: init?.method ?? 'GET', headers: headersOf(init), agent: false };
    const request = http.request(url, options, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(
          new Response(status === 204 ? null : text, {
            status,
            statusText: answer.statusMessage ?? '',
            headers: responseHeaders(answer.headers),
          }),
        );
      });
    });
    request.on('error', () => reject(new TypeError('Network request failed')));
    if (typeof init?.body === 'string') request.write(init.body);
    request.end();
  });
}

export interface TestDevApi {
  /** The test server's origin, e.g. "http://127.0.0.1:53211". */
  origin: string;
  /** A full URL of an API path on the test server: `apiUrl('userNewsRead')`. */
  apiUrl(path: string): string;
  context: DevApiContext;
  /** Calls a control route: `control('POST', 'session/expire', { apiLicenseKey })`. */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<T>;
  /** The jest mock standing in for `fetch` while the server runs. */
  fetch: jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;
  stop(): Promise<void>;
}

/** Starts the local API on a free port and sends the app's requests to it until `stop`. */
export async function startTestDevApi(): Promise<TestDevApi> {
  const { app, context } = createDevApi();
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const originalFetch = globalThis.fetch;
  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    return trackRequest(nodeFetch(url.startsWith(API_ORIGIN) ? origin + url.slice(API_ORIGIN.length) : url, init));
  });
  globalThis.fetch = fetchMock as typeof fetch;

  return {
    origin,
    apiUrl: (path) => `${origin}/api/mobile/${path.replace(/^\//, '')}`,
    context,
    control: async <T,>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) => {
      const answer = await nodeFetch(`${origin}/__control/${route}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`Control call ${route} failed with ${answer.status}: ${await answer.text()}`);
      return (await answer.json()) as T;
    },
    fetch: fetchMock,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        globalThis.fetch = originalFetch;
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
