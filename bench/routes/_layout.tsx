// Root of the benchmark export (BENCH_ROUTES=1): the holders a feed screen needs, without the
// product's start-up work. Never part of the product's routes.
import '@/helpers/dayjs';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';

import { FetchContextProvider } from '@/api/fetchWrapper';
import { ToastOverlay, ToastProvider } from '@/components/common';
import { AuthContextProvider } from '@/session';
import { whenStoreReady } from '@/storage';
import { ThemeContextProvider, useAppFonts } from '@/theme';

export default function BenchLayout() {
  const [storeReady, setStoreReady] = useState(false);
  const fontsReady = useAppFonts();
  // Made in a state initializer, so the re-renders that `storeReady` and `fontsReady` cause keep
  // the same client and its query cache.
  const [queryClient] = useState(() => new QueryClient());

  useEffect(() => {
    // `finally` follows `catch`, so a failed load is logged and still sets `storeReady`; without
    // that the layout would render null for good.
    whenStoreReady()
      .catch((error: unknown) => console.error('Local store failed to load', error))
      .finally(() => setStoreReady(true));
  }, []);

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Until both flags are true no provider or screen mounts.
  if (!storeReady || !fontsReady) return null;
  return (
    <FetchContextProvider>
      <AuthContextProvider>
        <ThemeContextProvider>
          <ToastProvider>
            <QueryClientProvider client={queryClient}>
              <Stack screenOptions={{ headerShown: false }} />
              <ToastOverlay />
            </QueryClientProvider>
          </ToastProvider>
        </ThemeContextProvider>
      </AuthContextProvider>
    </FetchContextProvider>
  );
}
