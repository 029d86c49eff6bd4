// expo-system-ui sets the root view's background natively and the page body on the web.
import * as ExpoSystemUI from 'expo-system-ui';

import type { SystemUi } from './types';

export type { SystemUi } from './types';

export const systemUi: SystemUi = {
  setBackgroundColor: (color) => ExpoSystemUI.setBackgroundColorAsync(color),
};
