// Web: a browser reports no maker or model, and there is no installed app; the version is the one
// the web build was made with.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export function getDeviceFacts(): DeviceFacts {
  return {
    brand: Device.brand || null,
    model: Device.modelName || null,
    osVersion: Device.osVersion || null,
    isPhysicalDevice: Device.isDevice,
    appVersion: Constants.expoConfig?.version || null,
  };
}
