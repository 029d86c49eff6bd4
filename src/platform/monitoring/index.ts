// Native: Sentry's React Native SDK.
import * as Sentry from '@sentry/react-native';

import type { Monitoring } from './types';

export type { Monitoring, MonitoringCall, MonitoringUser } from './types';

export const monitoring: Monitoring = {
  setUser: (user) => Sentry.setUser(user),
};
