// Web: no monitoring SDK is bundled (it would add about 1 MB). The calls are recorded instead, so
// browser tests can read them from `window.__monitoringCalls`.
import type { Monitoring, MonitoringCall } from './types';

export type { Monitoring, MonitoringCall, MonitoringUser } from './types';

declare global {
  var __monitoringCalls: MonitoringCall[] | undefined;
}

function record(call: MonitoringCall): void {
  globalThis.__monitoringCalls ??= [];
  globalThis.__monitoringCalls.push(call);
}

export const monitoring: Monitoring = {
  setUser: (user) => record({ name: 'setUser', user: user === null ? null : { ...user } }),
};
