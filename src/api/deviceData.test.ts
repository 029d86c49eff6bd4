import { renderHook } from '@testing-library/react-native';

import * as device from '@/platform/device';

import { useDeviceData } from './deviceData';

describe('useDeviceData', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the brand, model, OS version and installed app version of the device', () => {
    jest.spyOn(device, 'getDeviceFacts').mockReturnValue({
      brand: 'Apple',
      model: 'iPhone 15',
      osVersion: '17.4',
      isPhysicalDevice: true,
      appVersion: '3.2.1',
    });
    const { result } = renderHook(() => useDeviceData());
    expect(result.current.deviceData).toEqual({ brand: 'Apple', model: 'iPhone 15', osVersion: '17.4', appVersion: '3.2.1' });
  });

  it('reads the facts from the device libraries', () => {
    // jest-expo's stand-ins answer "mock" for each text fact.
    const { result } = renderHook(() => useDeviceData());
    expect(result.current.deviceData).toEqual({ brand: 'mock', model: 'mock', osVersion: 'mock', appVersion: 'mock' });
  });

  it('keeps the same record across renders', () => {
    const { result, rerender } = renderHook(() => useDeviceData());
    const first = result.current.deviceData;
    rerender({});
    expect(result.current.deviceData).toBe(first);
  });
});
