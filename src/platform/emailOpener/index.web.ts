// Web: the browser hands a "mailto:" link to the user's mail program, which opens a new message.
import type { EmailOpener } from './types';

export type { EmailOpener } from './types';

export const emailOpener: EmailOpener = {
  openEmailApp: async () => {
    if (typeof window === 'undefined') throw new Error('No browser window');
    window.location.assign('mailto:');
  },
};
