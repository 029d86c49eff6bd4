// Two exports of the app side by side: interleaved cold loads with a full store, the order swapped
// every round; prints each one's first painted row and the per-round ratio of the second to the first.
// Run with `npx tsx bench/abStart.ts --a=DIR --b=DIR` (options: --rounds=12 --cpu=4).
import { type BrowserContext, chromium } from 'playwright-core';

import { startDevApi } from '../scripts/lib.mjs';

import {
  CHROMIUM_ARGS,
  fillBrowserStore,
  findChromium,
  freePort,
  loadUntilPainted,
  machineLoad,
  markFirstPaint,
  median,
  option,
  PHONE,
  signIn,
  spread,
  storedArticleEntries,
} from './lib';

const ROUNDS = option('rounds', 12);
const CPU_SLOWDOWN = option('cpu', 4);
const APP_MARK = '[data-testid="article-widget"]';
/**
 * The slice drops the two dashes, the name and the equals sign: for `a` that is 1 + 3 = 4
 * characters, so `--a=out` gives `out`. An option that was not passed gives undefined.
 */
const arg = (name: string) => process.argv.find((value) => value.startsWith(`--${name}=`))?.slice(name.length + 3);

async function main() {
  const dists = [arg('a'), arg('b')];
  if (!dists[0] || !dists[1]) throw new Error('Give --a=DIR and --b=DIR');
  console.log(`load at start: ${machineLoad()}`);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const servers = [];
  const sides: { origin: string; context: BrowserContext; times: number[] }[] = [];
  const entries = storedArticleEntries(999);
  try {
    // Each build gets its own port, and so its own origin, and its own context, so neither side
    // sees what the other stored.
    for (const dist of dists) {
      const port = await freePort();
      servers.push(await startDevApi(port, dist as string));
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      await signIn(context);
      await markFirstPaint(context, APP_MARK);
      const origin = `http://127.0.0.1:${port}`;
      // An untimed visit at full CPU speed; closing only the page keeps the context, so what this
      // visit stored is still there for the measured loads.
      const warm = await context.newPage();
      await warm.goto(origin);
      await warm.locator(APP_MARK).first().waitFor({ timeout: 60000 });
      await warm.waitForTimeout(3000);
      await warm.close();
      sides.push({ origin, context, times: [] });
    }
    const loadOnce = async (side: (typeof sides)[number]) => {
      // The store is filled again before each load, since the load before it may have changed what
      // it holds.
      await fillBrowserStore(side.context, side.origin, entries);
      const page = await side.context.newPage();
      const cdp = await side.context.newCDPSession(page);
      // Both settings belong to this page's session, so they are made for each new page and before
      // it navigates.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await loadUntilPainted(page, side.origin);
      side.times.push(await page.evaluate(() => (globalThis as unknown as { __painted: number }).__painted));
      await page.waitForTimeout(800);
      await page.close();
    };
    // One load per side goes unrecorded: the times are emptied before the first round.
    await loadOnce(sides[0] as (typeof sides)[number]);
    await loadOnce(sides[1] as (typeof sides)[number]);
    sides.forEach((side) => (side.times = []));
    for (let round = 0; round < ROUNDS; round += 1) {
      // Round 0 runs a then b, round 1 b then a; with an even number of rounds each side goes
      // first equally often.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) await loadOnce(sides[index] as (typeof sides)[number]);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill());
  }
  const [a, b] = sides as [(typeof sides)[number], (typeof sides)[number]];
  console.log(`a (${dists[0]}): ${spread(a.times)}`);
  console.log(`b (${dists[1]}): ${spread(b.times)}`);
  // Index n is round n on both sides, because each round adds one time to each. With a at 400 and
  // b at 360 the ratio is 0.9: below 1, b painted sooner.
  console.log(`b / a per round: ${spread(a.times.map((time, index) => (b.times[index] as number) / time), 3, '')}; of medians ${(median(b.times) / median(a.times)).toFixed(3)}`);
  console.log(`load at end: ${machineLoad()}`);
}

void main();
