/** The device's IANA time-zone name, or undefined when the device reports none. */
export function getDeviceTimezone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone !== undefined && zone !== '' ? zone : undefined;
  } catch (error) {
    console.warn('Device time zone unavailable', error);
    return undefined;
  }
}
