// Web: the Web Share API where the browser has one. A browser without it has no sheet to show,
// so the call rejects and the caller treats it as a sheet that could not open.
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      await navigator.share({ text: message });
      return true;
    } catch (error) {
      // The user closed the sheet.
      if (isAbort(error)) return false;
      throw error;
    }
  },
};
