// Native: iOS opens the Mail inbox through its "message:" scheme; elsewhere (or when Mail is not
// installed) the mail app opens on an empty new message.
import { Linking } from 'react-native';

import type { EmailOpener } from './types';

export type { EmailOpener } from './types';

export const emailOpener: EmailOpener = {
  openEmailApp: async () => {
    try {
      await Linking.openURL('message:');
    } catch {
      await Linking.openURL('mailto:');
    }
  },
};
