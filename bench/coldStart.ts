// Cold start of the web build with a full store: from navigation to the first painted article row
// of the home feed, against two baselines in the same run: the first render of an empty Expo Router
// app (bench/emptyRouterApp) and of one with a root layout and a Stack (bench/stackRouterApp).
// Run with `npx tsx bench/coldStart.ts` (options: --rounds=16 --cpu=4 --heap-rounds=2; the CPU
// slowdown is Chromium's CDP `Emulation.setCPUThrottlingRate`).
//
// All three are exported for production, each with a bundler cache of its own (a shared one hands
// the second baseline the first one's route table; the script checks that the two baselines'
// bundles differ), and served over HTTP on 127.0.0.1. Every load is in a fresh browser context with
// the browser cache off (so every load fetches, parses and runs its bundle afresh), and the three
// take turns in an order that rotates each round. Before each load of the app its browser store
// (IndexedDB) holds what an earlier launch left: the channels and settings of one signed-in visit,
// copied from a launch at the start of the run, and 999 stored articles of about 15 KB whose
// headlines say they come from the store. A time is `performance.now()` in the page (from
// navigation start); a row counts as drawn at the paint that first shows it, as the browser's
// element timing reports it.
//
// Besides the times, each load of the app gives its timeline (bundle fetched, store loaded, feed
// request sent and answered, fonts loaded, first row) and whether the first row was a stored article
// (its headline, not a guess from request timings). Heap rounds compare the home screen's heap,
// after a garbage collection, with 999 stored articles against 20: while the stored articles are
// held (the feed's first answer held back 10 s), and after that answer was saved, which finds the
// store full (1,019 articles) at the next save and drops them all.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { exportWeb, ROOT, run, startDevApi } from '../scripts/lib.mjs';
import { STORAGE_KEYS } from '../src/storage/keys';

import {
  CHROMIUM_ARGS,
  fillBrowserStore,
  findChromium,
  flag,
  freePort,
  loadUntilPainted,
  machineLoad,
  median,
  option,
  PAINTED_MESSAGE,
  PHONE,
  quantile,
  readBrowserStore,
  signIn,
  spread,
  STORED_MARK,
  storedArticleEntries,
} from './lib';

const APP_MARK = '[data-testid="article-widget"]';
const EMPTY_MARK = '[data-testid="empty-first-render"]';

const ROUNDS = option('rounds', 16);
const CPU_SLOWDOWN = option('cpu', 4);
const HEAP_ROUNDS = option('heap-rounds', 2);
/** How long the heap rounds hold back the feed's first answer, so that the stored articles are still held. */
const HOLD_MS = 10000;
/** With --renders, untimed loads also count React's commits and component renders before the first row. */
const COUNT_RENDERS = flag('renders');
const FULL_STORE = 999;
const SMALL_STORE = 20;

/** What the page records about one load; times from navigation start. */
interface LoadRecord {
  inserted: number;
  painted: number;
  /** The first row's text when it appeared. */
  firstRowText: string;
  /** Set when the page gave no element timing for the row, and the first task after its frame stood in. */
  paintFallback?: boolean;
  afterPaintTask?: number;
  storeRequested?: number;
  storeLoaded?: number;
  fontsLoaded?: number;
  resources: { name: string; startTime: number; responseEnd: number }[];
}

interface RenderCount {
  commits: number;
  renders: number;
  /** Components rendered in each commit, with the name of the outermost one. */
  perCommit: { renders: number; top: string }[];
}

declare global {
  var __renders: RenderCount | undefined;
  var __bench: { marks: Record<string, number>; load?: Omit<LoadRecord, 'resources'> } | undefined;
}

/** Records, in every page of the context, when `selector` first appears and what the page did before. */
async function instrument(context: BrowserContext, selector: string): Promise<void> {
  // tsx names the functions of this file through a helper; the scripts sent to the page need it too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(([wanted, painted]) => {
    const state: NonNullable<typeof globalThis.__bench> = { marks: {} };
    globalThis.__bench = state;
    const mark = (name: string) => {
      if (!(name in state.marks)) state.marks[name] = performance.now();
    };
    if (typeof IDBObjectStore !== 'undefined') {
      // The web store reads its saved entries with getAll once at start-up.
      const getAll = IDBObjectStore.prototype.getAll;
      IDBObjectStore.prototype.getAll = function patchedGetAll(this: IDBObjectStore, ...args: Parameters<typeof getAll>) {
        mark('storeRequested');
        const request = getAll.apply(this, args);
        request.addEventListener('success', () => mark('storeLoaded'));
        return request;
      };
    }
    document.fonts?.addEventListener('loadingdone', () => mark('fontsLoaded'));
    const observer = new MutationObserver(() => {
      if (state.load !== undefined) return;
      const row = document.querySelector(wanted);
      if (!row) return;
      const inserted = performance.now();
      state.load = { inserted, painted: inserted, firstRowText: row.textContent ?? '' };
      observer.disconnect();
      // The row is timed when the browser draws it: element timing reports the frame that first
      // paints an element marked with `elementtiming`, which the row gets before its first frame.
      for (const element of [row, ...Array.from(row.querySelectorAll('*'))]) element.setAttribute('elementtiming', 'bench-first-row');
      let reported = false;
      const paints = new PerformanceObserver((list) => {
        const entry = list.getEntries()[0] as (PerformanceEntry & { renderTime: number }) | undefined;
        if (!entry || !state.load || reported) return;
        reported = true;
        paints.disconnect();
        state.load.painted = entry.renderTime || entry.startTime;
        state.marks.painted = state.load.painted;
        console.debug(painted);
      });
      paints.observe({ type: 'element', buffered: true });
      // Without an element timing entry, the first task after the row's frame stands in (counted).
      setTimeout(() => {
        if (reported || !state.load) return;
        reported = true;
        paints.disconnect();
        state.load.painted = state.marks.afterPaintTask ?? performance.now();
        state.load.paintFallback = true;
        console.debug(painted);
      }, 3000);
      // An animation frame's callbacks run before that frame is drawn; a message posted from one is
      // handled after it, behind whatever tasks were queued before.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => mark('afterPaintTask');
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, [selector, PAINTED_MESSAGE] as const);
}

/**
 * Counts React's commits until the first row, through the hook React looks for at start-up. A
 * component counts as rendered in a commit when it is new or its props or state changed.
 */
async function countRenders(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript((wanted) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: unknown;
      memoizedState: unknown;
      type: unknown;
      tag: number;
    };
    const counts = { commits: 0, renders: 0, perCommit: [] as { renders: number; top: string }[] };
    globalThis.__renders = counts;
    const nameOf = (fiber: Fiber) => {
      const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | null;
      return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? '?';
    };
    let done = false;
    (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        if (done) return;
        if (document.querySelector(wanted)) done = true;
        let renders = 0;
        let top = '';
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          // Function, class, forwardRef and memo components.
          const isComponent = [0, 1, 11, 14, 15].includes(fiber.tag);
          const changed =
            fiber.alternate === null ||
            fiber.memoizedProps !== fiber.alternate.memoizedProps ||
            fiber.memoizedState !== fiber.alternate.memoizedState;
          if (isComponent && changed) {
            renders += 1;
            if (top === '') top = nameOf(fiber);
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        counts.commits += 1;
        counts.renders += renders;
        counts.perCommit.push({ renders, top });
      },
    };
  }, selector);
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

/**
 * A fresh context for one load: signed in for the app, its store filled with `entries` (in place of
 * everything), instrumented. Each origin is visited once first (a page of the local API), so that
 * the app's store can be written and every load finds its server connection alike.
 */
async function loadContext(
  browser: Browser,
  origin: string,
  selector: string,
  entries?: [string, string][],
): Promise<BrowserContext> {
  const context = await newContext(browser);
  if (entries) {
    await signIn(context);
    await fillBrowserStore(context, origin, entries, true);
  } else {
    const page = await context.newPage();
    await page.goto(`${origin}/api/mobile/health`);
    await page.close();
  }
  await instrument(context, selector);
  return context;
}

/** An earlier launch: one signed-in visit that fetches and stores the channels, the settings and the feed. */
async function earlierLaunch(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(origin);
  await page.locator(APP_MARK).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(3000);
  await page.close();
}

async function throttled(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function record(page: Page): Promise<LoadRecord> {
  const found = await page.evaluate(() => {
    const state = globalThis.__bench;
    return state?.load
      ? {
          ...state.load,
          storeRequested: state.marks.storeRequested,
          storeLoaded: state.marks.storeLoaded,
          fontsLoaded: state.marks.fontsLoaded,
          afterPaintTask: state.marks.afterPaintTask,
          resources: performance.getEntriesByType('resource').map((entry) => ({
            name: entry.name,
            startTime: entry.startTime,
            responseEnd: (entry as PerformanceResourceTiming).responseEnd,
          })),
        }
      : undefined;
  });
  if (!found) throw new Error('The page recorded no first render');
  return found;
}

/** One cold load: a fresh page, no browser cache, the CPU slowed as asked. */
async function load(context: BrowserContext, url: string): Promise<LoadRecord> {
  const page = await context.newPage();
  try {
    await throttled(context, page, CPU_SLOWDOWN);
    await loadUntilPainted(page, url);
    // Lets the feed's first answer and the fonts land for the timeline.
    await page.waitForTimeout(1500);
    return await record(page);
  } finally {
    await page.close();
  }
}

async function control(origin: string, method: 'POST' | 'DELETE', route: string, body?: unknown): Promise<void> {
  const response = await fetch(`${origin}/__control/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control call ${route} failed with ${response.status}`);
}

/**
 * The home screen's heap after a garbage collection, in a fresh context whose store holds
 * `entries`: with `held`, while the feed's first answer is held back (the stored articles are still
 * all held); otherwise once that answer was saved and the page settled.
 */
async function homeHeap(browser: Browser, origin: string, entries: [string, string][], held: boolean): Promise<number> {
  const context = await loadContext(browser, origin, APP_MARK, entries);
  const page = await context.newPage();
  try {
    const cdp = await throttled(context, page, 1);
    if (held) {
      for (const feed of ['/api/mobile/intelligence', '/api/mobile/combinedIntelligence']) {
        await control(origin, 'POST', 'force', { path: feed, method: 'GET', delayMs: HOLD_MS, times: 1 });
      }
    }
    const loaded = Date.now();
    await loadUntilPainted(page, origin);
    if (!held) {
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('ntelligence?')),
        undefined,
        { timeout: 60000 },
      );
    }
    await page.waitForTimeout(3000);
    if (held) {
      const answered = await page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('ntelligence?')),
      );
      if (answered || Date.now() - loaded > HOLD_MS) throw new Error('The feed answered before the held heap was read');
    }
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await page.close();
    await context.close();
    if (held) await control(origin, 'DELETE', 'force');
  }
}

function bundleSize(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

/** End of the first resource whose address matches, or undefined. */
function endOf(load: LoadRecord, pattern: RegExp, which: 'first' | 'last' = 'first'): number | undefined {
  const ends = load.resources.filter((entry) => pattern.test(entry.name)).map((entry) => entry.responseEnd);
  if (ends.length === 0) return undefined;
  return which === 'first' ? Math.min(...ends) : Math.max(...ends);
}

function startOf(load: LoadRecord, pattern: RegExp): number | undefined {
  const starts = load.resources.filter((entry) => pattern.test(entry.name)).map((entry) => entry.startTime);
  return starts.length === 0 ? undefined : Math.min(...starts);
}

const FEED = /\/api\/mobile\/(combined)?[iI]ntelligence\?/;

function timelineLine(name: string, values: (number | undefined)[]): string {
  const present = values.filter((value): value is number => value !== undefined);
  const missing = values.length - present.length;
  return `  ${name.padEnd(34)} ${present.length > 0 ? spread(present) : 'never'}${missing > 0 ? ` (absent in ${missing})` : ''}`;
}

/**
 * Exports a baseline app with a bundler cache of its own: the bundler keys its transform cache by
 * file, and the router's route table is one file of the shared node_modules whose transform holds
 * the app's route folder, so a shared cache gives a second baseline the first one's routes.
 */
function exportBaseline(folder: string, outputDir: string): void {
  const cacheRoot = path.join(os.tmpdir(), `brackenlight-metro-baseline-${folder}-${crypto.createHash('sha256').update(ROOT).digest('hex').slice(0, 16)}`);
  fs.mkdirSync(cacheRoot, { recursive: true });
  run(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: path.join(ROOT, 'bench', folder),
    env: { ...process.env, CI: '1', TMPDIR: cacheRoot },
  });
}

/** A digest of an export's scripts, to tell two builds apart. */
function bundleDigest(distDir: string): string {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const hash = crypto.createHash('sha256');
  for (const file of fs.readdirSync(dir).sort()) hash.update(fs.readFileSync(path.join(dir, file)));
  return hash.digest('hex');
}

async function main(): Promise<void> {
  const loadAtStart = machineLoad();
  const appPort = await freePort();
  const emptyPort = await freePort();
  const stackPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const emptyOrigin = `http://127.0.0.1:${emptyPort}`;
  const stackOrigin = `http://127.0.0.1:${stackPort}`;
  const appDist = path.join(os.tmpdir(), `brackenlight-cold-start-${appPort}`);
  const emptyDist = path.join(os.tmpdir(), `brackenlight-cold-start-empty-${emptyPort}`);
  const stackDist = path.join(os.tmpdir(), `brackenlight-cold-start-stack-${stackPort}`);

  exportWeb(appDist, appOrigin);
  exportBaseline('emptyRouterApp', emptyDist);
  exportBaseline('stackRouterApp', stackDist);
  if (bundleDigest(emptyDist) === bundleDigest(stackDist)) {
    throw new Error('The two baselines exported the same bundles: the layout-and-Stack app lost its layout');
  }

  const servers = [
    await startDevApi(appPort, appDist),
    await startDevApi(emptyPort, emptyDist),
    await startDevApi(stackPort, stackDist),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const fullStore = storedArticleEntries(FULL_STORE);
  const smallStore = storedArticleEntries(SMALL_STORE);
  const storedBytes = fullStore.reduce((sum, [, value]) => sum + value.length, 0);

  try {
    // An earlier launch leaves the channels, the settings and the rest of one signed-in visit; every
    // load's store starts from a copy of it, with the stored articles in place of those it fetched.
    const launchContext = await newContext(browser);
    await signIn(launchContext);
    await earlierLaunch(launchContext, appOrigin);
    const launched = (await readBrowserStore(launchContext, appOrigin)).filter(
      ([key]) => !key.startsWith('article-') && key !== STORAGE_KEYS.articleIndex,
    );
    await launchContext.close();
    const withArticles = (articles: [string, string][]) => [...launched, ...articles];

    const app: LoadRecord[] = [];
    const empty: LoadRecord[] = [];
    const stack: LoadRecord[] = [];
    const inFreshContext = async (origin: string, selector: string, entries?: [string, string][]) => {
      const context = await loadContext(browser, origin, selector, entries);
      try {
        return await load(context, origin);
      } finally {
        await context.close();
      }
    };
    const turns = [
      async () => app.push(await inFreshContext(appOrigin, APP_MARK, withArticles(fullStore))),
      async () => empty.push(await inFreshContext(emptyOrigin, EMPTY_MARK)),
      async () => stack.push(await inFreshContext(stackOrigin, EMPTY_MARK)),
    ];
    // One untimed round, so that none is first to meet the machine's cold caches.
    for (const turn of turns) await turn();
    [app, empty, stack].forEach((list) => list.splice(0));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let turn = 0; turn < turns.length; turn += 1) await (turns[(round + turn) % turns.length] as () => Promise<unknown>)();
      console.log(
        `round ${round + 1}: app ${app[round]?.painted.toFixed(0)} ms, empty ${empty[round]?.painted.toFixed(0)} ms, ` +
          `layout and Stack ${stack[round]?.painted.toFixed(0)} ms; ${machineLoad()}`,
      );
    }

    const renderCounts: RenderCount[] = [];
    if (COUNT_RENDERS) {
      for (const [origin, selector, name] of [
        [appOrigin, APP_MARK, 'app'],
        [emptyOrigin, EMPTY_MARK, 'empty router app'],
        [stackOrigin, EMPTY_MARK, 'layout-and-Stack app'],
      ] as const) {
        const context = await loadContext(browser, origin, selector, name === 'app' ? withArticles(fullStore) : undefined);
        await countRenders(context, selector);
        const page = await context.newPage();
        await loadUntilPainted(page, origin);
        const counted = await page.evaluate(() => globalThis.__renders);
        if (counted) {
          renderCounts.push(counted);
          console.log(
            `${name}: ${counted.commits} commits and ${counted.renders} component renders up to the first row; per commit: ` +
              counted.perCommit.map((commit) => `${commit.renders} from ${commit.top}`).join(', '),
          );
        }
        await context.close();
      }
    }

    const heaps = { fullHeld: [] as number[], smallHeld: [] as number[], full: [] as number[], small: [] as number[] };
    for (let round = 0; round < HEAP_ROUNDS; round += 1) {
      for (const held of round % 2 === 0 ? [true, false] : [false, true]) {
        for (const size of round % 2 === 0 ? (['full', 'small'] as const) : (['small', 'full'] as const)) {
          const heap = await homeHeap(browser, appOrigin, withArticles(size === 'full' ? fullStore : smallStore), held);
          heaps[held ? (size === 'full' ? 'fullHeld' : 'smallHeld') : size].push(heap);
        }
      }
    }

    const appPainted = app.map((entry) => entry.painted);
    const emptyPainted = empty.map((entry) => entry.painted);
    const stackPainted = stack.map((entry) => entry.painted);
    const fromStore = app.filter((entry) => entry.firstRowText.includes(STORED_MARK));
    // The network may have delivered the answer while the page was still busy drawing the stored page.
    const answeredEarlier = fromStore.filter((entry) => (endOf(entry, FEED) ?? Infinity) < entry.inserted);
    const ratio = (values: number[], base: number[]) => values.map((value, index) => value / (base[index] as number));

    console.log(
      `Chromium ${browser.version()}, ${ROUNDS} interleaved rounds, each load in a fresh browser context, CPU slowdown ${CPU_SLOWDOWN}x, cache off, phone-sized page`,
    );
    console.log(`machine: at start ${loadAtStart}; at end ${machineLoad()}`);
    console.log(
      `bundles: app ${(bundleSize(appDist) / 1e6).toFixed(2)} MB, empty router app ${(bundleSize(emptyDist) / 1e6).toFixed(2)} MB, ` +
        `with layout and Stack ${(bundleSize(stackDist) / 1e6).toFixed(2)} MB`,
    );
    console.log(`store: ${FULL_STORE} stored articles, ${(storedBytes / FULL_STORE / 1024).toFixed(1)} KB of JSON each`);
    const fallbacks = [app, empty, stack].flat().filter((entry) => entry.paintFallback).length;
    console.log(`paints timed by element timing: ${3 * ROUNDS - fallbacks} of ${3 * ROUNDS} loads (the others by the first task after the frame)`);
    console.log(`app, first feed row painted:            ${spread(appPainted)}`);
    console.log(`empty router app, first render:         ${spread(emptyPainted)}`);
    console.log(`with root layout and Stack, first render: ${spread(stackPainted)}`);
    console.log(
      `ratio to the empty app:           ${(median(appPainted) / median(emptyPainted)).toFixed(2)} of medians; ` +
        `per round ${spread(ratio(appPainted, emptyPainted), 2, '')}, 75th percentile ${quantile(ratio(appPainted, emptyPainted), 0.75).toFixed(2)}`,
    );
    console.log(
      `ratio to the layout-and-Stack app: ${(median(appPainted) / median(stackPainted)).toFixed(2)} of medians; ` +
        `per round ${spread(ratio(appPainted, stackPainted), 2, '')}`,
    );
    console.log(
      `first row a stored article (by its headline, drawn before the feed's answer was shown): ${fromStore.length} of ${app.length} rounds; ` +
        `in ${answeredEarlier.length} of those the answer had reached the page, not yet drawn`,
    );
    console.log('app timeline (ms from navigation start):');
    console.log(timelineLine('bundle fetched', app.map((entry) => endOf(entry, /\.js$/, 'last'))));
    console.log(timelineLine('store read started', app.map((entry) => entry.storeRequested)));
    console.log(timelineLine('store loaded', app.map((entry) => entry.storeLoaded)));
    console.log(timelineLine('feed request sent', app.map((entry) => startOf(entry, FEED))));
    console.log(timelineLine('first row in the document', app.map((entry) => entry.inserted)));
    console.log(timelineLine('first row painted', appPainted));
    console.log(timelineLine('first task after the row\'s frame', app.map((entry) => entry.afterPaintTask)));
    console.log(timelineLine('feed answered', app.map((entry) => endOf(entry, FEED))));
    console.log(timelineLine('font files fetched', app.map((entry) => endOf(entry, /\.ttf$/, 'last'))));
    console.log(timelineLine('fonts loaded (document.fonts)', app.map((entry) => entry.fontsLoaded)));
    const mb = (values: number[]) => values.map((value) => value / 1e6);
    console.log(`home heap while the stored articles are held (feed answer held back), ${FULL_STORE} stored: ${spread(mb(heaps.fullHeld), 1, ' MB')}`);
    console.log(`home heap while the stored articles are held (feed answer held back), ${SMALL_STORE} stored:  ${spread(mb(heaps.smallHeld), 1, ' MB')}`);
    console.log(`  ratio (medians): ${(median(heaps.fullHeld) / median(heaps.smallHeld)).toFixed(2)}`);
    console.log(`home heap after the first answer was saved (a full store is purged), ${FULL_STORE} stored: ${spread(mb(heaps.full), 1, ' MB')}`);
    console.log(`home heap after the first answer was saved, ${SMALL_STORE} stored:  ${spread(mb(heaps.small), 1, ' MB')}`);
    console.log(`  ratio (medians): ${(median(heaps.full) / median(heaps.small)).toFixed(2)}`);
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill('SIGTERM'));
    [appDist, emptyDist, stackDist].forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
