// Times, in the web build in Chromium with the CPU slowed down 4 times, what a feed does with the
// stored articles on the page's one thread: the All channel's first-page seed from 999 stored
// articles of about 15 KB (read, parse, order newest first), on its first call in a fresh page and
// once more; then a page save of 20 that stays under the cap, and the next, which finds 1000 or
// more stored and purges. Run with `npx tsx bench/feedSeed.ts` (options: --rounds=12 --cpu=4 --no-index).
//
// The page is the seed route of the benchmark-only export (BENCH_ROUTES=1 swaps in bench/routes);
// before each round its browser store (IndexedDB) is filled with the stored articles, and each round
// is a fresh, signed-in browser context, so no call is warmed by an earlier round.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, startDevApi } from '../scripts/lib.mjs';

import {
  CHROMIUM_ARGS,
  fillBrowserStore,
  findChromium,
  flag,
  freePort,
  machineLoad,
  option,
  PHONE,
  signIn,
  spread,
  storedArticleEntries,
} from './lib';

const STORED = 999;
const ROUNDS = option('rounds', 12);
const CPU_SLOWDOWN = option('cpu', 4);
const FRAME_BUDGET_MS = 16.7;
const WITH_INDEX = !flag('no-index');

interface RoundFigures {
  firstSeed: number;
  secondSeed: number;
  save: number;
  purge: number;
}

async function main(): Promise<void> {
  const loadAtStart = machineLoad();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.join(os.tmpdir(), `brackenlight-seed-bench-${port}`);
  process.env.BENCH_ROUTES = '1';
  exportWeb(distDir, origin);
  const server = await startDevApi(port, distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  // --no-index leaves out the article index, as a store written by a build without one: the first
  // listing then reads and indexes every stored article once.
  const entries = storedArticleEntries(STORED).filter(([key]) => WITH_INDEX || key.startsWith('article-'));
  const rounds: RoundFigures[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      // Signed in, as the app's holders expect; signed out they would leave for the login screen.
      await signIn(context);
      await fillBrowserStore(context, origin, entries, true);
      const page = await context.newPage();
      await page.addInitScript('globalThis.__name = (target) => target;');
      await page.goto(`${origin}/seed`);
      await page.waitForFunction(() => window.feedSeedBench !== undefined, undefined, { timeout: 60000 });
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const figures = await page.evaluate(() => {
        const bench = window.feedSeedBench;
        if (!bench) throw new Error('No seed benchmark on the page');
        const first = bench.seed();
        const second = bench.seed();
        const save = bench.save();
        const purge = bench.save();
        return { first, second, save, purge };
      });
      if (figures.first.length !== STORED) throw new Error(`The seed held ${figures.first.length} articles, not ${STORED}`);
      if (figures.purge.stored !== 20) throw new Error(`After the purge ${figures.purge.stored} articles are stored, not 20`);
      rounds.push({ firstSeed: figures.first.ms, secondSeed: figures.second.ms, save: figures.save.ms, purge: figures.purge.ms });
      console.log(
        `round ${round + 1}: seed ${figures.first.ms.toFixed(1)} ms first, ${figures.second.ms.toFixed(1)} ms again; ` +
          `save ${figures.save.ms.toFixed(1)} ms, purge and save ${figures.purge.ms.toFixed(1)} ms; ${machineLoad()}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
    fs.rmSync(distDir, { recursive: true, force: true });
  }

  const bytes = entries.filter(([key]) => key.startsWith('article-')).reduce((sum, [, value]) => sum + value.length, 0);
  console.log(
    `\nChromium, CPU slowed ${CPU_SLOWDOWN}x, ${ROUNDS} rounds, each in a fresh page; ${STORED} stored articles of ` +
      `${(bytes / STORED / 1024).toFixed(1)} KB of JSON each, ${WITH_INDEX ? 'with' : 'without'} the article index`,
  );
  console.log(`machine: at start ${loadAtStart}; at end ${machineLoad()}`);
  const firstSeeds = rounds.map((round) => round.firstSeed);
  console.log(`seed of page 1, first call:            ${spread(firstSeeds, 1)}`);
  console.log(`seed of page 1, second call:           ${spread(rounds.map((round) => round.secondSeed), 1)}`);
  console.log(`page save of 20 (999 stored before):   ${spread(rounds.map((round) => round.save), 1)}`);
  console.log(`page save of 20 that purges 1019:      ${spread(rounds.map((round) => round.purge), 1)}`);
  console.log(
    `first calls within one ${FRAME_BUDGET_MS} ms frame: ${firstSeeds.filter((ms) => ms <= FRAME_BUDGET_MS).length} of ${rounds.length}`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
