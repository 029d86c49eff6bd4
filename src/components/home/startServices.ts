// The process-wide services that the home route starts when its code loads: error monitoring,
// session analytics and the forwarding of console lines to monitoring.
import { ANALYTICS_APP_KEY, MONITORING_DSN } from '@/config';
import { analytics } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import { getApiLicenseKey, getRefreshToken } from '@/session';

import { type ForwardedConsole, installConsoleForwarding } from './consoleForwarding';

export const TRACES_SAMPLE_RATE = 0.5;
export const ROUTE_CHANGE_TIMEOUT_MS = 1000;

export interface HomeServiceSettings {
  monitoringDsn: string;
  /** Empty: session analytics stays off. */
  analyticsAppKey: string;
}

const DEFAULT_SETTINGS: HomeServiceSettings = { monitoringDsn: MONITORING_DSN, analyticsAppKey: ANALYTICS_APP_KEY };

let started = false;

/** The session's secrets as they stand, for the redaction of forwarded lines. */
function sessionSecrets(): string[] {
  return [getApiLicenseKey(), getRefreshToken()].filter((secret): secret is string => typeof secret === 'string');
}

/**
 * Starts the three services once per process, in this order: monitoring (with its navigation
 * instrumentation), session analytics, console forwarding. A service that fails to start is logged
 * and the others still start.
 */
export function startHomeServices(
  settings: HomeServiceSettings = DEFAULT_SETTINGS,
  target: ForwardedConsole = console,
): void {
  if (started) return;
  started = true;

  try {
    monitoring.init({
      dsn: settings.monitoringDsn,
      debug: false,
      enabled: true,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      routeChangeTimeoutMs: ROUTE_CHANGE_TIMEOUT_MS,
    });
  } catch (error) {
    console.error('Error monitoring could not start', error);
  }

  if (settings.analyticsAppKey !== '') {
    try {
      analytics.optIntoSchematicRecordings();
      analytics.start({
        appKey: settings.analyticsAppKey,
        automaticScreenNameTagging: false,
        improvedScreenCapture: true,
      });
    } catch (error) {
      console.error('Session analytics could not start', error);
    }
  }

  installConsoleForwarding(target, monitoring, { secrets: sessionSecrets });
}
