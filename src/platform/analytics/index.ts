// Native: UXCam's React Native SDK.
import UXCam from 'react-native-ux-cam';

import type { Analytics } from './types';

export type { Analytics, AnalyticsCall } from './types';

export const analytics: Analytics = {
  setUserIdentity: (identity) => UXCam.setUserIdentity(identity),
  setUserProperty: (name, value) => UXCam.setUserProperty(name, value),
  tagScreenName: (name) => UXCam.tagScreenName(name),
};
