// Native: expo-device for the handset, expo-application for the installed app's version.
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export function getDeviceFacts(): DeviceFacts {
  // The || operator turns empty text into null as well as missing values. An empty native version
  // falls through to the Expo config's version, and to null only if that is empty too.
  return {
    brand: Device.brand || null,
    model: Device.modelName || null,
    osVersion: Device.osVersion || null,
    isPhysicalDevice: Device.isDevice,
    appVersion: Application.nativeApplicationVersion || Constants.expoConfig?.version || null,
  };
}
