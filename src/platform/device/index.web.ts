// Web: a browser reports no maker or model, and there is no installed app; the version is the one
// the web build was made with. expo-device reads the browser's user-agent text when its module
// loads, which takes a while on a slow phone, so it is loaded on the first read of a fact that
// needs it rather than with the app: the version, read with every request, never needs it.
import Constants from 'expo-constants';
import type * as ExpoDevice from 'expo-device';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

function device(): typeof ExpoDevice {
  // Required here, not imported: an import would read the user-agent text when this module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof ExpoDevice;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    get brand() {
      return device().brand || null;
    },
    get model() {
      return device().modelName || null;
    },
    get osVersion() {
      return device().osVersion || null;
    },
    get isPhysicalDevice() {
      return device().isDevice;
    },
    appVersion: Constants.expoConfig?.version || null,
  };
}
