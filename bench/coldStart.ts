// Cold start of the web build on a warm store: from navigation to the first article row of the
// home feed, against the first render of an empty Expo Router app (bench/emptyRouterApp) on the same
// machine in the same run, given as a ratio. Run with `npx tsx bench/coldStart.ts` (options:
// --rounds=10 --cpu=1, the CPU slowdown of Chromium's CDP `Emulation.setCPUThrottlingRate`).
//
// Both apps are exported for production and served over HTTP on 127.0.0.1, each page loads with the
// browser cache off (so every round parses and runs its bundle afresh), and the two apps take turns.
// The home screen's store is warmed first: one signed-in visit fills the browser store (IndexedDB)
// with the channel list, the settings and the articles of the All feed, as an earlier launch would.
// Times are `performance.now()` in the page (from navigation start) at the first animation frame
// after the awaited element is in the document.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium } from 'playwright-core';

import { DEV_SESSION } from '../e2e/session';
import { exportWeb, ROOT, run, startDevApi } from '../scripts/lib.mjs';

const PHONE = { width: 390, height: 844 };
const APP_MARK = '[data-testid="article-widget"]';
const EMPTY_MARK = '[data-testid="empty-first-render"]';

function option(name: string, fallback: number): number {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const value = Number(given);
  return given !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

const ROUNDS = option('rounds', 10);
const CPU_SLOWDOWN = option('cpu', 1);

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it with "apt-get install -y chromium" or set CHROMIUM_PATH');
  return found;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

interface Mark {
  /** When the element was first in the document. */
  inserted: number;
  /** The animation frame after that. */
  painted: number;
  /** When the first answer of the All feed ended (app only; undefined when none came first). */
  feedAnswered?: number;
}

declare global {
  var __benchMark: Mark | undefined;
}

/** Records, in every page of the context, when `selector` first appears. */
async function watchFor(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      if (globalThis.__benchMark !== undefined || !document.querySelector(wanted)) return;
      const inserted = performance.now();
      globalThis.__benchMark = { inserted, painted: inserted };
      observer.disconnect();
      requestAnimationFrame(() => {
        const mark = globalThis.__benchMark;
        if (!mark) return;
        mark.painted = performance.now();
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/mobile/intelligence?'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .filter((end) => end > 0);
        if (answers.length > 0) mark.feedAnswered = Math.min(...answers);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

async function signedIn(context: BrowserContext): Promise<void> {
  const entries: [string, string][] = [
    ['api-license-key', DEV_SESSION.apiLicenseKey],
    ['refresh-token', DEV_SESSION.refreshToken],
    ['device_uuid', DEV_SESSION.deviceId],
  ];
  await context.addInitScript((pairs) => {
    for (const [key, value] of pairs) sessionStorage.setItem(`secure:${key}`, value);
  }, entries);
}

/** One cold load: a fresh page, no browser cache, the CPU slowed as asked. */
async function load(context: BrowserContext, url: string, selector: string): Promise<Mark> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'attached', timeout: 60000 });
    await page.waitForFunction(() => globalThis.__benchMark !== undefined && globalThis.__benchMark.painted > globalThis.__benchMark.inserted - 1);
    await page.waitForTimeout(100);
    const mark = await page.evaluate(() => globalThis.__benchMark);
    if (!mark) throw new Error(`No mark for ${selector}`);
    return mark;
  } finally {
    await page.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function describe(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${median(values).toFixed(0)} ms (min ${sorted[0]?.toFixed(0)}, max ${sorted.at(-1)?.toFixed(0)})`;
}

function bundleSize(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

async function main(): Promise<void> {
  const appPort = await freePort();
  const emptyPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const emptyOrigin = `http://127.0.0.1:${emptyPort}`;
  const appDist = path.join(os.tmpdir(), `brackenlight-cold-start-${appPort}`);
  const emptyDist = path.join(os.tmpdir(), `brackenlight-cold-start-empty-${emptyPort}`);

  exportWeb(appDist, appOrigin);
  run(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--clear', '--output-dir', emptyDist], {
    cwd: path.join(ROOT, 'bench', 'emptyRouterApp'),
    env: { ...process.env, CI: '1' },
  });

  const appServer = await startDevApi(appPort, appDist);
  const emptyServer = await startDevApi(emptyPort, emptyDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  try {
    const appContext = await newContext(browser);
    await signedIn(appContext);
    await watchFor(appContext, APP_MARK);
    const emptyContext = await newContext(browser);
    await watchFor(emptyContext, EMPTY_MARK);

    // Warm the store: one visit that fetches and stores the channels, the settings and the feed.
    {
      const page = await appContext.newPage();
      await page.goto(appOrigin);
      await page.locator(APP_MARK).first().waitFor({ timeout: 60000 });
      await page.waitForTimeout(3000);
      await page.close();
    }
    // One untimed load of each, so that neither is first to meet the machine's cold caches.
    await load(appContext, appOrigin, APP_MARK);
    await load(emptyContext, emptyOrigin, EMPTY_MARK);

    const app: Mark[] = [];
    const empty: Mark[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round % 2 === 0) {
        app.push(await load(appContext, appOrigin, APP_MARK));
        empty.push(await load(emptyContext, emptyOrigin, EMPTY_MARK));
      } else {
        empty.push(await load(emptyContext, emptyOrigin, EMPTY_MARK));
        app.push(await load(appContext, appOrigin, APP_MARK));
      }
    }

    const appPainted = app.map((mark) => mark.painted);
    const emptyPainted = empty.map((mark) => mark.painted);
    const fromStore = app.filter((mark) => mark.feedAnswered === undefined || mark.feedAnswered > mark.inserted).length;
    const ratios = appPainted.map((value, index) => value / (emptyPainted[index] as number));

    console.log(`Chromium ${browser.version()}, ${ROUNDS} rounds, CPU slowdown ${CPU_SLOWDOWN}x, cache off, phone-sized page`);
    console.log(`bundles: app ${(bundleSize(appDist) / 1e6).toFixed(2)} MB, empty router app ${(bundleSize(emptyDist) / 1e6).toFixed(2)} MB`);
    console.log(`app, first feed row painted:      ${describe(appPainted)}`);
    console.log(`empty router app, first render:   ${describe(emptyPainted)}`);
    console.log(`ratio of medians: ${(median(appPainted) / median(emptyPainted)).toFixed(2)} (per round: median ${median(ratios).toFixed(2)})`);
    console.log(`first row drawn from the store before the feed answered: ${fromStore} of ${ROUNDS} rounds`);
  } finally {
    await browser.close();
    appServer.kill('SIGTERM');
    emptyServer.kill('SIGTERM');
    fs.rmSync(appDist, { recursive: true, force: true });
    fs.rmSync(emptyDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
