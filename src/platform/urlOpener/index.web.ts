// Web: a browser can only be asked to open web, mail and phone links; other schemes (javascript:,
// data:, app schemes) are refused here rather than handed to window.open.
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => OPENABLE.test(url.trim()),
  openURL: async (url) => {
    if (!OPENABLE.test(url.trim())) throw new Error('This link cannot be opened in a browser');
    if (typeof window === 'undefined') throw new Error('No browser window');
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
};
