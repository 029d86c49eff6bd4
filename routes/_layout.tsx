// Extends the date library before any screen formats a date.
import '@/helpers/dayjs';

import { useEffect, useState } from 'react';

import { ChannelSettingsProvider } from '@/api/channelSettings';
import { FetchContextProvider } from '@/api/fetchWrapper';
import { holdRequestsUntil } from '@/api/timeLimit';
import { ToastProvider } from '@/components/common';
import { NavigationStack } from '@/components/shell/NavigationStack';
import { handleNotification } from '@/components/shell/notifications';
import { afterNextPaint } from '@/helpers/afterNextPaint';
import { notificationEvents } from '@/platform/notificationEvents';
import { AuthContextProvider } from '@/session';
import { loadDeferredArticles, whenStoreReady } from '@/storage';
import { ThemeContextProvider, useAppFonts } from '@/theme';

notificationEvents.setForegroundPresentation(handleNotification);

// The store's load starts with the app's entry; a load that ended before the first draw lets the
// screens mount in that draw rather than after an empty one.
let storeLoaded = false;
const storeLoad = whenStoreReady()
  .catch((error: unknown) => console.error('Local store failed to load', error))
  .finally(() => {
    storeLoaded = true;
  });

// The requests the first screen sends as it mounts wait for its paint (a slow start holds them
// for 3 s at most).
let firstScreenPainted: () => void = () => undefined;
holdRequestsUntil(
  new Promise<void>((resolve) => {
    firstScreenPainted = resolve;
  }),
  3000,
);

/** True once the local store holds what earlier launches saved (at once on phones). */
function useStoreReady(): boolean {
  const [ready, setReady] = useState(storeLoaded);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void storeLoad.then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

export default function Layout() {
  const storeReady = useStoreReady();
  const fontsReady = useAppFonts();
  const drawn = storeReady && fontsReady;
  // The first screen's requests go out, and the older stored articles load, once it is on screen.
  useEffect(
    () =>
      drawn
        ? afterNextPaint(() => {
            firstScreenPainted();
            loadDeferredArticles();
          })
        : undefined,
    [drawn],
  );
  if (!drawn) return null;
  return (
    <FetchContextProvider>
      <AuthContextProvider>
        <ThemeContextProvider>
          <ChannelSettingsProvider>
            <ToastProvider>
              <NavigationStack />
            </ToastProvider>
          </ChannelSettingsProvider>
        </ThemeContextProvider>
      </AuthContextProvider>
    </FetchContextProvider>
  );
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
