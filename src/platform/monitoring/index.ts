// Native: Sentry's React Native SDK.
import * as Sentry from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';

import type { Monitoring } from './types';

export type { Monitoring, MonitoringCall, MonitoringLevel, MonitoringStartOptions, MonitoringUser } from './types';

// Made by `init`; the navigation container is handed to it once it is ready.
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

export const monitoring: Monitoring = {
  setUser: (user) => Sentry.setUser(user),
  init: (options) => {
    // Inside the development client the native frames and display times are not the app's own.
    const isOwnBuild = !isRunningInExpoGo();
    navigationIntegration = Sentry.reactNavigationIntegration({
      routeChangeTimeoutMs: options.routeChangeTimeoutMs,
      enableTimeToInitialDisplay: isOwnBuild,
    });
    Sentry.init({
      dsn: options.dsn,
      debug: options.debug,
      enabled: options.enabled,
      tracesSampleRate: options.tracesSampleRate,
      enableNativeFramesTracking: isOwnBuild,
      integrations: [navigationIntegration, Sentry.reactNativeTracingIntegration()],
    });
  },
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
  wrap: (component) => Sentry.wrap(component),
  registerNavigationContainer: (container) => {
    navigationIntegration?.registerNavigationContainer(container);
  },
};
