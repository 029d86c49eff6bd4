import { useMemo } from 'react';

import { getDeviceFacts } from '@/platform/device';

/** The device facts sent with the login event. */
export interface DeviceData {
  brand: string | null;
  model: string | null;
  osVersion: string | null;
  /** The installed app's version name as the phone reports it (not the header's build version). */
  appVersion: string | null;
}

export function useDeviceData(): { deviceData: DeviceData } {
  return useMemo(() => {
    const { brand, model, osVersion, appVersion } = getDeviceFacts();
    return { deviceData: { brand, model, osVersion, appVersion } };
  }, []);
}
