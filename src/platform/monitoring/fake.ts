// Stand-in for @sentry/react-native under jest: the real SDK starts a timer at import that keeps
// jest from exiting. Typed against the library so a renamed function fails the typecheck here.
import type * as Sentry from '@sentry/react-native';

import type { MonitoringCall, MonitoringUser } from './types';

type SentryModule = Pick<typeof Sentry, 'setUser'>;

const calls: MonitoringCall[] = [];

export const fakeSentryModule: SentryModule = {
  setUser: (user) => {
    if (user === null) {
      calls.push({ name: 'setUser', user: null });
      return;
    }
    const recorded: MonitoringUser = {};
    if (user.id !== undefined) recorded.id = String(user.id);
    if (user.email !== undefined) recorded.email = user.email;
    calls.push({ name: 'setUser', user: recorded });
  },
};

/** The calls made so far, oldest first. */
export function monitoringCalls(): MonitoringCall[] {
  return calls.map((call) => ({ ...call }));
}

export function resetFakeMonitoring(): void {
  calls.length = 0;
}
