// A controllable stand-in of the push registration contract for jest, typed against it.
import type { PushPermission, PushRegistration } from './types';

export const UNDETERMINED_PERMISSION: PushPermission = { status: 'undetermined', granted: false, canAskAgain: true };
export const GRANTED_PERMISSION: PushPermission = { status: 'granted', granted: true, canAskAgain: true };
export const DENIED_PERMISSION: PushPermission = { status: 'denied', granted: false, canAskAgain: true };
/**
 * Differs from DENIED_PERMISSION in `canAskAgain` alone, which tells a refusal that may be asked
 * about again from a final one.
 */
export const DENIED_FOR_GOOD_PERMISSION: PushPermission = { status: 'denied', granted: false, canAskAgain: false };

export interface FakePushState {
  permission: PushPermission;
  /** What the user answers when asked. */
  requestAnswer: PushPermission;
  token: string | null;
  badgeCount: number | undefined;
  /** Every platform call in order, with its argument where it has one. */
  calls: { name: keyof PushRegistration; argument?: unknown }[];
}

/**
 * One object shared by its importers and changed in place, so permission, badge and calls carry
 * over from test to test until resetFakePush runs.
 */
export const fakePushState: FakePushState = {
  permission: UNDETERMINED_PERMISSION,
  requestAnswer: GRANTED_PERMISSION,
  token: 'ExponentPushToken[fake-device-token]',
  badgeCount: undefined,
  calls: [],
};

/**
 * Assigns into the existing object, so references already imported stay valid. Overrides are
 * spread last and win over the defaults: `{ token: null }` gives a device without a token and
 * leaves the rest as it was at the start. `calls` cannot be overridden, so a typed reset begins
 * with an empty log.
 */
export function resetFakePush(overrides: Partial<Omit<FakePushState, 'calls'>> = {}): void {
  Object.assign(fakePushState, {
    permission: UNDETERMINED_PERMISSION,
    requestAnswer: GRANTED_PERMISSION,
    token: 'ExponentPushToken[fake-device-token]',
    badgeCount: undefined,
    calls: [],
    ...overrides,
  });
}

export const fakePushRegistration: PushRegistration = {
  getPermissionsAsync: async () => {
    fakePushState.calls.push({ name: 'getPermissionsAsync' });
    // A copy, so a caller that changes the answer does not alter the state or the shared
    // constants.
    return { ...fakePushState.permission };
  },
  requestPermissionsAsync: async () => {
    fakePushState.calls.push({ name: 'requestPermissionsAsync' });
    // The answer becomes the stored permission, so later reads return it. `canAskAgain` is not
    // consulted: even from DENIED_FOR_GOOD_PERMISSION the default answer leads to granted.
    fakePushState.permission = { ...fakePushState.requestAnswer };
    return { ...fakePushState.permission };
  },
  setNotificationChannelAsync: async (channel) => {
    fakePushState.calls.push({ name: 'setNotificationChannelAsync', argument: channel });
  },
  getPushTokenAsync: async (projectId) => {
    fakePushState.calls.push({ name: 'getPushTokenAsync', argument: projectId });
    return fakePushState.token;
  },
  setBadgeCountAsync: async (count) => {
    fakePushState.calls.push({ name: 'setBadgeCountAsync', argument: count });
    fakePushState.badgeCount = count;
  },
};
