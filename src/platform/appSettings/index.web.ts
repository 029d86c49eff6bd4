// Web: a browser has no page of the app in system settings. The stand-in counts the requests on
// `window.__appSettingsStandIn.openedCount` so a browser test can see that one was made.
import type { AppSettings } from './types';

export type { AppSettings } from './types';

type StandInWindow = typeof globalThis & { __appSettingsStandIn?: { openedCount: number } };

export const appSettings: AppSettings = {
  openAppSettings: async () => {
    const host = globalThis as StandInWindow;
    host.__appSettingsStandIn = { openedCount: (host.__appSettingsStandIn?.openedCount ?? 0) + 1 };
  },
};
