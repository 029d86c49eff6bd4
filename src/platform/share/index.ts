// Native: the platform share sheet through React Native's Share module. Android reports every
// closing of the sheet as shared; only iOS can tell a dismissal apart.
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction;
  },
};
