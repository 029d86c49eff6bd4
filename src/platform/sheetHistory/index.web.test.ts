// The web sheet history against a browser's history as it behaves: pushState and replaceState
// act at once, history.back() answers later with a popstate, and the window's popstate listeners
// run in the order they were added (as Chromium runs them, whatever their phase), each able to
// stop the ones after it. The router stand-in writes and listens as the app's router does: it
// writes only its own entry id, pushes a new id per screen, and routes on every popstate that
// reaches it. The module loads first, as the app's entry loads it before the router.
import type * as WebSheetHistory from './index.web';
import type { SheetHistory } from './types';

interface Entry {
  state: unknown;
  url: string;
}

type Listener = (event: Event) => void;

const ORIGIN = 'https://app.example';

function makeBrowser(firstPath: string) {
  let entries: Entry[] = [{ state: null, url: ORIGIN + firstPath }];
  let index = 0;
  const listeners: Listener[] = [];
  const copy = (state: unknown): unknown => (state === undefined ? null : structuredClone(state));
  const history = {
    get state() {
      return copy(entries[index]?.state);
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _unused: string, url?: string | null) {
      entries = entries.slice(0, index + 1);
      entries.push({ state: copy(state), url: url ? new URL(url, entries[index]?.url).href : (entries[index]?.url ?? '') });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | null) {
      const at = entries[index] as Entry;
      entries[index] = { state: copy(state), url: url ? new URL(url, at.url).href : at.url };
    },
    back() {
      history.go(-1);
    },
    go(delta: number) {
      // The traversal runs in a later task, then fires popstate at the window.
      setTimeout(() => {
        const target = index + delta;
        if (target < 0 || target >= entries.length) return;
        index = target;
        let stopped = false;
        const event = { type: 'popstate', stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
        for (const listener of [...listeners]) {
          if (stopped) break;
          listener(event);
        }
      }, 0);
    },
  };
  const fakeWindow = {
    history,
    get location() {
      return new URL(entries[index]?.url ?? ORIGIN);
    },
    addEventListener(type: string, listener: Listener) {
      if (type === 'popstate') listeners.push(listener);
    },
    removeEventListener: () => undefined,
  };
  const paths = () => entries.map((entry) => new URL(entry.url).pathname + new URL(entry.url).search);
  return { fakeWindow, history, paths, at: () => index };
}

type Browser = ReturnType<typeof makeBrowser>;

/** Writes history as the app's router does and records the routes popstate makes it take. */
function makeRouter(browser: Browser) {
  let next = 0;
  const routed: string[] = [];
  const { history } = browser;
  const ownId = () => (history.state as { id?: string } | null)?.id;
  const router = {
    routed,
    push(path: string) {
      next += 1;
      window.history.pushState({ id: `r${next}` }, '', path);
    },
    replace(path: string) {
      window.history.replaceState({ id: ownId() ?? 'r0' }, '', path);
    },
  };
  browser.fakeWindow.addEventListener('popstate', () => {
    const { pathname, search } = browser.fakeWindow.location;
    routed.push(pathname + search);
  });
  return router;
}

let browser: Browser;
let router: ReturnType<typeof makeRouter>;
let sheetHistory: SheetHistory;

beforeEach(() => {
  jest.useFakeTimers();
  browser = makeBrowser('/trademark');
  jest.replaceProperty(globalThis, 'window', browser.fakeWindow as unknown as Window & typeof globalThis);
  // A fresh module per test: it installs itself into the window once, as it loads.
  jest.isolateModules(() => {
    ({ sheetHistory } = jest.requireActual<typeof WebSheetHistory>('./index.web'));
  });
  router = makeRouter(browser);
  router.replace('/trademark');
  router.push('/?activeChannelId=501');
});

afterEach(() => {
  jest.useRealTimers();
});

/** The sheet opening as the home screen opens it: the route takes openModal, the sheet adds its entry. */
function openSheet(onBack: () => boolean | void = () => undefined): () => void {
  router.replace('/?activeChannelId=501&openModal=true');
  return sheetHistory.open(onBack);
}

const settle = () => jest.runAllTimers();
const current = () => browser.paths()[browser.at()];

describe('a sheet closed by its own buttons', () => {
  it.each([
    { name: 'the route written first, then the sheet released', when: 'before' },
    { name: 'the sheet released first, then the route written', when: 'after' },
    { name: 'the route written while the step back is under way', when: 'during' },
  ])('leaves history as it was before it opened: $name', ({ when }) => {
    const before = browser.at();
    const release = openSheet();
    expect(browser.at()).toBe(before + 1);

    const writeRoute = () => router.replace('/?activeChannelId=501&openModal=false');
    if (when === 'before') writeRoute();
    release();
    if (when === 'after') writeRoute();
    if (when === 'during') {
      // The turn the step waits for passes; the browser has not answered history.back() yet.
      jest.runOnlyPendingTimers();
      writeRoute();
    }
    settle();

    expect(browser.at()).toBe(before);
    expect(current()).toBe('/?activeChannelId=501&openModal=false');
    // The step back was the app's own: the router kept its route.
    expect(router.routed).toEqual([]);

    // The next Back goes back in the app.
    browser.history.back();
    settle();
    expect(current()).toBe('/trademark');
    expect(router.routed).toEqual(['/trademark']);
  });

  it('after Back asked first and kept the sheet open, still takes out the entry it added', () => {
    const before = browser.at();
    const onBack = jest.fn(() => true);
    const release = openSheet(onBack);
    browser.history.back();
    settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.at()).toBe(before + 1);

    router.replace('/?activeChannelId=501&openModal=false');
    release();
    settle();
    expect(browser.at()).toBe(before);
    expect(router.routed).toEqual([]);
  });

  it('opens a screen chosen in the sheet over the screen below it, once its entry is gone', () => {
    const release = openSheet();
    // As a choice does it: the sheet is asked to close and the screen waits for it.
    sheetHistory.afterClose(() => router.push('/company/1003'));
    router.replace('/?activeChannelId=-3&openModal=false');
    expect(browser.paths()).not.toContain('/company/1003');
    release();
    settle();

    expect(browser.paths()).toEqual(['/trademark', '/?activeChannelId=-3&openModal=false', '/company/1003']);
    expect(current()).toBe('/company/1003');
    expect(router.routed).toEqual([]);

    browser.history.back();
    settle();
    expect(current()).toBe('/?activeChannelId=-3&openModal=false');
    expect(router.routed).toEqual(['/?activeChannelId=-3&openModal=false']);
  });

  it('runs what waits for a close at once when no sheet is open', () => {
    const action = jest.fn();
    sheetHistory.afterClose(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('lets another sheet opened during the step back add its own entry above the one below', () => {
    const before = browser.at();
    const first = openSheet();
    first();
    const onBack = jest.fn();
    const second = sheetHistory.open(onBack);
    settle();
    expect(browser.at()).toBe(before + 1);

    // That sheet's entry is the one Back now leaves, and its back action is the one called.
    browser.history.back();
    settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.at()).toBe(before);
    second();
    settle();
    expect(browser.at()).toBe(before);
    expect(router.routed).toEqual([]);
  });

  it('adds no entry for a sheet closed again before the step back under way has landed', () => {
    const before = browser.at();
    openSheet()();
    sheetHistory.open(() => undefined)();
    settle();
    expect(browser.at()).toBe(before);
    expect(browser.history.length).toBe(before + 2);
  });

  it('does not step back when the router has pushed a screen over its entry', () => {
    const release = openSheet();
    router.push('/company/1003');
    release();
    settle();
    expect(current()).toBe('/company/1003');
    expect(router.routed).toEqual([]);
  });
});

describe('Back with a sheet open', () => {
  it('calls the sheet back action instead of routing, and the sheet closing then steps back no further', () => {
    const before = browser.at();
    const onBack = jest.fn();
    const release = openSheet(onBack);
    browser.history.back();
    settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.at()).toBe(before);
    expect(router.routed).toEqual([]);

    router.replace('/?activeChannelId=501&openModal=false');
    release();
    settle();
    expect(browser.at()).toBe(before);
    expect(current()).toBe('/?activeChannelId=501&openModal=false');
  });
});
