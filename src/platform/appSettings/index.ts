// Native: the toolkit's link to the app's own page in the system settings.
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

export const appSettings: AppSettings = {
  openAppSettings: () => Linking.openSettings(),
};
