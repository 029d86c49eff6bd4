import { getDeviceFacts } from '@/platform/device';

/** The device facts sent with the login event. */
export interface DeviceData {
  brand: string | null;
  model: string | null;
  osVersion: string | null;
  /** The installed app's version name as the phone reports it (not the header's build version). */
  appVersion: string | null;
}

/** Read when the event is sent: on the web, reading the model parses the browser's user-agent text. */
export function readDeviceData(): DeviceData {
  const { brand, model, osVersion, appVersion } = getDeviceFacts();
  return { brand, model, osVersion, appVersion };
}
