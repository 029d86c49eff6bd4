// What a screen shows instead of a blank one when drawing it throws: a short message and "Try
// again" (which draws the screen anew). The root layout and every route export it as their
// ErrorBoundary; the error goes to monitoring, redacted as console lines are.
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryNotice } from '@/components/common';
import { redactForMonitoring } from '@/components/home/consoleForwarding';
import { monitoring } from '@/platform/monitoring';
import { getApiLicenseKey, getRefreshToken } from '@/session';
import { useThemeOrDefault } from '@/theme';

function errorLine(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}${error.stack ? `\n${error.stack}` : ''}`;
  return String(error);
}

/** Sends a drawing error to monitoring, without the session's secrets. */
export function reportScreenError(error: unknown): void {
  try {
    const secrets = [getApiLicenseKey(), getRefreshToken()].filter((secret): secret is string => typeof secret === 'string');
    monitoring.captureMessage(redactForMonitoring(`Screen error: ${errorLine(error)}`, secrets), 'error');
  } catch {
    // Monitoring that cannot report must not take the error screen down with it.
  }
}

export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const theme = useThemeOrDefault();
  useEffect(() => reportScreenError(error), [error]);
  return (
    <View style={[styles.screen, { backgroundColor: theme.elevation.layer_0 }]} testID="error-boundary">
      <RetryNotice testID="error-boundary-notice" message="Something went wrong." onRetry={() => void retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
