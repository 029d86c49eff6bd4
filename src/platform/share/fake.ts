// Recording stand-in for the share sheet under jest: tests choose what the sheet reports.
import type { ShareSheet } from './types';

type Outcome = 'shared' | 'dismissed' | 'unavailable';

const shared: string[] = [];
let outcome: Outcome = 'shared';

export const fakeShareSheet: ShareSheet = {
  shareMessage: async (message) => {
    if (outcome === 'unavailable') throw new Error('No share sheet');
    shared.push(message);
    return outcome === 'shared';
  },
};

/** The messages offered to the sheet since the last reset. */
export function sharedMessages(): string[] {
  return [...shared];
}

/** What the next sheets report. */
export function setShareOutcome(next: Outcome): void {
  outcome = next;
}

export function resetFakeShareSheet(): void {
  shared.length = 0;
  outcome = 'shared';
}
