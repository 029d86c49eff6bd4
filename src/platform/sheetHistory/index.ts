// Native: the back key reaches an open sheet through its modal's onRequestClose, and there is no
// page around the app to leave, so both are explicit no-ops.
import type { SheetHistory } from './types';

export type { SheetHistory } from './types';

const none = () => undefined;

export const sheetHistory: SheetHistory = {
  open: () => none,
  guardLeave: () => none,
};
