// Test helpers for the article screens: the real article route inside the app's holders, on the
// local API served over HTTP, with a reference-data service of the test's own. Test files only.
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ToastProvider } from '@/components/common';
import { ReferenceData, ReferenceDataProvider } from '@/referenceData';
import { type TestDevApi } from '@/testing/devApiServer';
import { TestProviders } from '@/testing/providers';
import { ThemeContextProvider } from '@/theme';

import ContentRoute from '../../routes/content/[id]';
import { DEV_SESSION } from '../../dev-api/auth';
import type { TrackingRecord } from '../../dev-api/endpoints/session';

export const TEST_DEVICE = '7a6b5c4d-3e2f-4a1b-9c8d-7e6f5a4b3c2d';

let services: ReferenceData[] = [];

/** Ends the polls of the reference-data services the screens started. */
export function stopReferenceData(): void {
  services.forEach((service) => service.stop());
  services = [];
}

/** Opens `url` in a stack of the article route and stand-ins for the screens it opens. */
export function renderArticleScreen(url: string) {
  const service = new ReferenceData();
  services.push(service);
  const rendered = renderRouter(
    {
      _layout: () => (
        <TestProviders session={{ ...DEV_SESSION, deviceId: TEST_DEVICE }}>
          <ThemeContextProvider>
            <ToastProvider>
              <ReferenceDataProvider service={service}>
                <Stack screenOptions={{ headerShown: false }} />
              </ReferenceDataProvider>
            </ToastProvider>
          </ThemeContextProvider>
        </TestProviders>
      ),
      index: () => <Text>home page</Text>,
      'content/[id]': ContentRoute,
      'company/[id]': () => <Text>company page</Text>,
      document: () => <Text>document page</Text>,
    },
    { initialUrl: url },
  );
  // The router's test renderer switches to fake timers; the local API answers on real ones.
  jest.useRealTimers();
  return rendered;
}

/** Waits for the article screen to be drawn. */
export async function articleScreen() {
  return screen.findByTestId('content-viewer', {}, { timeout: 3000 });
}

/** The tracking events the local API received, oldest first. */
export async function trackingEvents(api: TestDevApi): Promise<Record<string, unknown>[]> {
  const records = await api.control<TrackingRecord[]>('GET', 'session/tracking');
  return records.map((record) => JSON.parse(record.raw) as Record<string, unknown>);
}

/** The requests the local API received for one path under /api/mobile/. */
export function requestsTo(api: TestDevApi, path: string, method = 'GET') {
  return api.context.requests.filter((request) => request.method === method && request.path === `/api/mobile/${path}`);
}
