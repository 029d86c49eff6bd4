// Recording stand-in for the e-mail app opener under jest.
import type { EmailOpener } from './types';

let opens = 0;
let fails = false;

export const fakeEmailOpener: EmailOpener = {
  openEmailApp: async () => {
    if (fails) throw new Error('No mail app');
    opens += 1;
  },
};

/** How often the mail app was opened since the last reset. */
export function emailAppOpens(): number {
  return opens;
}

/** Makes the next opens fail, as on a device without a mail app. */
export function setEmailAppMissing(missing: boolean): void {
  fails = missing;
}

export function resetFakeEmailOpener(): void {
  opens = 0;
  fails = false;
}
