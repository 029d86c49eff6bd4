// Web: a stand-in. A browser has no push token without a VAPID key and a service worker, so the
// permission and the token come from a test-settable state instead of the browser:
//
//   window.__pushStandIn = { permission, requestAnswer, token }      (set before the app loads)
//   sessionStorage["push:standIn"] = JSON.stringify({ ... the same ... })   (survives reloads)
//
// - permission: what a permission read answers ({status, granted, canAskAgain});
//   default {status: "undetermined", granted: false, canAskAgain: true}.
// - requestAnswer: the permission after the question is answered; default "denied" for good.
//   After a question the permission read answers it from then on.
// - token: the push token; default null (no token).
// What the app did is recorded on the same state: `badgeCount` (last badge set) and `channels`
// (ids of the channels set up), for a browser test to read back.
import type { NotificationChannelSettings, PushPermission, PushRegistration, PushStandInState } from './types';

export type { NotificationChannelSettings, PushPermission, PushRegistration } from './types';

const STORAGE_KEY = 'push:standIn';
const UNDETERMINED: PushPermission = { status: 'undetermined', granted: false, canAskAgain: true };
const DENIED: PushPermission = { status: 'denied', granted: false, canAskAgain: false };

type StandInWindow = typeof globalThis & { __pushStandIn?: PushStandInState };

function isPermission(value: unknown): value is PushPermission {
  if (typeof value !== 'object' || value === null) return false;
  const { status, granted, canAskAgain } = value as Partial<PushPermission>;
  return typeof status === 'string' && typeof granted === 'boolean' && typeof canAskAgain === 'boolean';
}

function fromSessionStorage(): PushStandInState {
  try {
    const text = globalThis.sessionStorage?.getItem(STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as PushStandInState) : {};
  } catch (error) {
    console.warn('Push stand-in state could not be read', error);
    return {};
  }
}

/** The live state: the window's object, made from session storage on first use. */
function state(): PushStandInState {
  const host = globalThis as StandInWindow;
  if (host.__pushStandIn === undefined) host.__pushStandIn = fromSessionStorage();
  return host.__pushStandIn;
}

function persist(): void {
  try {
    globalThis.sessionStorage?.setItem(STORAGE_KEY, JSON.stringify(state()));
  } catch (error) {
    console.warn('Push stand-in state could not be saved', error);
  }
}

export const pushRegistration: PushRegistration = {
  getPermissionsAsync: async () => {
    const { permission } = state();
    return isPermission(permission) ? { ...permission } : { ...UNDETERMINED };
  },
  requestPermissionsAsync: async () => {
    const current = state();
    if (isPermission(current.permission) && (current.permission.granted || !current.permission.canAskAgain)) {
      return { ...current.permission };
    }
    const answer = isPermission(current.requestAnswer) ? current.requestAnswer : DENIED;
    current.permission = { ...answer };
    persist();
    return { ...answer };
  },
  setNotificationChannelAsync: async (channel: NotificationChannelSettings) => {
    const current = state();
    current.channels = [...(current.channels ?? []).filter((id) => id !== channel.id), channel.id];
    persist();
  },
  getPushTokenAsync: async () => {
    const { token } = state();
    return typeof token === 'string' && token !== '' ? token : null;
  },
  setBadgeCountAsync: async (count) => {
    state().badgeCount = count;
    persist();
  },
};
