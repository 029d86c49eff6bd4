/*
 * Checks that the login event's device facts are copied from the platform module, once with a spy
 * and once through the mocked libraries.
 */
import * as device from '@/platform/device';

import { readDeviceData } from './deviceData';

describe('readDeviceData', () => {
  // Without the restore, the second test would still get the first one's spied facts.
  afterEach(() => jest.restoreAllMocks());

  it('gives the brand, model, OS version and installed app version of the device', () => {
    jest.spyOn(device, 'getDeviceFacts').mockReturnValue({
      brand: 'Apple',
      model: 'iPhone 15',
      osVersion: '17.4',
      isPhysicalDevice: true,
      appVersion: '3.2.1',
    });
    // `isPhysicalDevice` must not come through.
    expect(readDeviceData()).toEqual({ brand: 'Apple', model: 'iPhone 15', osVersion: '17.4', appVersion: '3.2.1' });
  });

  it('reads the facts from the device libraries', () => {
    // jest-expo's stand-ins answer "mock" for each text fact.
    expect(readDeviceData()).toEqual({ brand: 'mock', model: 'mock', osVersion: 'mock', appVersion: 'mock' });
  });
});
