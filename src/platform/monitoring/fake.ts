// Stand-in for @sentry/react-native under jest: the real SDK starts a timer at import that keeps
// jest from exiting. Typed against the library so a renamed function fails the typecheck here.
import type * as Sentry from '@sentry/react-native';

import type { MonitoringCall, MonitoringLevel, MonitoringUser } from './types';

type SentryModule = Pick<
  typeof Sentry,
  'setUser' | 'init' | 'captureMessage' | 'wrap' | 'reactNavigationIntegration' | 'reactNativeTracingIntegration'
>;

/** What the fake's `Sentry.init` was given, beside the recorded calls. */
export interface RecordedSentryInit {
  options: Parameters<typeof Sentry.init>[0];
  /** Names of the integrations passed, in order. */
  integrations: string[];
  /** The options the navigation integration was made with. */
  navigationOptions: Parameters<typeof Sentry.reactNavigationIntegration>[0];
}

const calls: MonitoringCall[] = [];
const inits: RecordedSentryInit[] = [];
const registeredContainers: unknown[] = [];
let lastNavigationOptions: Parameters<typeof Sentry.reactNavigationIntegration>[0];

const LEVELS: readonly string[] = ['error', 'warning', 'log'] satisfies MonitoringLevel[];

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;
type TracingIntegration = ReturnType<typeof Sentry.reactNativeTracingIntegration>;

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
  init: (options) => {
    const integrations = Array.isArray(options.integrations) ? options.integrations.map((integration) => integration.name) : [];
    inits.push({ options, integrations, navigationOptions: lastNavigationOptions });
    calls.push({
      name: 'init',
      options: {
        dsn: options.dsn ?? '',
        debug: options.debug ?? false,
        enabled: options.enabled ?? true,
        tracesSampleRate: options.tracesSampleRate ?? 0,
        routeChangeTimeoutMs: lastNavigationOptions?.routeChangeTimeoutMs ?? 0,
      },
    });
    return undefined;
  },
  captureMessage: (message, context) => {
    const level = typeof context === 'string' && LEVELS.includes(context) ? (context as MonitoringLevel) : 'log';
    calls.push({ name: 'captureMessage', message, level });
    return `fake-event-${calls.length}`;
  },
  wrap: (component) => component,
  reactNavigationIntegration: (options) => {
    lastNavigationOptions = options;
    const integration = {
      name: 'ReactNavigation',
      registerNavigationContainer: (container: unknown) => {
        registeredContainers.push(container);
        calls.push({ name: 'registerNavigationContainer' });
      },
    };
    return integration as unknown as NavigationIntegration;
  },
  reactNativeTracingIntegration: () => ({ name: 'ReactNativeTracing' }) as unknown as TracingIntegration,
};

/** The calls made so far, oldest first. */
export function monitoringCalls(): MonitoringCall[] {
  return calls.map((call) => ({ ...call }));
}

/** Every `Sentry.init` so far, with the integrations it was given. */
export function sentryInits(): RecordedSentryInit[] {
  return [...inits];
}

/** The navigation containers handed to the instrumentation. */
export function registeredNavigationContainers(): unknown[] {
  return [...registeredContainers];
}

export function resetFakeMonitoring(): void {
  calls.length = 0;
  inits.length = 0;
  registeredContainers.length = 0;
  lastNavigationOptions = undefined;
}
