/*
 * Runs the chunk failure handling over a simulated bundler loader that can be switched offline.
 * Each setup gives createRouteChunks a slot holding that loader; it puts its wrapper there, and
 * the tests load through the slot as the app would. They then follow a chunk from failure through
 * retries to arrival, and check the cases the wrapper must leave alone.
 */
import { type ChunkLoader, createRouteChunks } from './chunkLoader';

/** The bundler's loader as the web build installs it: one fetch per call, failing while `offline`. */
function bundlerLoader() {
  // Read at call time, so flipping `offline` affects later fetches. Failed attempts are recorded
  // in `fetched` too.
  const state = { offline: true, fetched: [] as string[] };
  const loader: ChunkLoader = async (bundlePath) => {
    state.fetched.push(bundlePath);
    if (state.offline) throw new Error(`Loading chunk ${bundlePath} failed`);
  };
  return { state, loader };
}

function setUp() {
  const bundler = bundlerLoader();
  // Plays the global slot: createRouteChunks reads the plain loader from it once, then replaces it
  // with the wrapper that `load` calls.
  let installed: ChunkLoader | undefined = bundler.loader;
  const prefetches: (() => void)[] = [];
  // Prefetches are queued instead of run, so a test picks the moment. By then `load`, declared
  // below, has its value.
  const chunks = createRouteChunks(
    { get: () => installed, set: (loader) => (installed = loader) },
    (run) => prefetches.push(() => run(() => void load('prefetched.js').catch(() => undefined))),
  );
  const load = (bundlePath: string) => (installed as ChunkLoader)(bundlePath);
  return { bundler, chunks, load, prefetches };
}

/** Whether a promise has settled once pending callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The timer fires after the pending promise callbacks, so a promise still not done is waiting
  // for something else, here a successful retry.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('route chunks', () => {
  it('keeps a screen whose chunk failed waiting, marked, until a retry fetches it', async () => {
    const { bundler, chunks, load } = setUp();
    const listener = jest.fn();
    chunks.subscribe(listener);
    chunks.markDrawing('notifications');
    const arrival = load('notifications.js');
    // The route was noted when the load began, so the failure that follows is still charged to
    // 'notifications'.
    chunks.markDrawing(null);

    expect(await settled(arrival)).toBe(false);
    expect(chunks.hasFailed('notifications')).toBe(true);
    expect(chunks.hasFailed('index')).toBe(false);
    expect(listener).toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('A screen could not be loaded', expect.any(Error));

    // Still offline: the screen stays marked and keeps waiting.
    await chunks.retry('notifications');
    // A failed retry resolves as well; the chunk goes back in the book with its original waiter,
    // so the same `arrival` can still complete later.
    expect(chunks.hasFailed('notifications')).toBe(true);
    expect(await settled(arrival)).toBe(false);

    bundler.state.offline = false;
    await chunks.retry('notifications');
    expect(chunks.hasFailed('notifications')).toBe(false);
    await expect(arrival).resolves.toBeUndefined();
    // Three fetches: the first draw, the retry while offline and the one that succeeded.
    expect(bundler.state.fetched).toEqual(['notifications.js', 'notifications.js', 'notifications.js']);
  });

  it('leaves a load outside any screen’s drawing failing as the bundler does', async () => {
    const { load } = setUp();
    await expect(load('other.js')).rejects.toThrow('Loading chunk other.js failed');
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves a failed prefetch to the bundler, even while a screen draws', async () => {
    const { bundler, chunks, prefetches } = setUp();
    chunks.prefetchMenuScreens();
    chunks.markDrawing('index');
    // Runs while 'index' is marked as drawing. The prefetch flag takes precedence, so the
    // rejection goes to the prefetch's own catch and no route is marked.
    prefetches.forEach((prefetch) => prefetch());
    chunks.markDrawing(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bundler.state.fetched).toEqual(['prefetched.js']);
    expect(chunks.hasFailed('index')).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('does nothing where no chunk loader is installed', async () => {
    const chunks = createRouteChunks({ get: () => undefined, set: () => undefined }, () => undefined);
    await chunks.retry('any');
    expect(chunks.hasFailed('any')).toBe(false);
  });
});
