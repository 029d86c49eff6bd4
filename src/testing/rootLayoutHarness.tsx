// Test files only: mounts the real root layout around one route, over the local API in-process.
import { afterAll, beforeAll } from '@jest/globals';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { ReferenceData, ReferenceDataProvider } from '@/referenceData';

import Layout from '../../routes/_layout';

import { startTestDevApi, type TestDevApi } from './devApiServer';
import { seedSession, TEST_SESSION } from './providers';

/**
 * Starts the local API for the test file and gives a layout and a screen for `renderRouter`.
 * The file gets a reference-data service of its own, so that its polls end with the file, and the
 * request caches the navigation stack makes are cleared at the end (their garbage-collection timers
 * would keep jest waiting for minutes).
 */
export function rootLayoutHarness(Route: ComponentType) {
  let api: TestDevApi | undefined;
  const referenceData = new ReferenceData();
  const requestCaches = new Set<QueryClient>();

  beforeAll(async () => {
    api = await startTestDevApi();
  });
  afterAll(async () => {
    requestCaches.forEach((client) => client.clear());
    referenceData.stop();
    await api?.stop();
  });

  function Screen() {
    requestCaches.add(useQueryClient());
    return <Route />;
  }

  function TestLayout() {
    return (
      <ReferenceDataProvider service={referenceData}>
        <Layout />
      </ReferenceDataProvider>
    );
  }

  const harness = {
    get api(): TestDevApi {
      if (!api) throw new Error('The local API has not started');
      return api;
    },
    /** Resets the local API and seeds the secure store with a key it has just issued for the test device. */
    async resetSignedIn(): Promise<void> {
      await harness.api.control('POST', 'reset');
      const keys = await harness.api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
        deviceId: TEST_SESSION.deviceId,
      });
      seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
    },
    /** Refetches the custom channel list of the screen's request cache, as its periodic refetch does. */
    async refetchChannels(): Promise<void> {
      await Promise.all([...requestCaches].map((client) => client.refetchQueries({ queryKey: ['customChannels'] })));
    },
    Screen,
    TestLayout,
  };
  return harness;
}
