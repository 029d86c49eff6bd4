import { analyticsCalls, resetFakeAnalytics } from '@/platform/analytics/fake';
import { monitoringCalls, resetFakeMonitoring, sentryInits } from '@/platform/monitoring/fake';
import { secureStore } from '@/platform/secureStore';
import { SECURE_STORE_KEYS } from '@/session';

import type { ForwardedConsole } from './consoleForwarding';
import { startHomeServices } from './startServices';

const ANALYTICS_KEY = 'abcdefghij12345';

function quietConsole(): ForwardedConsole & { lines: unknown[][] } {
  const lines: unknown[][] = [];
  return {
    lines,
    error: (...args: unknown[]) => lines.push(args),
    warn: (...args: unknown[]) => lines.push(args),
    log: (...args: unknown[]) => lines.push(args),
  };
}

describe('startHomeServices', () => {
  beforeEach(() => {
    resetFakeMonitoring();
    resetFakeAnalytics();
  });

  it('starts monitoring, then analytics, then forwards the console, once per process', () => {
    const target = quietConsole();
    startHomeServices({ monitoringDsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42', analyticsAppKey: ANALYTICS_KEY }, target);

    const [init] = sentryInits();
    expect(init?.options).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
      debug: false,
      enabled: true,
      tracesSampleRate: 0.5,
    });
    expect(init?.integrations).toEqual(['ReactNavigation', 'ReactNativeTracing']);
    expect(init?.navigationOptions?.routeChangeTimeoutMs).toBe(1000);

    expect(analyticsCalls()).toEqual([
      { name: 'optIntoSchematicRecordings' },
      { name: 'start', options: { appKey: ANALYTICS_KEY, automaticScreenNameTagging: false, improvedScreenCapture: true } },
    ]);

    secureStore.setItem(SECURE_STORE_KEYS.apiLicenseKey, 'stored-live-key');
    target.error('Could not refresh stored-live-key');
    expect(monitoringCalls().at(-1)).toEqual({ name: 'captureMessage', message: 'Could not refresh [redacted]', level: 'error' });
    expect(target.lines.at(-1)).toEqual(['Could not refresh stored-live-key']);

    startHomeServices({ monitoringDsn: '', analyticsAppKey: ANALYTICS_KEY }, quietConsole());
    expect(sentryInits()).toHaveLength(1);
    expect(analyticsCalls().filter((call) => call.name === 'start')).toHaveLength(1);
  });
});
