import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';

import { FetchContextProvider } from '@/api/fetchWrapper';
import { AuthContextProvider } from '@/session';
import { whenStoreReady } from '@/storage';

export default function RootLayout() {
  const [storeReady, setStoreReady] = useState(false);

  useEffect(() => {
    let active = true;
    whenStoreReady()
      .catch((error: unknown) => console.error('Local store failed to load', error))
      .finally(() => {
        if (active) setStoreReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  if (!storeReady) return null;
  return (
    <FetchContextProvider>
      <AuthContextProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </AuthContextProvider>
    </FetchContextProvider>
  );
}
