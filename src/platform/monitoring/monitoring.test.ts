/*
 * Runs the native monitoring wrapper against the recording fake and asserts on what the fake kept:
 * the options of the SDK start, the integrations in order, the container and the messages. This
 * holds only while the Sentry import resolves to that fake under jest. The fake's records are
 * module state, so they are emptied before each test.
 */
import { isRunningInExpoGo } from 'expo';

import { monitoring } from './index';
import { monitoringCalls, registeredNavigationContainers, resetFakeMonitoring, sentryInits } from './fake';

// Jest lifts this call above the imports, so the wrapper already sees the mocked function. The
// rest of `expo` stays real. Until a test sets a return value the mock gives undefined, which the
// wrapper takes as the app's own build.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: jest.fn() }));

const OPTIONS = { dsn: 'https://key@ingest.example/1', debug: false, enabled: true, tracesSampleRate: 0.5, routeChangeTimeoutMs: 1000 };

beforeEach(() => resetFakeMonitoring());

describe('monitoring.init', () => {
  it.each([
    { name: 'the app\'s own build tracks display times and native frames', inDevelopmentClient: false, tracked: true },
    { name: 'the development client tracks neither', inDevelopmentClient: true, tracked: false },
  ])('$name', ({ inDevelopmentClient, tracked }) => {
    jest.mocked(isRunningInExpoGo).mockReturnValue(inDevelopmentClient);
    monitoring.init(OPTIONS);
    const [init] = sentryInits();
    expect(init?.navigationOptions).toEqual({ routeChangeTimeoutMs: 1000, enableTimeToInitialDisplay: tracked });
    expect(init?.options).toMatchObject({ dsn: OPTIONS.dsn, debug: false, enabled: true, tracesSampleRate: 0.5, enableNativeFramesTracking: tracked });
    expect(init?.integrations).toEqual(['ReactNavigation', 'ReactNativeTracing']);
  });

  it('hands the navigation container to the instrumentation it made', () => {
    jest.mocked(isRunningInExpoGo).mockReturnValue(false);
    monitoring.init(OPTIONS);
    const container = { isReady: () => true };
    // Must follow `init`: the wrapper passes the container to the integration made there and drops
    // it silently when there is none.
    monitoring.registerNavigationContainer(container);
    expect(registeredNavigationContainers()).toEqual([container]);
  });
});

it('captures messages at their level', () => {
  // A level other than 'log' is needed here, because the fake falls back to 'log' for a missing or
  // unknown one.
  monitoring.captureMessage('Request failed', 'warning');
  expect(monitoringCalls()).toEqual([{ name: 'captureMessage', message: 'Request failed', level: 'warning' }]);
});
