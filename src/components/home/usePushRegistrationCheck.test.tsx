import { renderHook, waitFor } from '@testing-library/react-native';

import type { ApiTokenStatus, PushPermission } from '@/api/notificationRegistration';
import type { DeviceFacts } from '@/platform/device';
import {
  DENIED_FOR_GOOD_PERMISSION,
  DENIED_PERMISSION,
  GRANTED_PERMISSION,
  UNDETERMINED_PERMISSION,
} from '@/platform/push/fake';
import { getDidVerifyExpoToken, saveDidVerifyExpoToken } from '@/storage';
import { STORAGE_KEYS } from '@/storage/keys';
import { store } from '@/storage/store';
import { spiedTexts } from '@/testing/consoleCapture';

import { checkPushRegistration, type PushRegistrationCheckInputs, usePushRegistrationCheck } from './usePushRegistrationCheck';

const device: DeviceFacts = { brand: 'Apple', model: 'iPhone 15', osVersion: '17.4', isPhysicalDevice: true, appVersion: '3.2.0' };
jest.mock('@/platform/device', () => ({ getDeviceFacts: () => device }));

function storedFlag(): string | undefined {
  return store.getString(STORAGE_KEYS.didVerifyExpoToken);
}

beforeEach(() => {
  device.isPhysicalDevice = true;
});

describe('checkPushRegistration', () => {
  it.each([
    {
      name: 'granted, flag unset, no token at the API: registers',
      permission: GRANTED_PERMISSION,
      flag: undefined,
      hasToken: false,
      registrations: 1,
      wantFlag: undefined,
    },
    {
      name: 'granted, flag unset, token at the API: sets the flag and registers nothing',
      permission: GRANTED_PERMISSION,
      flag: undefined,
      hasToken: true,
      registrations: 0,
      wantFlag: 'true',
    },
    {
      name: 'granted, flag set, no token at the API: trusts the flag',
      permission: GRANTED_PERMISSION,
      flag: true,
      hasToken: false,
      registrations: 0,
      wantFlag: 'true',
    },
    {
      name: 'revoked while the flag is set, may still ask: clears the flag and asks again',
      permission: DENIED_PERMISSION,
      flag: true,
      hasToken: true,
      registrations: 1,
      wantFlag: 'false',
    },
    {
      name: 'revoked for good while the flag is set: clears the flag only',
      permission: DENIED_FOR_GOOD_PERMISSION,
      flag: true,
      hasToken: true,
      registrations: 0,
      wantFlag: 'false',
    },
    {
      name: 'never asked: asks through a registration',
      permission: UNDETERMINED_PERMISSION,
      flag: undefined,
      hasToken: false,
      registrations: 1,
      wantFlag: undefined,
    },
  ])('$name', async ({ permission, flag, hasToken, registrations, wantFlag }) => {
    if (flag !== undefined) saveDidVerifyExpoToken(flag);
    const register = jest.fn(async () => undefined);
    await checkPushRegistration(permission, async () => ({ hasToken }), register);
    expect(register).toHaveBeenCalledTimes(registrations);
    expect(storedFlag()).toBe(wantFlag);
  });

  it('on an emulator updates the flag but never registers', async () => {
    device.isPhysicalDevice = false;
    const register = jest.fn(async () => undefined);
    await checkPushRegistration(GRANTED_PERMISSION, async () => ({ hasToken: true }), register);
    expect(storedFlag()).toBe('true');
    await checkPushRegistration(UNDETERMINED_PERMISSION, async () => ({ hasToken: false }), register);
    expect(storedFlag()).toBe('false');
    expect(register).not.toHaveBeenCalled();
  });
});

describe('usePushRegistrationCheck', () => {
  function inputs(overrides: Partial<PushRegistrationCheckInputs> = {}): PushRegistrationCheckInputs {
    return {
      isLoggedIn: true,
      notificationPermissionStatus: GRANTED_PERMISSION,
      checkApiTokenStatus: jest.fn(async (): Promise<ApiTokenStatus> => ({ hasToken: false })),
      registerForPushNotificationsAsync: jest.fn(async () => undefined),
      clearBadgeCount: jest.fn(async () => undefined),
      ...overrides,
    };
  }

  it('clears the badge but checks nothing before the permission is known or while signed out', () => {
    const unknown = inputs({ notificationPermissionStatus: undefined });
    renderHook(() => usePushRegistrationCheck(unknown));
    const signedOut = inputs({ isLoggedIn: false });
    renderHook(() => usePushRegistrationCheck(signedOut));
    for (const given of [unknown, signedOut]) {
      expect(given.clearBadgeCount).toHaveBeenCalledTimes(1);
      expect(given.checkApiTokenStatus).not.toHaveBeenCalled();
    }
  });

  it('checks again when the permission changes, not on a fresh read of the same one', async () => {
    const given = inputs();
    const { rerender } = renderHook((props: PushRegistrationCheckInputs) => usePushRegistrationCheck(props), {
      initialProps: given,
    });
    await waitFor(() => expect(given.registerForPushNotificationsAsync).toHaveBeenCalledTimes(1));
    rerender({ ...given, notificationPermissionStatus: { ...GRANTED_PERMISSION } });
    expect(given.checkApiTokenStatus).toHaveBeenCalledTimes(1);
    const denied: PushPermission = DENIED_FOR_GOOD_PERMISSION;
    rerender({ ...given, notificationPermissionStatus: denied });
    await waitFor(() => expect(given.checkApiTokenStatus).toHaveBeenCalledTimes(2));
    expect(given.clearBadgeCount).toHaveBeenCalledTimes(2);
  });

  it('logs failures of the badge and of the check, and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const badgeError = new Error('badge');
    const checkError = new Error('offline');
    renderHook(() =>
      usePushRegistrationCheck(
        inputs({
          clearBadgeCount: jest.fn(async () => {
            throw badgeError;
          }),
          checkApiTokenStatus: jest.fn(async () => {
            throw checkError;
          }),
        }),
      ),
    );
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to register for push notifications', checkError));
    expect(warn).toHaveBeenCalledWith('Error clearing badge count', badgeError);
    warn.mockRestore();
    error.mockRestore();
  });

  it('registers again at the next trigger when a registration failed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const given = inputs({
      registerForPushNotificationsAsync: jest.fn(async () => {
        throw new Error('API refused the token');
      }),
    });
    const { rerender } = renderHook((props: PushRegistrationCheckInputs) => usePushRegistrationCheck(props), {
      initialProps: given,
    });
    await waitFor(() => expect(given.registerForPushNotificationsAsync).toHaveBeenCalledTimes(1));
    expect(getDidVerifyExpoToken()).toBe(false);
    rerender({ ...given, isLoggedIn: false });
    rerender({ ...given, isLoggedIn: true });
    await waitFor(() => expect(given.registerForPushNotificationsAsync).toHaveBeenCalledTimes(2));
    expect(spiedTexts(error)).toEqual([
      'Failed to register for push notifications Error: API refused the token',
      'Failed to register for push notifications Error: API refused the token',
    ]);
    error.mockRestore();
  });
});
