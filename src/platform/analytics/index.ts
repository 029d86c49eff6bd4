// Native: UXCam's React Native SDK.
import UXCam, { type Configuration } from 'react-native-ux-cam';

import type { Analytics } from './types';

export type { Analytics, AnalyticsCall, AnalyticsStartOptions } from './types';

// The native SDKs read this option; the package's typings do not list it yet.
type StartConfiguration = Configuration & { enableImprovedScreenCapture: boolean };

export const analytics: Analytics = {
  setUserIdentity: (identity) => UXCam.setUserIdentity(identity),
  setUserProperty: (name, value) => UXCam.setUserProperty(name, value),
  tagScreenName: (name) => UXCam.tagScreenName(name),
  optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
  start: (options) => {
    const configuration: StartConfiguration = {
      userAppKey: options.appKey,
      enableAutomaticScreenNameTagging: options.automaticScreenNameTagging,
      enableImprovedScreenCapture: options.improvedScreenCapture,
    };
    UXCam.startWithConfiguration(configuration);
  },
};
