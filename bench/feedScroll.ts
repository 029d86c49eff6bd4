// Scrolling the home screen's feed in Chromium with the CPU slowed down 4 times, always beside a
// trivial list of the same row height and windowing (bench/feedScroll/TrivialList.tsx) placed where
// the feed sits on the home screen. The home screen is the product's own export: the header, the
// channel bar and the All feed, whose rows the app fetched page by page from the local API (seeded
// with `--rows` articles) before the timing starts. The two lists take turns, each round in a fresh
// browser context, the order swapped every round, so that a change of machine load reaches both.
//
// How the list is scrolled (`--driver=`, printed with the results):
// - `wheel` (the default): mouse wheel events sent through CDP (Input.dispatchMouseEvent), one every
//   display frame, which the browser scrolls by itself, as a user's wheel or trackpad does;
// - `touch`: a finger's swipes, touch events sent through CDP (Input.dispatchTouchEvent), which the
//   browser scrolls by itself;
// - `script`: the page sets the scroll position every animation frame, which waits for the main
//   thread (the method of the earlier passes).
// Each round scrolls `--distance` rows down at `--speed` pixels per frame and as far back up.
//
// Figures per round: frames over 16.7 ms from requestAnimationFrame intervals (beyond the 0.5 ms
// that timestamps wander on an idle page), the main thread's busy time from the browser's counters
// (Performance.getMetrics: tasks, script, style and layout), and blank row slots: every frame, each
// row slot of the list's visible part (one probe per row height, at the visible middle of the slot)
// is hit-tested, and a slot that should hold a row but shows none counts as blank.
//
// Run with `npx tsx bench/feedScroll.ts` (options: --driver=wheel|touch|script --rounds=8 --rows=500
// --distance=150 --speed=40).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { buildSampleData } from '../dev-api/sampleData';
import { exportWeb, startDevApi } from '../scripts/lib.mjs';
import { feedRowHeight } from '../src/components/feed/feedLayout';

import { CHROMIUM_ARGS, findChromium, freePort, machineLoad, median, option as numberOption, PHONE, signIn, spread } from './lib';

const FRAME_BUDGET_MS = 16.7;
/** rAF timestamps of an idle page wander 0.1 ms around the 16.7 ms refresh; this much is not a delay. */
const TIMER_JITTER_MS = 0.5;
const CPU_SLOWDOWN = 4;
const ROW_HEIGHT = feedRowHeight(1);

const ROWS = numberOption('rows', 500);
const ROUNDS = numberOption('rounds', 8);
const DISTANCE_ROWS = numberOption('distance', 150);
const SPEED = numberOption('speed', 40);
const DRIVERS = ['wheel', 'touch', 'script'] as const;
type Driver = (typeof DRIVERS)[number];
const DRIVER: Driver = (() => {
  const given = process.argv.find((arg) => arg.startsWith('--driver='))?.split('=')[1] ?? 'wheel';
  if (!(DRIVERS as readonly string[]).includes(given)) throw new Error(`--driver must be one of ${DRIVERS.join(', ')}`);
  return given as Driver;
})();

type ListKind = 'feed' | 'trivial';

interface FrameStats {
  frames: number;
  overBudget: number;
  /** Frames of 25 ms or more: at least one whole display refresh missed. */
  missed: number;
  p50: number;
  p95: number;
  max: number;
}

interface SlotStats {
  /** Row slots probed (every slot of the visible list, every frame). */
  slots: number;
  blank: number;
  /** Frames that showed at least one blank slot. */
  blankFrames: number;
  /** Blank slots seen while scrolling down and while scrolling up. */
  blankDown: number;
  blankUp: number;
  /** Time the probe itself took in the page, in ms (part of the busy time). */
  probeMs: number;
}

interface RoundResult {
  scroll: FrameStats;
  slots: SlotStats;
  travelled: number;
  /**
   * The renderer main thread's busy time while scrolling (task, script, style and layout totals), in
   * ms; `list` is the task total without the probe's own time.
   */
  busy: { task: number; script: number; layout: number; list: number };
  load: string;
}

/** Where the feed's list sits on the home screen, so that the trivial list sits there too. */
interface ListBox {
  top: number;
  bottom: number;
}

type Metrics = Map<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return new Map(list.map((metric) => [metric.name, metric.value]));
}

/** How much of `name` (seconds) accrued from `before` to `after`, in ms. */
function accrued(before: Metrics, after: Metrics, name: string): number {
  return 1000 * ((after.get(name) ?? 0) - (before.get(name) ?? 0));
}

declare global {
  interface Window {
    scrollBench?: {
      intervals: number[];
      slots: SlotStats;
      running: boolean;
      direction: 1 | -1;
      debug: string[];
    };
  }
}

/**
 * Starts, in the page, the frame clock and the slot probe: every animation frame records its
 * interval and hit-tests each row slot of the list's visible part.
 */
async function startProbe(page: Page, rowHeight: number, rowCount: number): Promise<void> {
  await page.evaluate(
    ({ height, count }) => {
      const root = document.querySelector('[data-testid="all-content-view"], [data-testid="content-feed"]');
      const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      const scroller = candidates.find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement | undefined;
      if (!scroller) throw new Error('The list has no scrollable element');
      const header = scroller.querySelector('[data-testid="content-feed-header"]') as HTMLElement | null;
      const headerHeight = header ? header.offsetHeight : 0;
      const state = {
        intervals: [] as number[],
        slots: { slots: 0, blank: 0, blankFrames: 0, blankDown: 0, blankUp: 0, probeMs: 0 },
        running: true,
        direction: 1 as 1 | -1,
        debug: [] as string[],
      };
      window.scrollBench = state;
      let last = 0;
      const probe = () => {
        const started = performance.now();
        const box = scroller.getBoundingClientRect();
        const visibleTop = Math.max(box.top, 0);
        const visibleBottom = Math.min(box.bottom, window.innerHeight);
        // Content coordinates of the visible part; rows start below the list's header.
        const scrollTop = scroller.scrollTop;
        const contentTop = scrollTop + (visibleTop - box.top) - headerHeight;
        const contentBottom = scrollTop + (visibleBottom - box.top) - headerHeight;
        const first = Math.max(0, Math.floor(contentTop / height));
        const lastSlot = Math.min(count - 1, Math.floor((contentBottom - 1) / height));
        // The drawn rows' spans in content coordinates (reading them lays the page out, as its
        // next frame would anyway; a hit test per slot costs the page several times as much).
        const spans: [number, number][] = [];
        let drawnFirst = Infinity;
        let drawnLast = -Infinity;
        for (const row of Array.from(scroller.querySelectorAll('[data-testid="article-widget"]'))) {
          const rect = row.getBoundingClientRect();
          const top = rect.top - box.top + scrollTop - headerHeight;
          drawnFirst = Math.min(drawnFirst, Math.round(top / height));
          drawnLast = Math.max(drawnLast, Math.round(top / height));
          if (top + rect.height > contentTop && top < contentBottom) spans.push([top, top + rect.height]);
        }
        let blankHere = 0;
        for (let slot = first; slot <= lastSlot; slot += 1) {
          const slotTop = Math.max(slot * height, contentTop);
          const slotBottom = Math.min((slot + 1) * height, contentBottom);
          if (slotBottom - slotTop < 1) continue;
          const middle = (slotTop + slotBottom) / 2;
          state.slots.slots += 1;
          if (!spans.some(([top, bottom]) => top <= middle && middle < bottom)) {
            blankHere += 1;
            if (state.debug.length < 20) state.debug.push(`slot ${slot} at ${Math.round(slotTop - contentTop)} of ${Math.round(contentBottom - contentTop)}, scrollTop ${Math.round(scrollTop)}, drawn ${spans.map(([top]) => Math.round(top / height)).join(',')}, all drawn ${drawnFirst} to ${drawnLast}`);
          }
        }
        if (blankHere > 0) {
          state.slots.blank += blankHere;
          state.slots.blankFrames += 1;
          if (state.direction === 1) state.slots.blankDown += blankHere;
          else state.slots.blankUp += blankHere;
        }
        state.slots.probeMs += performance.now() - started;
      };
      const tick = (time: number) => {
        if (last !== 0) state.intervals.push(time - last);
        last = time;
        probe();
        if (state.running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { height: rowHeight, count: rowCount },
  );
}

async function stopProbe(page: Page): Promise<{ scroll: FrameStats; slots: SlotStats }> {
  const { intervals, slots, debug } = await page.evaluate(() => {
    const state = window.scrollBench;
    if (!state) throw new Error('No probe running');
    state.running = false;
    return { intervals: state.intervals, slots: state.slots, debug: state.debug };
  });
  if (process.env.BENCH_DEBUG) console.log(debug.join('\n'));
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return {
    scroll: {
      frames: intervals.length,
      overBudget: intervals.filter((interval) => interval > FRAME_BUDGET_MS + TIMER_JITTER_MS).length,
      missed: intervals.filter((interval) => interval >= 1.5 * FRAME_BUDGET_MS).length,
      p50: at(0.5),
      p95: at(0.95),
      max: sorted[sorted.length - 1] ?? 0,
    },
    slots,
  };
}

async function setDirection(page: Page, direction: 1 | -1): Promise<void> {
  await page.evaluate((value) => {
    if (window.scrollBench) window.scrollBench.direction = value;
  }, direction);
}

async function scrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="all-content-view"], [data-testid="content-feed"]');
    const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
    const scroller = candidates.find((node) => node.scrollHeight > node.clientHeight + 1);
    return scroller?.scrollTop ?? 0;
  });
}

/** The page sets the scroll position every frame, `speed` pixels on, until `distance` is covered. */
async function scriptScroll(page: Page, distance: number, direction: 1 | -1): Promise<void> {
  await page.evaluate(
    ({ pixels, pixelsPerFrame, sign }) =>
      new Promise<void>((resolve) => {
        const root = document.querySelector('[data-testid="all-content-view"], [data-testid="content-feed"]');
        const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
        const scroller = candidates.find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement;
        let left = pixels;
        const step = () => {
          const move = Math.min(pixelsPerFrame, left);
          scroller.scrollTop += sign * move;
          left -= move;
          if (left <= 0) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { pixels: distance, pixelsPerFrame: SPEED, sign: direction },
  );
}

/**
 * Wheel events at the list's middle, one per display frame, `speed` pixels each, sent on time
 * whether or not the page has handled the last one (as a wheel does; the browser coalesces events
 * that queue up behind a busy page).
 */
async function wheelScroll(cdp: CDPSession, at: { x: number; y: number }, distance: number, direction: 1 | -1): Promise<void> {
  const events = Math.ceil(distance / SPEED);
  const start = performance.now();
  const sent: Promise<unknown>[] = [];
  for (let event = 0; event < events; event += 1) {
    const wait = start + event * FRAME_BUDGET_MS - performance.now();
    if (wait > 1) await new Promise((resolve) => setTimeout(resolve, wait));
    sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: at.x, y: at.y, deltaX: 0, deltaY: direction * SPEED }));
  }
  await Promise.all(sent);
}

/**
 * A finger swiping over the list, `speed` pixels per frame, from near one edge of the list to near
 * the other, resting and lifted, and put down again until the list has moved `distance`: touch
 * events sent through CDP, which the browser scrolls by itself. The browser's synthesised touch gesture (Input.synthesizeScrollGesture
 * with a touch source) does not scroll these lists in headless Chromium, while touch events do.
 */
async function touchScroll(page: Page, cdp: CDPSession, box: ListBox, distance: number, direction: 1 | -1): Promise<void> {
  const viewport = page.viewportSize() ?? PHONE;
  const x = Math.round(viewport.width / 2);
  const near = box.top + 40;
  const far = viewport.height - box.bottom - 40;
  const from = await scrollTop(page);
  while (Math.abs((await scrollTop(page)) - from) < distance) {
    // A finger moving up scrolls the list down.
    let y = direction === 1 ? far : near;
    const start = performance.now();
    const sent: Promise<unknown>[] = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })];
    for (let frame = 1; direction === 1 ? y - SPEED >= near : y + SPEED <= far; frame += 1) {
      y -= direction * SPEED;
      const wait = start + frame * FRAME_BUDGET_MS - performance.now();
      if (wait > 1) await new Promise((resolve) => setTimeout(resolve, wait));
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }));
    }
    // The finger rests before it lifts, so that it leaves no fling: the list moves at the
    // finger's speed only.
    await Promise.all(sent);
    await page.waitForTimeout(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(50);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

async function scroll(page: Page, cdp: CDPSession, box: ListBox, distance: number, direction: 1 | -1) {
  const viewport = page.viewportSize() ?? PHONE;
  const at = { x: Math.round(viewport.width / 2), y: Math.round((box.top + viewport.height - box.bottom) / 2) };
  await setDirection(page, direction);
  if (DRIVER === 'script') await scriptScroll(page, distance, direction);
  else if (DRIVER === 'wheel') await wheelScroll(cdp, at, distance, direction);
  else await touchScroll(page, cdp, box, distance, direction);
  // Lets a last wheel or gesture step land.
  await page.waitForTimeout(300);
}

async function listBox(page: Page): Promise<ListBox> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="all-content-view"], [data-testid="content-feed"]') as HTMLElement;
    const box = root.getBoundingClientRect();
    return { top: Math.round(box.top), bottom: Math.round(window.innerHeight - box.bottom) };
  });
}

/**
 * Opens the home screen and has the app fetch its feed page by page until the list holds `rows`
 * rows, by scrolling to the end of what it holds (untimed, at full speed); then back to the top.
 */
async function openHome(page: Page, origin: string, rows: number): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('article-widget').first().waitFor({ timeout: 60000 });
  const deadline = Date.now() + 120000;
  for (;;) {
    const held = await page.evaluate(
      ({ height }) => {
        const root = document.querySelector('[data-testid="all-content-view"], [data-testid="content-feed"]');
        const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
        const scroller = candidates.find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement | undefined;
        if (!scroller) return 0;
        scroller.scrollTop = scroller.scrollHeight;
        return Math.floor(scroller.scrollHeight / height);
      },
      { height: ROW_HEIGHT },
    );
    if (held >= rows) break;
    if (Date.now() > deadline) throw new Error(`The home feed holds about ${held} rows, not ${rows}`);
    await page.waitForTimeout(250);
  }
  await page.evaluate(() => {
    const root = document.querySelector('[data-testid="all-content-view"], [data-testid="content-feed"]');
    const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
    const scroller = candidates.find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement | undefined;
    if (scroller) scroller.scrollTop = 0;
  });
}

async function openTrivial(page: Page, origin: string, box: ListBox): Promise<void> {
  await page.goto(`${origin}/?rows=${ROWS}&list=trivial&top=${box.top}&bottom=${box.bottom}`);
  await page.waitForFunction(() => window.feedBench !== undefined, undefined, { timeout: 60000 });
  await page.evaluate(() => window.feedBench?.mount());
  await page.getByTestId('article-widget').first().waitFor({ timeout: 60000 });
}

async function round(browser: Browser, list: ListKind, origins: Record<ListKind, string>, box: ListBox): Promise<RoundResult> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await signIn(context);
    // tsx names the functions of this file through a helper; the scripts sent to the page need it too.
    await context.addInitScript('globalThis.__name = (target) => target;');
    const page = await context.newPage();
    if (list === 'feed') await openHome(page, origins.feed, ROWS);
    else await openTrivial(page, origins.trivial, box);
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.waitForTimeout(500);
    const distance = DISTANCE_ROWS * ROW_HEIGHT;

    const before = await metrics(cdp);
    await startProbe(page, ROW_HEIGHT, ROWS);
    const start = await scrollTop(page);
    await scroll(page, cdp, box, distance, 1);
    const bottom = await scrollTop(page);
    // Back up as far as the list went down (a finger's swipes overshoot the distance).
    await scroll(page, cdp, box, Math.abs(bottom - start), -1);
    const end = await scrollTop(page);
    const { scroll: frames, slots } = await stopProbe(page);
    const after = await metrics(cdp);
    const load = machineLoad();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    return {
      scroll: frames,
      slots,
      travelled: Math.abs(bottom - start) + Math.abs(bottom - end),
      busy: {
        list: accrued(before, after, 'TaskDuration') - slots.probeMs,
        task: accrued(before, after, 'TaskDuration'),
        script: accrued(before, after, 'ScriptDuration'),
        layout: accrued(before, after, 'LayoutDuration') + accrued(before, after, 'RecalcStyleDuration'),
      },
      load,
    };
  } finally {
    await context.close();
  }
}

function share(stats: FrameStats): number {
  return stats.frames === 0 ? 0 : (100 * stats.overBudget) / stats.frames;
}

function describe(result: RoundResult): string {
  const { scroll: frames, slots, busy } = result;
  return (
    `${String(frames.overBudget).padStart(4)} of ${String(frames.frames).padStart(5)} frames over 16.7 ms ` +
    `(${share(frames).toFixed(1)} %), ${frames.missed} of 25 ms or more, p95 ${frames.p95.toFixed(1)} ms, max ${frames.max.toFixed(1)} ms; ` +
    `scrolled ${result.travelled.toFixed(0)} px; blank slots ${slots.blank} of ${slots.slots} (down ${slots.blankDown}, ` +
    `up ${slots.blankUp}, in ${slots.blankFrames} frames); busy ${busy.task.toFixed(0)} ms (script ${busy.script.toFixed(0)}, ` +
    `style and layout ${busy.layout.toFixed(0)}, the probe ${slots.probeMs.toFixed(0)})`
  );
}

/** `count` articles for the local API's All feed: its sample articles, then older copies of them. */
function seedArticles(count: number) {
  const { articles } = buildSampleData();
  return Array.from({ length: count }, (_, index) => {
    const sample = articles[index % articles.length] as (typeof articles)[number];
    if (index < articles.length) return sample;
    return {
      ...sample,
      id: String(100001 + index),
      publishDate: new Date(Date.parse(sample.publishDate) - Math.floor(index / articles.length) * 600 * 3600 * 1000).toISOString(),
    };
  }).sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

async function main(): Promise<void> {
  const loadAtStart = machineLoad();
  const appPort = await freePort();
  const benchPort = await freePort();
  const origins: Record<ListKind, string> = { feed: `http://127.0.0.1:${appPort}`, trivial: `http://127.0.0.1:${benchPort}` };
  const appDist = path.join(os.tmpdir(), `brackenlight-scroll-app-${appPort}`);
  const benchDist = path.join(os.tmpdir(), `brackenlight-scroll-bench-${benchPort}`);
  exportWeb(appDist);
  exportWeb(benchDist, undefined, { BENCH_ROUTES: '1' });

  const servers = [await startDevApi(appPort, appDist), await startDevApi(benchPort, benchDist)];
  const seeded = await fetch(`${origins.feed}/__control/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ articles: seedArticles(ROWS) }),
  });
  if (!seeded.ok) throw new Error(`Seeding the local API failed with ${seeded.status}`);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-quic', ...CHROMIUM_ARGS.filter((arg) => arg !== '--disable-gpu')],
  });
  const version = browser.version();
  const results: Record<ListKind, RoundResult[]> = { feed: [], trivial: [] };
  try {
    // Where the home screen puts its list, for the trivial list's page.
    const probeContext = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await signIn(probeContext);
    const probePage = await probeContext.newPage();
    await probePage.goto(origins.feed);
    await probePage.getByTestId('article-widget').first().waitFor({ timeout: 60000 });
    const box = await listBox(probePage);
    await probeContext.close();
    console.log(`driver: ${DRIVER}; the home feed's list spans the page from ${box.top} px below its top to ${box.bottom} px above its bottom`);

    for (let index = 0; index < ROUNDS; index += 1) {
      const order: ListKind[] = index % 2 === 0 ? ['feed', 'trivial'] : ['trivial', 'feed'];
      for (const list of order) {
        const result = await round(browser, list, origins, box);
        results[list].push(result);
        console.log(`round ${index + 1}, ${list.padEnd(7)} ${describe(result)}; ${result.load}`);
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill('SIGTERM'));
    [appDist, benchDist].forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
  }

  const { feed, trivial } = results;
  const pairRatios = (value: (result: RoundResult) => number) =>
    feed
      .map((result, index) => {
        const base = value(trivial[index] as RoundResult);
        return base === 0 ? undefined : value(result) / base;
      })
      .filter((ratio): ratio is number => ratio !== undefined);
  const ofMedians = (value: (result: RoundResult) => number) => {
    const base = median(trivial.map(value));
    return base === 0 ? 'no ratio (the trivial list gives 0)' : `${(median(feed.map(value)) / base).toFixed(2)} of medians`;
  };
  const compare = (label: string, value: (result: RoundResult) => number, digits: number, unit: string) => {
    const ratios = pairRatios(value);
    console.log(`  ${label}, feed:    ${spread(feed.map(value), digits, unit)}`);
    console.log(`  ${label}, trivial: ${spread(trivial.map(value), digits, unit)}`);
    console.log(
      `  ${label}, feed against trivial list: ${ofMedians(value)}; ` +
        (ratios.length > 0 ? `per round pair ${spread(ratios, 2, '')} over ${ratios.length} pairs` : 'no round pair gives a ratio'),
    );
  };

  console.log(
    `\n${ROWS} rows, Chromium ${version}, CPU slowed ${CPU_SLOWDOWN}x, ${PHONE.width}x${PHONE.height} at 2x, driver ${DRIVER}, ` +
      `${DISTANCE_ROWS} rows (${DISTANCE_ROWS * ROW_HEIGHT} px) down and back up at ${SPEED} px per frame, ${ROUNDS} interleaved rounds of each list`,
  );
  console.log(`machine: at start ${loadAtStart}; at end ${machineLoad()}`);
  compare('frames over 16.7 ms', (result) => result.scroll.overBudget, 0, '');
  compare('main thread busy without the probe', (result) => result.busy.list, 0, ' ms');
  compare('main thread busy with the probe', (result) => result.busy.task, 0, ' ms');
  compare('style and layout', (result) => result.busy.layout, 0, ' ms');
  compare('script', (result) => result.busy.script, 0, ' ms');
  const sum = (list: RoundResult[], value: (result: RoundResult) => number) => list.reduce((total, result) => total + value(result), 0);
  for (const [name, list] of [
    ['feed', feed],
    ['trivial', trivial],
  ] as const) {
    console.log(
      `  blank row slots, ${name.padEnd(7)}: ${sum(list, (result) => result.slots.blank)} of ${sum(list, (result) => result.slots.slots)} probed ` +
        `(down ${sum(list, (result) => result.slots.blankDown)}, up ${sum(list, (result) => result.slots.blankUp)}; ` +
        `in ${sum(list, (result) => result.slots.blankFrames)} frames; rounds with any: ${list.filter((result) => result.slots.blank > 0).length} of ${list.length})`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
