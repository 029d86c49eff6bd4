// Times the article list of the web build in Chromium with the CPU slowed down 4 times, always beside
// a trivial list of the same length, row height and windowing (bench/feedScroll/TrivialList.tsx):
// mounting each list of 500 rows, then scrolling it to its end (and back with --back) at a steady
// speed, counting the frames that took longer than 16.7 ms (a missed 60 Hz frame). The two lists take
// turns, each round in a fresh page, so that a change of machine load reaches both; the ratio of
// their shares of slow frames is the figure to compare. Run with `npx tsx bench/feedScroll.ts`
// (options: --rows=500 --rounds=8 --speed=40 --back; rounds of each list, the speed in pixels per
// frame). Frame intervals come from requestAnimationFrame; an interval counts as over 16.7 ms once
// it exceeds it by more than the 0.5 ms that timestamps wander on an idle page. Each scroll also
// gives the main thread's busy time from the browser's own counters (Performance.getMetrics), which
// does not depend on the machine stalling at the moment of a frame as a missed frame does.
//
// The page is a benchmark-only export (BENCH_ROUTES=1 swaps in bench/routes) served with the
// local API on one origin, signed in with the API's development session.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type CDPSession, chromium, type Page } from 'playwright-core';

import { DEV_SESSION } from '../dev-api/auth';
import { exportWeb, startDevApi } from '../scripts/lib.mjs';

import { CHROMIUM_ARGS, findChromium, flag, freePort, machineLoad, median, option as numberOption, PHONE, spread } from './lib';

const FRAME_BUDGET_MS = 16.7;
/** rAF timestamps of an idle page wander 0.1 ms around the 16.7 ms refresh; this much is not a delay. */
const TIMER_JITTER_MS = 0.5;
const CPU_SLOWDOWN = 4;

const ROWS = numberOption('rows', 500);
const ROUNDS = numberOption('rounds', 8);
const SPEED = numberOption('speed', 40);
const BACK = flag('back');

type ListKind = 'feed' | 'trivial';

interface FrameStats {
  frames: number;
  overBudget: number;
  /** Frames of 25 ms or more: at least one whole display refresh missed. */
  missed: number;
  p50: number;
  p95: number;
  max: number;
  longTasks: number;
  longTaskMs: number;
}

interface RoundResult {
  mountMs: number;
  mount: FrameStats;
  scroll: FrameStats;
  idle: FrameStats;
  run: ScrollRun;
  /** The renderer main thread's busy time while scrolling (the browser's task, script and layout totals), in ms. */
  busy: { task: number; script: number; layout: number };
}

type Metrics = Map<string, number>;

/** The page's cumulative performance counters (durations in seconds). */
async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return new Map(list.map((metric) => [metric.name, metric.value]));
}

/** How much of `name` accrued from `before` to `after`, in ms. */
function accrued(before: Metrics, after: Metrics, name: string): number {
  return 1000 * ((after.get(name) ?? 0) - (before.get(name) ?? 0));
}

/** Starts recording frame intervals and long tasks in the page; `stopFrames()` gives them back. */
async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = { intervals: [] as number[], longTasks: [] as number[], running: true, last: 0 };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const tick = (time: number) => {
      if (state.last !== 0) state.intervals.push(time - state.last);
      state.last = time;
      if (state.running) requestAnimationFrame(tick);
      else observer.disconnect();
    };
    requestAnimationFrame(tick);
    (window as unknown as { benchFrames: typeof state }).benchFrames = state;
  });
}

async function stopFrames(page: Page): Promise<FrameStats> {
  const { intervals, longTasks } = await page.evaluate(() => {
    const state = (window as unknown as { benchFrames: { intervals: number[]; longTasks: number[]; running: boolean } })
      .benchFrames;
    state.running = false;
    return { intervals: state.intervals, longTasks: state.longTasks };
  });
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return {
    frames: intervals.length,
    overBudget: intervals.filter((interval) => interval > FRAME_BUDGET_MS + TIMER_JITTER_MS).length,
    missed: intervals.filter((interval) => interval >= 1.5 * FRAME_BUDGET_MS).length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted[sorted.length - 1] ?? 0,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
  };
}

interface ScrollRun {
  travelled: number;
  /** Frames sampled at the middle of the screen, and how many of them showed no row there. */
  samples: number;
  blank: number;
}

/**
 * Scrolls the list to its end and back to the top, `speed` pixels per frame. Every fifth frame
 * looks whether a row is drawn at the middle of the screen (a list that cannot keep up shows
 * empty space there).
 */
async function scrollThrough(page: Page, speed: number, back: boolean): Promise<ScrollRun> {
  return page.evaluate(
    ({ pixelsPerFrame, andBack }) =>
      new Promise<ScrollRun>((resolve, reject) => {
        const root = document.querySelector('[data-testid="content-feed"]');
        const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
        const scroller = candidates.find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement | undefined;
        if (!scroller) {
          reject(new Error('The list has no scrollable element'));
          return;
        }
        let direction = 1;
        let travelled = 0;
        let frame = 0;
        let samples = 0;
        let blank = 0;
        const middle = { x: window.innerWidth / 2, y: window.innerHeight / 2 };
        const step = () => {
          frame += 1;
          if (frame % 5 === 0) {
            samples += 1;
            const hit = document.elementFromPoint(middle.x, middle.y);
            if (!hit?.closest('[data-testid="article-widget"]')) blank += 1;
          }
          const before = scroller.scrollTop;
          scroller.scrollTop = before + direction * pixelsPerFrame;
          travelled += Math.abs(scroller.scrollTop - before);
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (direction === 1 && atEnd && !andBack) {
            resolve({ travelled, samples, blank });
            return;
          }
          if (direction === 1 && atEnd) direction = -1;
          else if (direction === -1 && scroller.scrollTop <= 0) {
            resolve({ travelled, samples, blank });
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { pixelsPerFrame: speed, andBack: back },
  );
}

async function round(page: Page, origin: string, list: ListKind): Promise<RoundResult> {
  await page.goto(`${origin}/?rows=${ROWS}&list=${list}`);
  await page.getByTestId('feed-bench').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => window.feedBench !== undefined, undefined, { timeout: 60000 });
  await page.waitForTimeout(1000);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await startFrames(page);
  await page.waitForTimeout(2000);
  const idle = await stopFrames(page);

  await startFrames(page);
  await page.evaluate(() => window.feedBench?.mount());
  await page.waitForFunction(() => window.feedBench?.firstPaintAt !== undefined, undefined, { timeout: 60000 });
  const mountMs = await page.evaluate(
    () => (window.feedBench?.firstPaintAt ?? 0) - (window.feedBench?.mountStartedAt ?? 0),
  );
  await page.waitForTimeout(1500);
  const mount = await stopFrames(page);
  const rows = await page.getByTestId('article-widget').count();
  if (rows === 0) throw new Error('The list drew no rows');

  await cdp.send('Performance.enable');
  const before = await metrics(cdp);
  await startFrames(page);
  const run = await scrollThrough(page, SPEED, BACK);
  const scroll = await stopFrames(page);
  const after = await metrics(cdp);
  const busy = {
    task: accrued(before, after, 'TaskDuration'),
    script: accrued(before, after, 'ScriptDuration'),
    layout: accrued(before, after, 'LayoutDuration') + accrued(before, after, 'RecalcStyleDuration'),
  };

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { mountMs, mount, scroll, idle, run, busy };
}

function describe(label: string, stats: FrameStats): string {
  const share = stats.frames === 0 ? 0 : (100 * stats.overBudget) / stats.frames;
  return (
    `${label.padEnd(8)} ${String(stats.overBudget).padStart(4)} of ${String(stats.frames).padStart(5)} frames over 16.7 ms ` +
    `(${share.toFixed(1)} %), ${stats.missed} of 25 ms or more, p50 ${stats.p50.toFixed(1)} ms, p95 ${stats.p95.toFixed(1)} ms, max ${stats.max.toFixed(1)} ms, ` +
    `long tasks ${stats.longTasks} (${stats.longTaskMs.toFixed(0)} ms)`
  );
}

function share(stats: FrameStats): number {
  return stats.frames === 0 ? 0 : (100 * stats.overBudget) / stats.frames;
}

async function main(): Promise<void> {
  const loadAtStart = machineLoad();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.join(os.tmpdir(), `brackenlight-bench-${port}`);
  process.env.BENCH_ROUTES = '1';
  exportWeb(distDir, origin);

  const server = await startDevApi(port, distDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-quic', ...CHROMIUM_ARGS.filter((arg) => arg !== '--disable-gpu')],
  });
  const version = browser.version();
  const results: Record<ListKind, RoundResult[]> = { feed: [], trivial: [] };
  try {
    for (let index = 0; index < ROUNDS; index += 1) {
      const order: ListKind[] = index % 2 === 0 ? ['feed', 'trivial'] : ['trivial', 'feed'];
      for (const list of order) {
        const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
        const page = await context.newPage();
        // tsx names the functions of this file through a helper; the scripts sent to the page need it too.
        await page.addInitScript('globalThis.__name = (target) => target;');
        await page.addInitScript((session) => {
          sessionStorage.setItem('secure:api-license-key', session.apiLicenseKey);
          sessionStorage.setItem('secure:refresh-token', session.refreshToken);
          sessionStorage.setItem('secure:device_uuid', '5b0e6c2a-8f41-4d3e-a9b7-3c1d2e4f5a60');
        }, DEV_SESSION);
        const result = await round(page, origin, list);
        results[list].push(result);
        console.log(`round ${index + 1}, ${list} list: mount ${result.mountMs.toFixed(0)} ms; ${machineLoad()}`);
        console.log(`  ${describe('idle', result.idle)}`);
        console.log(`  ${describe('mount', result.mount)}`);
        console.log(`  ${describe('scroll', result.scroll)}`);
        console.log(
          `  scrolled ${result.run.travelled.toFixed(0)} px; no row under the middle of the screen in ` +
            `${result.run.blank} of ${result.run.samples} samples; main thread busy ${result.busy.task.toFixed(0)} ms ` +
            `(script ${result.busy.script.toFixed(0)}, style and layout ${result.busy.layout.toFixed(0)})`,
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
    fs.rmSync(distDir, { recursive: true, force: true });
  }

  const { feed, trivial } = results;
  console.log(
    `\n${ROWS} rows, Chromium ${version}, CPU slowed ${CPU_SLOWDOWN}x, ${PHONE.width}x${PHONE.height} at 2x, ` +
      `scrolling ${SPEED} px per frame ${BACK ? 'to the end and back' : 'to the end'}, ${ROUNDS} interleaved rounds of each list`,
  );
  console.log(`machine: at start ${loadAtStart}; at end ${machineLoad()}`);
  console.log(`  mount to first paint, feed:    ${spread(feed.map((result) => result.mountMs))}`);
  console.log(`  mount to first paint, trivial: ${spread(trivial.map((result) => result.mountMs))}`);
  console.log(`  frames over 16.7 ms while scrolling, feed:    ${spread(feed.map((result) => share(result.scroll)), 1, ' %')}`);
  console.log(`  frames over 16.7 ms while scrolling, trivial: ${spread(trivial.map((result) => share(result.scroll)), 1, ' %')}`);
  const pairs = feed.map((result, index) => {
    const base = share((trivial[index] as RoundResult).scroll);
    // A round in which the trivial list missed no frame gives no ratio.
    return base === 0 ? undefined : share(result.scroll) / base;
  });
  const ratios = pairs.filter((ratio): ratio is number => ratio !== undefined);
  const medianTrivial = median(trivial.map((result) => share(result.scroll)));
  console.log(
    `  feed against trivial list: ${medianTrivial === 0 ? 'no ratio (the trivial list missed no frame)' : (median(feed.map((result) => share(result.scroll))) / medianTrivial).toFixed(2)} of medians; ` +
      (ratios.length > 0 ? `per round pair ${spread(ratios, 2, '')}` : 'no round pair gives a ratio'),
  );
  // The busy time is the steadier figure: a missed frame needs the machine to stall at that moment,
  // while the work the list asks of the main thread accrues every frame.
  const busyPairs = feed.map((result, index) => result.busy.task / (trivial[index] as RoundResult).busy.task);
  console.log(`  main thread busy while scrolling, feed:    ${spread(feed.map((result) => result.busy.task))}`);
  console.log(`  main thread busy while scrolling, trivial: ${spread(trivial.map((result) => result.busy.task))}`);
  console.log(
    `  feed against trivial list, busy time: ${(median(feed.map((result) => result.busy.task)) / median(trivial.map((result) => result.busy.task))).toFixed(2)} of medians; ` +
      `per round pair ${spread(busyPairs, 2, '')}`,
  );
  console.log(
    `  frames of 25 ms or more, feed: ${spread(feed.map((result) => result.scroll.missed), 0, '')}; ` +
      `trivial: ${spread(trivial.map((result) => result.scroll.missed), 0, '')}`,
  );
  console.log(
    `  idle page before mounting (noise floor): feed rounds ${spread(feed.map((result) => share(result.idle)), 1, ' %')}, ` +
      `trivial rounds ${spread(trivial.map((result) => share(result.idle)), 1, ' %')}`,
  );
  console.log(
    `  blank samples while scrolling: feed ${feed.reduce((sum, result) => sum + result.run.blank, 0)} of ` +
      `${feed.reduce((sum, result) => sum + result.run.samples, 0)}, trivial ${trivial.reduce((sum, result) => sum + result.run.blank, 0)} of ` +
      `${trivial.reduce((sum, result) => sum + result.run.samples, 0)}`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
