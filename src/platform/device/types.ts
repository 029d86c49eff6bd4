/** Facts about the phone and the installed app. Each is null where the platform does not say. */
export interface DeviceFacts {
  /** The device maker's brand, e.g. "Apple". */
  brand: string | null;
  /** The device model name, e.g. "iPhone 15". */
  model: string | null;
  /** The operating system's version, e.g. "17.4". */
  osVersion: string | null;
  /** False on simulators and emulators. */
  isPhysicalDevice: boolean;
  /** The installed app's version name as the phone reports it. */
  appVersion: string | null;
}
