// Test helpers for hooks and screens that need the app's holders: the request-refresh state, a
// session (signed in by default, from credentials seeded in the fake secure store) and a request
// cache. Test files only.
import { afterAll, expect } from '@jest/globals';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookResult,
  type RenderResult,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { FetchContextProvider } from '@/api/fetchWrapper';
import { secureStore } from '@/platform/secureStore';
import { AuthContextProvider, SECURE_STORE_KEYS } from '@/session';

/** The signed-in session the helpers seed unless told otherwise. */
export const TEST_SESSION = {
  apiLicenseKey: 'test-api-license-key',
  refreshToken: 'test-refresh-token',
  deviceId: '3f2b8c1e-7d4a-4b6e-9c2f-1a5d8e0b7c44',
} as const;

export interface TestSession {
  apiLicenseKey?: string | null;
  refreshToken?: string | null;
  deviceId?: string | null;
  email?: string | null;
  u3id?: string | null;
}

/** Writes credentials to the (fake) secure store; null or absent leaves a key out. */
export function seedSession(session: TestSession = TEST_SESSION): void {
  const entries: [string, string | null | undefined][] = [
    [SECURE_STORE_KEYS.deviceId, session.deviceId],
    [SECURE_STORE_KEYS.apiLicenseKey, session.apiLicenseKey],
    [SECURE_STORE_KEYS.refreshToken, session.refreshToken],
    [SECURE_STORE_KEYS.userEmail, session.email],
    [SECURE_STORE_KEYS.userU3id, session.u3id],
  ];
  for (const [key, value] of entries) {
    if (value) secureStore.setItem(key, value);
  }
}

const madeClients: QueryClient[] = [];

// Cached queries keep garbage-collection timers alive; drop them when the test file ends.
afterAll(() => {
  madeClients.forEach((client) => client.clear());
});

/** A request cache for one test: no retries, cleared when the test file ends. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  madeClients.push(client);
  return client;
}

export interface TestProvidersOptions {
  /** Credentials seeded before the session holder starts; null seeds nothing (signed out). */
  session?: TestSession | null;
  /** A request cache of the test's own; a fresh one otherwise. */
  queryClient?: QueryClient;
}

/**
 * Mounts the holders around `children`. Credentials are seeded once, before the session holder's
 * start-up reads. The session holder draws its children only once those reads are done, so wait
 * for the content (or use the render helpers below, which do).
 */
export function TestProviders({ children, session = TEST_SESSION, queryClient }: TestProvidersOptions & {
  children: ReactNode;
}) {
  const [client] = useState(() => {
    if (session) seedSession(session);
    return queryClient ?? createTestQueryClient();
  });
  return (
    <FetchContextProvider>
      <AuthContextProvider>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </AuthContextProvider>
    </FetchContextProvider>
  );
}

const READY_ID = 'test-providers-ready';

/** Renders `ui` inside the holders and resolves once the session holder draws it. */
export async function renderWithProviders(
  ui: ReactElement,
  options: TestProvidersOptions = {},
): Promise<RenderResult & { queryClient: QueryClient }> {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = render(
    <TestProviders session={options.session} queryClient={queryClient}>
      <ReadyMarker />
      {ui}
    </TestProviders>,
  );
  await waitFor(() => expect(screen.getByTestId(READY_ID)).toBeTruthy());
  return { ...result, queryClient };
}

/** Renders a hook inside the holders and resolves once the session holder draws it. */
export async function renderHookWithProviders<Result>(
  hook: () => Result,
  options: TestProvidersOptions = {},
): Promise<RenderHookResult<Result, unknown> & { queryClient: QueryClient }> {
  const queryClient = options.queryClient ?? createTestQueryClient();
  let mounted = false;
  const result = renderHook(
    () => {
      mounted = true;
      return hook();
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders session={options.session} queryClient={queryClient}>
          {children}
        </TestProviders>
      ),
    },
  );
  await waitFor(() => expect(mounted).toBe(true));
  return { ...result, queryClient };
}

function ReadyMarker() {
  return <View testID={READY_ID} />;
}
