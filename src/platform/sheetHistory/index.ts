// Native: the back key reaches an open sheet through its modal's onRequestClose, there is no
// page around the app to leave and no history entry to take out: opening and guarding are explicit
// no-ops, and what waits for a sheet to close runs at once.
import type { SheetHistory } from './types';

export type { SheetHistory } from './types';

const none = () => undefined;

export const sheetHistory: SheetHistory = {
  open: () => none,
  afterClose: (action) => action(),
  guardLeave: () => none,
};
