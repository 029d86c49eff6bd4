// Web: the browser's Back closes an open sheet, as the phone's back key does. Opening a sheet adds
// a history entry that copies the current one (same address, same router entry id); Back leaves
// it, and that pop is handled here by calling the sheet's back action. The browser calls popstate
// listeners of the window in the order they were added, whatever their phase, so this one is added
// when the module loads, from the app's entry, before the router adds its own: stopping the event
// then keeps it from the router.
//
// A sheet closed another way (its own buttons, a choice) steps back over the entry it added, so
// that history is as it was before it opened and the next Back goes where the user expects. The
// step waits a turn, for the router to write the route the closing gave; the browser answers it
// with a popstate some time later, which the router never sees.
//
// The router writes the address of the current entry with replaceState as its parameters change;
// the last address it wrote is remembered, so that the entry a step back lands on (or a copy left
// over from a sheet) is given the router's current address rather than the one it had when the
// sheet opened, from which the router would open the sheet again.
import type { SheetHistory } from './types';

export type { SheetHistory } from './types';

const ENTRY_KEY = 'sheetEntry';

/** How long the step back over a closed sheet's entry may take before what waits for it goes ahead. */
export const STEP_BACK_TIMEOUT_MS = 1000;

interface OpenSheet {
  token: string;
  onBack: () => boolean | void;
  released: boolean;
}

type HistoryState = Record<string, unknown> | null;

const stateOf = (): HistoryState => (window.history.state as HistoryState) ?? null;

const isStateObject = (state: unknown): state is HistoryState =>
  state === null || state === undefined || (typeof state === 'object' && !Array.isArray(state));

let current: OpenSheet | undefined;
let written: { id: unknown; url: string } | undefined;
let installed = false;
let replaceOwn: History['replaceState'] = () => undefined;
let pushOwn: History['pushState'] = () => undefined;
/** From a sheet's release until its entry is gone (or it had none left to take out). */
let closing = false;
/** Our own step back, from `history.back()` until its popstate. */
let stepping: ReturnType<typeof setTimeout> | undefined;
/** What waits for a closing sheet's entry to be gone: the next sheet's entry, a screen to open. */
let waiting: (() => void)[] = [];

/** Runs `action` now, or once the closing sheet's entry is gone. */
function whenSettled(action: () => void): void {
  if (closing) waiting.push(action);
  else action();
}

/** The closing sheet's entry is gone (or was never the current one): what waited runs. */
function settle(): void {
  if (stepping !== undefined) {
    clearTimeout(stepping);
    stepping = undefined;
    giveRouterAddress();
  }
  closing = false;
  const actions = waiting;
  waiting = [];
  actions.forEach((action) => action());
}

/**
 * Gives an entry with the router's id the address the router last wrote for it. True when the
 * address had to change: the entry is older than the router's route.
 */
function giveRouterAddress(): boolean {
  const state = stateOf();
  if (!written || state?.id === undefined || state.id !== written.id || window.location.href === written.url) return false;
  replaceOwn(state, '', written.url);
  return true;
}

function install(): void {
  if (installed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  installed = true;
  replaceOwn = window.history.replaceState.bind(window.history);
  pushOwn = window.history.pushState.bind(window.history);
  const remember = (state: unknown, url: string | URL | null | undefined) => {
    written = { id: (state as HistoryState)?.id, url: url === null || url === undefined ? window.location.href : new URL(url, window.location.href).href };
  };
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    // The router writes only its own id: the entry a sheet added keeps its mark, so that the
    // sheet, when it closes, can tell it is still on it.
    const mark = stateOf()?.[ENTRY_KEY];
    const kept = mark !== undefined && isStateObject(state) && state?.[ENTRY_KEY] === undefined ? { ...state, [ENTRY_KEY]: mark } : state;
    replaceOwn(kept, unused, url);
    remember(state, url);
  };
  window.history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushOwn(state, unused, url);
    remember(state, url);
  };

  window.addEventListener('popstate', (event) => {
    if (stepping !== undefined) {
      // Our own step back over a closed sheet's entry: the app is already where it should be.
      event.stopImmediatePropagation();
      settle();
      return;
    }
    const state = stateOf();
    const sheet = current;
    if (sheet && !sheet.released && state?.[ENTRY_KEY] !== sheet.token) {
      event.stopImmediatePropagation();
      current = undefined;
      // A back action that keeps the sheet open (a sub-page closed, "Discard changes?" asked)
      // gets the sheet its entry again at once, so that the next Back reaches it too.
      if (sheet.onBack() === true && !sheet.released) push(sheet);
      return;
    }
    // A copy left over from a sheet: the router's entry as it stands now, not as it was.
    if (giveRouterAddress()) event.stopImmediatePropagation();
  });
}

function push(sheet: OpenSheet): void {
  whenSettled(() => {
    // Closed before its entry could be added: there is nothing to add.
    if (sheet.released) return;
    pushOwn({ ...stateOf(), [ENTRY_KEY]: sheet.token }, '');
    current = sheet;
  });
}

function release(sheet: OpenSheet): void {
  if (sheet.released) return;
  sheet.released = true;
  if (current !== sheet) {
    // Its entry is already gone (Back left it): what waited for the sheet to close runs now.
    if (current === undefined && !closing) settle();
    return;
  }
  current = undefined;
  closing = true;
  setTimeout(() => {
    // Still on the entry the sheet added: nothing was pushed over it, Back has not left it.
    if (stateOf()?.[ENTRY_KEY] !== sheet.token) {
      settle();
      return;
    }
    stepping = setTimeout(settle, STEP_BACK_TIMEOUT_MS);
    window.history.back();
  }, 0);
}

// Before the router adds its listener (see the top of this file).
install();

let counter = 0;

export const sheetHistory: SheetHistory = {
  open(onBack) {
    install();
    counter += 1;
    const sheet: OpenSheet = { token: `${Date.now()}-${counter}`, onBack, released: false };
    push(sheet);
    return () => release(sheet);
  },
  afterClose(action) {
    if (current !== undefined || closing) waiting.push(action);
    else action();
  },
  guardLeave() {
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers show the prompt only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
};
