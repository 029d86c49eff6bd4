// Web: no monitoring SDK is bundled (it would add about 1 MB). The calls are recorded instead, so
// browser tests can read them from `window.__monitoringCalls`. Every console line is forwarded
// here, so only the latest MAX_RECORDED calls are kept.
import type { Monitoring, MonitoringCall } from './types';

export type { Monitoring, MonitoringCall, MonitoringLevel, MonitoringStartOptions, MonitoringUser } from './types';

declare global {
  var __monitoringCalls: MonitoringCall[] | undefined;
}

const MAX_RECORDED = 1000;

function record(call: MonitoringCall): void {
  globalThis.__monitoringCalls ??= [];
  globalThis.__monitoringCalls.push(call);
  if (globalThis.__monitoringCalls.length > MAX_RECORDED) globalThis.__monitoringCalls.shift();
}

export const monitoring: Monitoring = {
  setUser: (user) => record({ name: 'setUser', user: user === null ? null : { ...user } }),
  init: (options) => record({ name: 'init', options: { ...options } }),
  captureMessage: (message, level) => record({ name: 'captureMessage', message, level }),
  // Nothing to wrap without an SDK: the screen is used as it is.
  wrap: (component) => component,
  registerNavigationContainer: () => record({ name: 'registerNavigationContainer' }),
};
