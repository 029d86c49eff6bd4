// Where the cold start's time goes: loads the web build with a full store (as coldStart.ts does) under
// a CPU profile and a trace, and prints the main thread's work up to the first painted row by kind
// (script compile, evaluation, layout, ...), by bundle file and by function.
// Run with `npx tsx bench/profileStart.ts` (options: --rounds=3 --cpu=4 --top=40 --task-ms=8; --dist=DIR serves
// an export already made instead of exporting one).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { type RawSourceMap, SourceMapConsumer } from 'source-map';

import { exportWeb, run, startDevApi } from '../scripts/lib.mjs';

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
  storedArticleEntries,
} from './lib';

/**
 * The option helper falls back on anything that is not a positive finite number, so --rounds=0
 * runs 3 loads. The tables give the median over these loads, while the detailed listings come from
 * the last one alone.
 */
const ROUNDS = option('rounds', 3);
const CPU_SLOWDOWN = option('cpu', 4);
const TOP = option('top', 40);
/** With --modules, also lists the modules first run in the last TAIL ms before the first row. */
const TAIL = option('tail', 0);
/** With --modules, the last load's tasks longer than this many ms are listed (small ones show the gaps between). */
const TASK_MS = option('task-ms', 8);
/** With --empty, profiles the empty router app (bench/emptyRouterApp, its export given with --dist). */
const EMPTY = process.argv.includes('--empty');
/**
 * The selector that defines the "first row" throughout: the paint mark, the wait in the warm-up
 * load and the component count all use it, so they agree on the same moment.
 */
const APP_MARK = EMPTY ? '[data-testid="empty-first-render"]' : '[data-testid="article-widget"]';
/**
 * Slicing off the prefix, not splitting at "=", keeps a path that itself contains "=". A directory
 * given here is also left in place at the end of the run.
 */
const distArg = process.argv.find((arg) => arg.startsWith('--dist='))?.slice('--dist='.length);
/** With --modules, times every module's first run (its factory, with its compile) and names them. */
const MODULES = process.argv.includes('--modules');
/** With --modules, --no-module-timing names the samples through the source maps but times no module (the timing slows the page). */
const TIME_MODULES = MODULES && !process.argv.includes('--no-module-timing');

/**
 * Types for the globals that timeModules sets inside the page and that main reads back through
 * page.evaluate. They exist for the compiler only and create nothing at run time.
 */
declare global {
  var __moduleTimes: Map<number, { start: number; total: number; self: number }> | undefined;
  var __moduleFactories: Map<number, unknown> | undefined;
}

/** With --components, counts the components mounted by the first commit that holds the first row, by name. */
const COMPONENTS = process.argv.includes('--components');

/**
 * Runs in the page as an init script, so that the hook is in place before React loads and looks
 * for it. The function is sent as text: it can use its argument and the page's globals, but
 * nothing from this module, which is why its type and helper are nested.
 */
function countComponents(wanted: string) {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; type: unknown; tag: number; alternate: Fiber | null; memoizedProps: unknown; memoizedState: unknown };
  // Tries the component itself first, then the function inside a forwardRef (render), then the
  // component inside a memo (type). A memo around a function Row has no name of its own, so it is
  // reported as Row; an anonymous component becomes "?".
  const nameOf = (fiber: Fiber) => {
    const type = fiber.type as { displayName?: string; name?: string; render?: { displayName?: string; name?: string }; type?: { displayName?: string; name?: string } } | null;
    return type?.displayName ?? type?.name ?? type?.render?.displayName ?? type?.render?.name ?? type?.type?.displayName ?? type?.type?.name ?? '?';
  };
  // Set at the first commit that holds the wanted element. Later commits return at once, so they
  // neither replace the counts nor lengthen the list of commits.
  let done = false;
  (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    // React calls this after it has changed the DOM for the commit, so the querySelector below
    // already sees the elements this commit added.
    onCommitFiberRoot: (_id: number, root: { current: Fiber & { alternate: Fiber | null; memoizedProps: unknown; memoizedState: unknown } }) => {
      if (done) return;
      const commits = ((globalThis as unknown as { __commits?: string[] }).__commits ??= []);
      {
        let renders = 0;
        const names: Record<string, number> = {};
        // An explicit stack in place of recursion, so a deep tree cannot exhaust the call stack.
        // The sibling is pushed before the child, so the child is popped first and the names come
        // out in tree order.
        const walk: (typeof root.current)[] = [root.current];
        while (walk.length > 0) {
          const fiber = walk.pop() as typeof root.current;
          // A fiber without an alternate has no earlier version to compare with and counts as
          // changed. Otherwise identity decides: a new props object or a new state counts, even
          // when its contents are equal.
          const changed =
            fiber.alternate === null || fiber.memoizedProps !== fiber.alternate.memoizedProps || fiber.memoizedState !== fiber.alternate.memoizedState;
          if ([0, 1, 11, 14, 15].includes(fiber.tag) && changed) {
            renders += 1;
            // Names are taken from the first 12 changed components only, to keep the line short,
            // and the record drops repeats: 12 changed rows of one list print one name, while the
            // number still says how many there were.
            if (renders <= 12) names[nameOf(fiber)] = 1;
          }
          if (fiber.sibling) walk.push(fiber.sibling as typeof root.current);
          if (fiber.child) walk.push(fiber.child as typeof root.current);
        }
        commits.push(`${performance.now().toFixed(0)} ms: ${renders} rendered (${Object.keys(names).join(' ')})`);
      }
      // Commits before the first row end here, having added only their line to the list. The full
      // count below is made once.
      if (!document.querySelector(wanted)) return;
      done = true;
      // Unlike the walk above, this one counts the whole tree as it stands at this commit, whether
      // or not a component changed in it.
      const counts: Record<string, number> = {};
      let hosts = 0;
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        if ([0, 1, 11, 14, 15].includes(fiber.tag)) counts[nameOf(fiber)] = (counts[nameOf(fiber)] ?? 0) + 1;
        if (fiber.tag === 5) hosts += 1;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      // Kept in the same table under a name in parentheses, which main must leave out when it adds
      // up the components.
      counts['(DOM elements)'] = hosts;
      (globalThis as unknown as { __components: Record<string, number> }).__components = counts;
    },
  };
}

/** Wraps the bundler's module definitions so that each module's first run is timed. */
function timeModules() {
  const times = new Map<number, { start: number; total: number; self: number }>();
  // Holds the factories as the bundle defined them, not the timing wrappers, because main asks the
  // debugger where each function lies and a wrapper would point into this script.
  const factories = new Map<number, unknown>();
  globalThis.__moduleTimes = times;
  globalThis.__moduleFactories = factories;
  // One entry per module now running, innermost last, holding the time spent so far in modules it
  // required. It turns total times into own times.
  const stack: number[] = [];
  let define: unknown;
  // The bundle's runtime assigns its define function to this global. The accessor catches that
  // assignment and hands out a wrapped function instead, so it must be installed before the bundle
  // runs.
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original: (factory: unknown, id: number, deps: unknown) => void) {
      define = (factory: (...args: unknown[]) => unknown, id: number, deps: unknown) => {
        factories.set(id, factory);
        // A plain function, not an arrow, so that the caller's "this" and arguments reach the
        // factory unchanged.
        const timed = function timed(this: unknown, ...args: unknown[]) {
          const start = performance.now();
          stack.push(0);
          try {
            return factory.apply(this, args);
          } finally {
            // In a finally block so that the stack stays balanced when a factory throws. Example:
            // A takes 10 ms in total and requires B, which takes 4. B pops 0 and records 4 of its
            // own; A pops 4 and records 6.
            const total = performance.now() - start;
            const children = stack.pop() ?? 0;
            times.set(id, { start, total, self: total - children });
            // Adds the total, not the own time, to the module that required this one, since the
            // total already covers everything loaded further down.
            if (stack.length > 0) stack[stack.length - 1] = (stack[stack.length - 1] as number) + total;
          }
        };
        original(timed, id, deps);
      };
    },
  });
}

interface Mapping {
  generatedLine: number;
  generatedColumn: number;
  source: string | null;
}

/** The source file a position of an exported bundle comes from: the first mapping at or after it. */
function sourceLookup(dist: string) {
  // Parsed mappings by bundle file, filled at the first lookup in that file. A file without a map
  // is stored as an empty list, so the disk is not asked again.
  const maps = new Map<string, Mapping[]>();
  return (file: string, line: number, column: number): string => {
    let mappings = maps.get(file);
    if (!mappings) {
      const mapFile = path.join(dist, '_expo', 'static', 'js', 'web', `${file}.map`);
      mappings = [];
      if (fs.existsSync(mapFile)) {
        const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap);
        const found: Mapping[] = mappings;
        // The consumer goes through the mappings in order of generated position by default, which
        // the binary search below depends on.
        consumer.eachMapping((m) => found.push({ generatedLine: m.generatedLine, generatedColumn: m.generatedColumn, source: m.source }));
      }
      maps.set(file, mappings);
    }
    // Finds the first mapping that is not before the position. With mappings at columns 0, 10 and
    // 20 of a line and column 12 wanted, low goes from 0 to 2, and the mapping at column 20 is
    // taken.
    let low = 0;
    let high = mappings.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      const m = mappings[mid] as Mapping;
      if (m.generatedLine < line || (m.generatedLine === line && m.generatedColumn < column)) low = mid + 1;
      else high = mid;
    }
    // Some mappings name no source, so up to 20 entries from the found one are tried before the
    // raw position is returned instead.
    for (let index = low; index < Math.min(low + 20, mappings.length); index += 1) {
      const source = mappings[index]?.source;
      // The pattern is greedy, so for nested packages the path is cut at the last node_modules and
      // the innermost package is named.
      if (source) return source.replace(/^.*node_modules\//, 'npm:').replace(/^.*\/main\//, '');
    }
    return `${file}:${line}:${column}`;
  };
}

/**
 * A node of the CPU profile's call tree. Line and column numbers count from 0, while source map
 * lines count from 1, hence the "+ 1" on the line wherever one is looked up.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * Times are in microseconds. samples[i] is the id of the node running at sample i, and
 * timeDeltas[i] is the time since the sample before it, or since startTime for the first.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
/**
 * ts and dur are in microseconds. Events with ph "X" are complete ones, carrying their start and
 * their length together.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

function add(table: Map<string, number>, key: string, value: number) {
  table.set(key, (table.get(key) ?? 0) + value);
}

/**
 * A key absent from a load counts as 0 there, so the median favours what recurs: 6 ms in one of
 * three loads and nothing in the others prints as 0.0.
 */
function printTable(title: string, tables: Map<string, number>[], limit: number) {
  const keys = new Set(tables.flatMap((table) => [...table.keys()]));
  const rows = [...keys].map((key) => ({ key, value: median(tables.map((table) => table.get(key) ?? 0)) }));
  rows.sort((a, b) => b.value - a.value);
  console.log(`\n${title} (median of ${tables.length} loads, ms)`);
  for (const row of rows.slice(0, limit)) console.log(`  ${row.value.toFixed(1).padStart(8)}  ${row.key}`);
}

/**
 * Exports or reuses the build, serves it, makes one unmeasured load, then in each round fills the
 * store, records a load and adds one table per view. The medians are printed once the browser and
 * server are closed.
 */
async function main() {
  console.log(`load at start: ${machineLoad()}`);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dist = distArg ?? path.join(os.tmpdir(), `brackenlight-profile-${port}`);
  // The module views need source maps beside the bundles, so this export asks for them; other runs
  // use the shared export.
  if (!distArg && MODULES) {
    run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist], { env: { ...process.env, CI: '1' } });
  } else if (!distArg) exportWeb(dist, undefined);
  const server = await startDevApi(port, dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const byKind: Map<string, number>[] = [];
  const byFile: Map<string, number>[] = [];
  const byFunction: Map<string, number>[] = [];
  const firstRows: number[] = [];
  const moduleSelf: Map<string, number>[] = [];
  const bySource: Map<string, number>[] = [];
  try {
    // One context for all rounds, so the browser store left by one page is there for the next. The
    // init scripts added below also apply to all its pages and must be added before the first is
    // opened.
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await signIn(context);
    await markFirstPaint(context, APP_MARK);
    // tsx names the functions of this file through a helper; the scripts sent to the page need it too.
    await context.addInitScript('globalThis.__name = (target) => target;');
    if (TIME_MODULES) await context.addInitScript(timeModules);
    if (COMPONENTS) await context.addInitScript(countComponents, APP_MARK);
    // An unmeasured first launch. The pause after its first row gives the app time to write its
    // own keys, which fillBrowserStore later keeps while it replaces the articles.
    const warm = await context.newPage();
    await warm.goto(origin);
    await warm.locator(APP_MARK).first().waitFor({ timeout: 60000 });
    await warm.waitForTimeout(3000);
    await warm.close();
    const entries = storedArticleEntries(999);

    for (let round = 0; round < ROUNDS; round += 1) {
      // Refilled before each load, so that whatever the previous load did to the stored articles
      // does not carry over.
      if (!EMPTY) await fillBrowserStore(context, origin, entries);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Without the cache, each load fetches its files again, so later rounds do not gain from
      // earlier ones. This and the throttling must be set before the page navigates.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Profiler.enable');
      // In microseconds, so about five samples per millisecond. The interval has to be set before
      // the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      const events: TraceEvent[] = [];
      // Both trace listeners are registered before tracing starts. The events arrive in batches,
      // and the completion event tells when the last batch has come.
      cdp.on('Tracing.dataCollected', (message) => events.push(...(message.value as unknown as TraceEvent[])));
      const tracingDone = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,v8,blink.user_timing,disabled-by-default-devtools.timeline',
        transferMode: 'ReportEvents',
      });
      await cdp.send('Profiler.start');
      await loadUntilPainted(page, origin);
      // On the page's own clock, in milliseconds since its navigation. It can be compared with the
      // module start times, but not with the microsecond times of the profile and trace.
      const painted = await page.evaluate(() => (globalThis as unknown as { __painted: number }).__painted);
      // Stopped before the reports below run their scripts in the page, which keeps their work out
      // of the samples.
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      const lookup = sourceLookup(dist);
      if (COMPONENTS && round === ROUNDS - 1) {
        const counts = await page.evaluate(() => (globalThis as unknown as { __components?: Record<string, number> }).__components ?? {});
        const rows = Object.entries(counts).sort((a, b) => b[1] - a[1]);
        const total = rows.filter(([name]) => name !== '(DOM elements)').reduce((sum, [, count]) => sum + count, 0);
        const commits = await page.evaluate(() => (globalThis as unknown as { __commits?: string[] }).__commits ?? []);
        console.log(`commits up to the first row:\n  ${commits.join('\n  ')}`);
        console.log(`components in the commit with the first row: ${total}\n  ${rows.map(([name, count]) => `${count} ${name}`).join('\n  ')}`);
      }
      if (round === ROUNDS - 1) {
        const requests = await page.evaluate(
          (until) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime < until && !entry.name.includes('/_expo/'))
              .map((entry) => `${entry.startTime.toFixed(0)} ${entry.name.replace(location.origin, '')}`),
          painted + 200,
        );
        console.log(`requests up to 200 ms after the first row:\n  ${requests.join('\n  ')}`);
      }
      if (TIME_MODULES) {
        const scripts = new Map<string, string>();
        // The listener comes before Debugger.enable because enabling reports the scripts already
        // parsed. It is done only now, after the profile has stopped, so that the debugger does
        // not slow the measured load.
        cdp.on('Debugger.scriptParsed', (event: { scriptId: string; url: string }) => scripts.set(event.scriptId, event.url));
        await cdp.send('Debugger.enable');
        const times = await page.evaluate((until) => {
          const rows: [number, number, number][] = [];
          for (const [id, time] of globalThis.__moduleTimes ?? []) if (time.start < until) rows.push([id, time.self, time.start]);
          return rows;
        }, painted);
        // A module's source file: where its factory function lies, through the source maps.
        const moduleName = async (id: number): Promise<string> => {
          // Asks for a handle to the original factory, whose internal properties tell the script
          // and position it was defined at. Without a handle, the module goes by its number.
          const handle = (await cdp.send('Runtime.evaluate', { expression: `globalThis.__moduleFactories.get(${id})` })) as {
            result: { objectId?: string };
          };
          if (!handle.result.objectId) return `module ${id}`;
          const props = (await cdp.send('Runtime.getProperties', { objectId: handle.result.objectId, ownProperties: true })) as {
            internalProperties?: { name: string; value: { value?: { scriptId: string; lineNumber: number; columnNumber: number } } }[];
          };
          const location = props.internalProperties?.find((prop) => prop.name === '[[FunctionLocation]]')?.value.value;
          const url = location ? scripts.get(location.scriptId) : undefined;
          return location && url ? lookup(url.split('/').pop() ?? url, location.lineNumber + 1, location.columnNumber) : `module ${id}`;
        };
        const table = new Map<string, number>();
        for (const [id, self] of times) {
          // Small modules are summed in one row, which keeps the table short and saves the two
          // debugger calls that naming each would take.
          if (self < 0.5) {
            add(table, '(modules under 0.5 ms)', self);
            continue;
          }
          add(table, await moduleName(id), self);
        }
        // Own times can be added up without counting a required module twice. This row repeats the
        // time of all the others, so it is not a further share.
        add(table, '(all modules)', times.reduce((sum, [, self]) => sum + self, 0));
        moduleSelf.push(table);
        if (TAIL > 0 && round === ROUNDS - 1) {
          // Both values are in page milliseconds: with a first row at 900 and a tail of 100, this
          // keeps the modules started after 800.
          const late = times.filter(([, , start]) => start > painted - TAIL).sort((a, b) => b[1] - a[1]);
          console.log(
            `modules first run in the last ${TAIL} ms before the first row: ${late.length}, ${late.reduce((sum, [, self]) => sum + self, 0).toFixed(0)} ms; the longest:`,
          );
          for (const [id, self] of late.slice(0, TOP)) {
            console.log(`  ${self.toFixed(1).padStart(6)} ${await moduleName(id)}`);
          }
        }
      }
      await cdp.send('Tracing.end');
      // Ending the trace only asks for the data. The page must stay open and the events must not
      // be read until all batches are in.
      await tracingDone;
      await page.close();
      firstRows.push(painted);

      // The profile's samples up to the first painted row.
      const mark = events.find((event) => event.name === 'first-row-painted');
      const navigation = events.find((event) => event.name === 'navigationStart' || event.name === 'NavigationStart');
      // The trace's own mark gives the end on the clock the profile also uses. Without a mark, the
      // whole profile is counted.
      const endTs = mark?.ts ?? profile.endTime;
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      const files = new Map<string, number>();
      const functions = new Map<string, number>();
      let time = profile.startTime;
      for (let index = 0; index < profile.samples.length; index += 1) {
        time += profile.timeDeltas[index] ?? 0;
        if (time > endTs) break;
        const node = nodes.get(profile.samples[index] as number);
        if (!node) continue;
        // A sample is taken to last until the next one. With deltas of 100, 200 and 250, the first
        // sample lies at 100 and lasts 200 microseconds, or 0.2 ms; the final sample gets 0.
        const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        const { functionName, url, lineNumber, columnNumber } = node.callFrame;
        // Drops the 32-digit hash from the bundle's name, so entry-<hash>.js and its like read the
        // same across exports. Frames without a URL belong to the runtime and go by their function
        // name.
        const file = url ? (url.split('/').pop() ?? url).replace(/-[0-9a-f]{32}/, '') : functionName || '(anonymous)';
        if (functionName === '(idle)') continue;
        add(files, file, delta);
        add(functions, `${functionName || '(anonymous)'} ${file}:${lineNumber}:${columnNumber}`, delta);
      }
      byFile.push(files);
      if (MODULES) {
        // A frame's source file through the source maps; the runtime's own frames by their name.
        const sourceOf = (frame: ProfileNode): string => {
          const { url, lineNumber, columnNumber, functionName } = frame.callFrame;
          // The hash stays in the name here, since the source map's file name is built from it.
          const file = url.split('/').pop() ?? '';
          return file.endsWith('.js') && !file.startsWith('timed') ? lookup(file, lineNumber + 1, columnNumber) : functionName || file;
        };
        // The samples up to the first row that ran something, with their times.
        const ran: { ts: number; node: ProfileNode; delta: number }[] = [];
        // A second pass over the same samples that also keeps each one's time, needed to assign it
        // to a long task.
        let at = profile.startTime;
        for (let index = 0; index < profile.samples.length; index += 1) {
          at += profile.timeDeltas[index] ?? 0;
          if (at > endTs) break;
          const node = nodes.get(profile.samples[index] as number);
          if (!node || node.callFrame.functionName === '(idle)') continue;
          ran.push({ ts: at, node, delta: (profile.timeDeltas[index + 1] ?? 0) / 1000 });
        }
        const sources = new Map<string, number>();
        for (const sample of ran) add(sources, sourceOf(sample.node), sample.delta);
        bySource.push(sources);
        if (round === ROUNDS - 1) {
          // The main thread's long tasks of this load, each with what its samples ran most.
          const tasks = events
            .filter((event) => event.ph === 'X' && event.name === 'RunTask' && (event.dur ?? 0) > TASK_MS * 1000 && event.ts <= endTs)
            .filter((event) => navigation === undefined || event.ts >= navigation.ts)
            .sort((a, b) => a.ts - b.ts);
          // The profile lists only children, so this is turned round to walk from a sampled
          // function up to its callers.
          const parents = new Map<number, ProfileNode>();
          for (const parent of profile.nodes) for (const child of parent.children ?? []) parents.set(child, parent);
          const sampleTimes = ran.map(({ ts, node, delta }) => {
            // The app's own functions on the sample's stack, for the inclusive view.
            const appFiles = new Set<string>();
            for (let frame: ProfileNode | undefined = node; frame; frame = parents.get(frame.id)) {
              const source = sourceOf(frame);
              if (source.startsWith('/src') || source.startsWith('/routes')) appFiles.add(`${source} ${frame.callFrame.functionName}`);
            }
            return { ts, key: sourceOf(node), delta, appFiles };
          });
          console.log('long tasks of the last load (start and length in ms from navigation; top sources):');
          for (const task of tasks) {
            const inside = new Map<string, number>();
            for (const sample of sampleTimes) if (sample.ts >= task.ts && sample.ts <= task.ts + (task.dur ?? 0)) add(inside, sample.key, sample.delta);
            // Tasks over 200 ms (200000 microseconds) list 45 sources instead of 6, and also get
            // the inclusive view below.
            const top = [...inside].sort((a, b) => b[1] - a[1]).slice(0, (task.dur ?? 0) > 200000 ? 45 : 6).map(([key, value]) => `${key.replace('npm:', '')} ${value.toFixed(0)}`);
            if ((task.dur ?? 0) > 200000) {
              const inclusive = new Map<string, number>();
              for (const sample of sampleTimes) {
                if (sample.ts < task.ts || sample.ts > task.ts + (task.dur ?? 0)) continue;
                // The full sample goes to each app function on its stack, so these rows overlap
                // and can add up to more than the task. The set counts a recursive function once
                // per sample.
                for (const file of sample.appFiles) add(inclusive, file, sample.delta);
              }
              const rows = [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 60);
              console.log(`  the app's functions in that task, inclusive:\n    ${rows.map(([name, value]) => `${value.toFixed(1)} ${name}`).join('\n    ')}`);
            }
            console.log(`  ${((task.ts - (navigation?.ts ?? 0)) / 1000).toFixed(0).padStart(5)} +${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)}  ${top.join(', ')}`);
            // The trace's own events inside the task: what the browser says it was doing.
            const inner = events.filter(
              (event) =>
                event.tid === task.tid && event.ph === 'X' && event.name !== 'RunTask' && event.ts >= task.ts && event.ts < task.ts + (task.dur ?? 0) && (event.dur ?? 0) > 2000,
            );
            // The first eight events over 2 ms, in the trace's order. Nested events are listed
            // beside the ones that contain them, so their lengths are not to be added up.
            const described = inner
              .slice(0, 8)
              .map((event) => {
                const data = event.args?.data as { url?: string; functionName?: string; type?: string } | undefined;
                const what = data?.url ? data.url.split('/').pop()?.replace(/-[0-9a-f]{32}/, '') : (data?.functionName ?? data?.type ?? '');
                return `${event.name}${what ? `(${what})` : ''} ${((event.dur ?? 0) / 1000).toFixed(0)}`;
              });
            if (described.length > 0) console.log(`        ${described.join(', ')}`);
          }
        }
      }
      byFunction.push(functions);

      // Main-thread trace events up to the mark, by name, counting only the outermost of nested ones.
      const mainThread = events.find((event) => event.name === 'TracingStartedInBrowser' || event.name === 'CrRendererMain');
      const rendererMain = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid !== mainThread?.pid);
      const tid = rendererMain?.tid;
      const kinds = new Map<string, number>();
      const complete = events
        .filter((event) => event.ph === 'X' && event.tid === tid && event.dur !== undefined && event.ts <= endTs)
        .sort((a, b) => a.ts - b.ts);
      const interesting = new Set([
        'EvaluateScript',
        'v8.compile',
        'v8.compileModule',
        'FunctionCall',
        'TimerFire',
        'FireAnimationFrame',
        'EventDispatch',
        'RunMicrotasks',
        'ParseHTML',
        'Layout',
        'UpdateLayoutTree',
        'Paint',
        'PrePaint',
        'Layerize',
        'MajorGC',
        'MinorGC',
        'V8.GC_SCAVENGER',
        'ParseAuthorStyleSheet',
        'HitTest',
        'XHRReadyStateChange',
        'v8.run',
      ]);
      // The end of the last event counted. With a script from 0 to 50, a compile from 5 to 15
      // inside it and a layout from 60 to 70, the compile is skipped and the result is 50 and 10.
      // This relies on the sort by start time.
      let openUntil = 0;
      let taskTotal = 0;
      for (const event of complete) {
        // Tasks are summed apart and do not move openUntil; otherwise a task would hide the events
        // inside it from the table.
        if (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') {
          if (event.ts >= openUntil) {
            taskTotal += (event.dur as number) / 1000;
          }
          continue;
        }
        // Checked before the nesting test, so an event of another kind never covers a listed one
        // inside it.
        if (!interesting.has(event.name)) continue;
        if (event.ts < openUntil) continue;
        openUntil = event.ts + (event.dur as number);
        add(kinds, event.name, (event.dur as number) / 1000);
      }
      add(kinds, '(all tasks)', taskTotal);
      if (navigation) add(kinds, '(mark - navigation)', (endTs - navigation.ts) / 1000);
      byKind.push(kinds);
      console.log(`round ${round + 1}: first row painted ${painted.toFixed(0)} ms`);
    }
  } finally {
    // Runs after a failed round too, so no browser or server is left behind. Only an export made
    // by this run is deleted.
    await browser.close();
    server.kill();
    if (!distArg) fs.rmSync(dist, { recursive: true, force: true });
  }
  console.log(`first row painted: median ${median(firstRows).toFixed(0)} ms; load at end: ${machineLoad()}`);
  printTable('main thread by kind (outermost)', byKind, 30);
  printTable('samples by file', byFile, 20);
  printTable('samples by function (self)', byFunction, TOP);
  if (MODULES) printTable('samples by source file (self)', bySource, TOP);
  if (TIME_MODULES) printTable('modules run before the first row, own first run with compile (timed in the page)', moduleSelf, TOP);
}

void main();
