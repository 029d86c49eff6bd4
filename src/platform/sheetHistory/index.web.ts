// Web: the browser's Back closes an open sheet, as the phone's back key does. Opening a sheet adds
// a history entry that copies the current one (same address, same router entry id); Back leaves
// it, and that pop is handled here (in the capture phase, before the router's own listener sees
// it) by calling the sheet's back action.
//
// The router writes the address of the current entry with replaceState as its parameters change;
// the last address it wrote is remembered, so that an entry left over with the router's id but an
// older address (the copy under a sheet closed another way) is given the current address rather
// than handed to the router, which would reopen the sheet from it.
import type { SheetHistory } from './types';

export type { SheetHistory } from './types';

const ENTRY_KEY = 'sheetEntry';

interface OpenSheet {
  token: string;
  onBack: () => boolean | void;
  released: boolean;
}

type HistoryState = Record<string, unknown> | null;

const stateOf = (): HistoryState => (window.history.state as HistoryState) ?? null;

let current: OpenSheet | undefined;
let written: { id: unknown; url: string } | undefined;
let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const replaceState = window.history.replaceState.bind(window.history);
  const pushState = window.history.pushState.bind(window.history);
  const remember = (state: unknown, url: string | URL | null | undefined) => {
    written = { id: (state as HistoryState)?.id, url: url === null || url === undefined ? window.location.href : new URL(url, window.location.href).href };
  };
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(state, unused, url);
    remember(state, url);
  };
  window.history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    if ((state as HistoryState)?.[ENTRY_KEY] === undefined) remember(state, url);
  };

  window.addEventListener(
    'popstate',
    (event) => {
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
      if (written && state?.id !== undefined && state.id === written.id && window.location.href !== written.url) {
        // A copy left over from a sheet: the router's entry as it stands now, not as it was.
        event.stopImmediatePropagation();
        replaceState(state, '', written.url);
      }
    },
    { capture: true },
  );
}

function push(sheet: OpenSheet): void {
  const state = stateOf();
  window.history.pushState({ ...state, [ENTRY_KEY]: sheet.token }, '');
  current = sheet;
}

let counter = 0;

export const sheetHistory: SheetHistory = {
  open(onBack) {
    install();
    counter += 1;
    const sheet: OpenSheet = { token: `${Date.now()}-${counter}`, onBack, released: false };
    push(sheet);
    return () => {
      sheet.released = true;
      if (current === sheet) current = undefined;
      // A sheet closed another way leaves its entry: stepping back over it here would race the
      // router's own updates (a saved channel being selected). The next Back lands on the copy
      // below it, which the popstate listener above gives the current address.
    };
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
