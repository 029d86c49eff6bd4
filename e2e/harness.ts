// Shared set-up of the browser tests: one Chromium per test file, a phone-sized page per test,
// the local API's control surface, and a screenshot of every failing test in e2e/output/.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8791';
const OUTPUT_DIR = path.resolve(__dirname, 'output');

/** A phone-sized viewport (a 6.1" handset). */
export const PHONE = { width: 390, height: 844 };

export function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH;
  if (!found || !fs.existsSync(found)) {
    throw new Error('Chromium not found: install it with "apt-get install -y chromium" or set CHROMIUM_PATH');
  }
  return found;
}

let browser: Browser | undefined;

before(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
});

after(async () => {
  await browser?.close();
});

async function control(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/__control/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control call ${route} failed with ${response.status}: ${await response.text()}`);
  return response.json();
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export const devApi = {
  reset: () => control('POST', 'reset'),
  seed: (data: unknown) => control('POST', 'seed', data),
  force: (rule: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    rawBody?: string;
    delayMs?: number;
    times?: number;
  }) => control('POST', 'force', rule),
  /** Drops every forced answer, leaving the data as it is. */
  clearForced: () => control('DELETE', 'force'),
  requests: async (pathname?: string) =>
    (await control('GET', pathname ? `requests?path=${encodeURIComponent(pathname)}` : 'requests')) as RecordedRequest[],
  post: (route: string, body?: unknown) => control('POST', route, body),
};

function fileName(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

/** A browser test on a fresh phone-sized page over freshly reset local data. */
export function e2eTest(name: string, body: (page: Page) => Promise<void>): void {
  test(name, async () => {
    if (!browser) throw new Error('Browser did not start');
    await devApi.reset();
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await body(page);
    } catch (error) {
      fs.mkdirSync(OUTPUT_DIR, { recursive: true });
      const shot = path.join(OUTPUT_DIR, `${fileName(name)}.png`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      const detail = errors.length > 0 ? `\nPage errors:\n${errors.join('\n')}` : '';
      throw new Error(`${error instanceof Error ? error.message : String(error)}\nScreenshot: ${shot}${detail}`, {
        cause: error,
      });
    } finally {
      await context.close();
    }
  });
}

/** Saves a screenshot for a person to look at (not an assertion). */
export async function snapshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const shot = path.join(OUTPUT_DIR, `${fileName(name)}.png`);
  await page.screenshot({ path: shot });
  return shot;
}

/** The element with this test id that is on show (a hidden copy under a sheet does not count). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Reads a value until `done` accepts it, every 100 ms, and fails with the last reading after the timeout. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, timeoutMs = 10000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
