// Web: the analytics SDK has no browser build (every call throws there). The calls are recorded
// instead, so browser tests can read them from `window.__analyticsCalls`.
import type { Analytics, AnalyticsCall } from './types';

export type { Analytics, AnalyticsCall, AnalyticsStartOptions } from './types';

declare global {
  var __analyticsCalls: AnalyticsCall[] | undefined;
}

function record(call: AnalyticsCall): void {
  globalThis.__analyticsCalls ??= [];
  globalThis.__analyticsCalls.push(call);
}

export const analytics: Analytics = {
  setUserIdentity: (identity) => record({ name: 'setUserIdentity', identity }),
  setUserProperty: (property, value) => record({ name: 'setUserProperty', property, value }),
  tagScreenName: (screen) => record({ name: 'tagScreenName', screen }),
  optIntoSchematicRecordings: () => record({ name: 'optIntoSchematicRecordings' }),
  start: (options) => record({ name: 'start', options: { ...options } }),
};
