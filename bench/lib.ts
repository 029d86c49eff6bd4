// What the browser benchmarks share: finding Chromium, free ports, the machine's load, the
// statistics every run prints, the stored articles a full store holds, and a signed-in page with
// its browser store filled.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';

import type { BrowserContext, Page } from 'playwright-core';

import { DEV_SESSION } from '../e2e/session';
import { STORE_ID } from '../src/config';
import type { Content } from '../src/model/content';
import { makeContent } from '../src/testing/factories';
import { encodeArticleIndex, indexEntryOf } from '../src/storage/articleIndex';
import { STORAGE_KEYS } from '../src/storage/keys';

export const PHONE = { width: 390, height: 844 };

export function option(name: string, fallback: number): number {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const value = Number(given);
  return given !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function flag(name: string): boolean {
  return process.argv.includes(`--${name}`);
}

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it with "apt-get install -y chromium" or set CHROMIUM_PATH');
  return found;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** The 1, 5 and 15 minute load averages against the processor count, for the run's heading. */
export function machineLoad(): string {
  const [one, five, fifteen] = os.loadavg();
  return `load ${one?.toFixed(1)} / ${five?.toFixed(1)} / ${fifteen?.toFixed(1)} (1/5/15 min) on ${os.cpus().length} processors`;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The value below which `share` of the values lie (nearest rank). */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * share) - 1))] ?? Number.NaN;
}

/** Median with its spread: the middle half and the whole range. */
export function spread(values: readonly number[], digits = 0, unit = ' ms'): string {
  const fixed = (value: number) => value.toFixed(digits);
  return (
    `median ${fixed(median(values))}${unit} (middle half ${fixed(quantile(values, 0.25))} to ${fixed(quantile(values, 0.75))}, ` +
    `range ${fixed(Math.min(...values))} to ${fixed(Math.max(...values))}, n ${values.length})`
  );
}

/** Words in the headline of every article a benchmark stores, so that a row shows where it came from. */
export const STORED_MARK = 'Stored article';

/**
 * An article of about 15 KB of JSON, like those the API sends: a long body, a preview,
 * relationships with advisors and linked companies. Each is newer than the local API's articles,
 * so a feed seeded from the store starts with one of these.
 */
export function storedArticle(index: number): Content {
  const paragraph =
    '<p>The discussions follow a strategic review announced earlier this year, according to people familiar ' +
    'with the matter, who said terms could still change &amp; regulators may look closely at the deal. ' +
    `<a href="https://www.ravelton.example/content/${700000 + index}">Related analysis</a>.</p>`;
  const companies = Array.from({ length: 8 }, (_, company) => ({
    id: 1000 + ((index + company) % 30),
    displayName: `Company ${(index + company) % 30}`,
    roleId: (company % 7) + 1,
    advisors: Array.from({ length: 3 }, (_, advisor) => ({
      advisorEntityId: 2000 + advisor,
      advisorName: `Advisor ${advisor}`,
      advisorRoleId: advisor + 1,
    })),
  }));
  return makeContent({
    id: String(700000 + index),
    publishDate: new Date(Date.UTC(2030, 0, 1) - index * 3600000).toISOString(),
    headline: `${STORED_MARK} ${index}: Company ${index % 30} agrees to acquire Company ${(index + 5) % 30}`,
    body: paragraph.repeat(44),
    preview: paragraph,
    journalistId: [500 + (index % 12)],
    metadata: { hasData: true, relationshipHierarchy: [companies] },
    linkedCompanyIds: companies.map((company) => String(company.id)),
  });
}

/**
 * `count` stored articles as the entries of the browser store (key and JSON text), with the article
 * index the app keeps beside them, as a launch that saved them leaves the store.
 */
export function storedArticleEntries(count: number): [string, string][] {
  const articles = Array.from({ length: count }, (_, index) => storedArticle(index));
  return [
    ...articles.map((article): [string, string] => [`article-${article.id}`, JSON.stringify(article)]),
    [STORAGE_KEYS.articleIndex, encodeArticleIndex(articles.map(indexEntryOf))],
  ];
}

/** Every page of the context starts signed in as the local API's session, as the app's holders read it. */
export async function signIn(context: BrowserContext): Promise<void> {
  const entries: [string, string][] = [
    ['api-license-key', DEV_SESSION.apiLicenseKey],
    ['refresh-token', DEV_SESSION.refreshToken],
    ['device_uuid', DEV_SESSION.deviceId],
  ];
  await context.addInitScript((pairs) => {
    for (const [key, value] of pairs) sessionStorage.setItem(`secure:${key}`, value);
  }, entries);
}

/**
 * Writes `entries` into the app's browser store from a page of the origin that runs none of the
 * app: in place of the stored articles (every other key kept), or with `replaceAll` in place of
 * everything.
 */
export async function fillBrowserStore(
  context: BrowserContext,
  origin: string,
  entries: [string, string][],
  replaceAll = false,
): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/api/mobile/health`);
    await page.evaluate(
      ({ name, rows, all }) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open(name, 1);
          opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const transaction = db.transaction('entries', 'readwrite');
            const store = transaction.objectStore('entries');
            // No named functions in here: the script runs in the page, without tsx's naming helper.
            const keys = store.getAllKeys();
            keys.onsuccess = () => {
              for (const key of keys.result) if (all || String(key).startsWith('article-')) store.delete(key);
              for (const [key, value] of rows) store.put(value, key);
            };
            transaction.oncomplete = () => {
              db.close();
              resolve();
            };
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      { name: STORE_ID, rows: entries, all: replaceAll },
    );
  } finally {
    await page.close();
  }
}

/** Every entry of the app's browser store, as an earlier launch left it. */
export async function readBrowserStore(context: BrowserContext, origin: string): Promise<[string, string][]> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/api/mobile/health`);
    return await page.evaluate(
      (name) =>
        new Promise<[string, string][]>((resolve, reject) => {
          const opening = indexedDB.open(name, 1);
          opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const store = db.transaction('entries', 'readonly').objectStore('entries');
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => {
              db.close();
              resolve(keys.result.map((key, index) => [String(key), String(values.result[index])]));
            };
            values.onerror = () => reject(values.error);
          };
        }),
      STORE_ID,
    );
  } finally {
    await page.close();
  }
}

/** What the benchmarks' page scripts log (console.debug) once the first row or render is painted. */
export const PAINTED_MESSAGE = 'bench: painted';

/**
 * Has every page of `context` note when the first element matching `selector` is painted: the time
 * in `__painted`, a trace mark "first-row-painted" and the painted message. An animation frame's
 * callbacks run before that frame is drawn; a message posted from one is handled once it has been,
 * which is when the time is taken.
 */
export async function markFirstPaint(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript(
    ([wanted, message]) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            (globalThis as unknown as { __painted: number }).__painted = performance.now();
            performance.mark('first-row-painted');
            console.debug(message);
          };
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [selector, PAINTED_MESSAGE] as const,
  );
}

/**
 * Loads `url` in `page` and waits for the painted message. Nothing is evaluated in the page before
 * it: the browser driver injects a script of its own on the first evaluation or locator, which would
 * then run inside the start-up being measured (about 30 ms at 4x).
 */
export async function loadUntilPainted(page: Page, url: string, timeout = 60000): Promise<void> {
  await Promise.all([
    page.waitForEvent('console', { predicate: (message) => message.text() === PAINTED_MESSAGE, timeout }),
    page.goto(url),
  ]);
}
