// Stand-in for react-native-ux-cam under jest: its calls would reach a native module that does not
// exist there. Typed against the library so a renamed function fails the typecheck here.
import type UXCam from 'react-native-ux-cam';

import type { AnalyticsCall } from './types';

type UXCamModule = Pick<
  typeof UXCam,
  'setUserIdentity' | 'setUserProperty' | 'tagScreenName' | 'optIntoSchematicRecordings' | 'startWithConfiguration'
>;

const calls: AnalyticsCall[] = [];

const fakeUXCam: UXCamModule = {
  setUserIdentity: (identity) => {
    calls.push({ name: 'setUserIdentity', identity });
  },
  setUserProperty: (property, value) => {
    calls.push({ name: 'setUserProperty', property, value: String(value) });
  },
  tagScreenName: (screen) => {
    calls.push({ name: 'tagScreenName', screen });
  },
  optIntoSchematicRecordings: () => {
    calls.push({ name: 'optIntoSchematicRecordings' });
  },
  startWithConfiguration: (configuration) => {
    const { enableImprovedScreenCapture } = configuration as { enableImprovedScreenCapture?: unknown };
    calls.push({
      name: 'start',
      options: {
        appKey: configuration.userAppKey,
        automaticScreenNameTagging: configuration.enableAutomaticScreenNameTagging ?? true,
        improvedScreenCapture: enableImprovedScreenCapture === true,
      },
    });
  },
};

export const fakeUXCamModule = { __esModule: true, default: fakeUXCam };

/** The calls made so far, oldest first. */
export function analyticsCalls(): AnalyticsCall[] {
  return calls.map((call) => ({ ...call }));
}

export function resetFakeAnalytics(): void {
  calls.length = 0;
}
