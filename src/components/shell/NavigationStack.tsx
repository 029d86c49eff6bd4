import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, usePathname, useRouter } from 'expo-router';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { readDeviceData } from '@/api/deviceData';
import { useTracking } from '@/api/tracking';
import { ToastOverlay } from '@/components/common';
import { afterNextPaint } from '@/helpers/afterNextPaint';
import { analytics } from '@/platform/analytics';
import { DialogHost } from '@/platform/dialogs';
import { notificationEvents } from '@/platform/notificationEvents';
import { routeChunks } from '@/platform/routeChunks';
import { systemUi } from '@/platform/systemUi';
import { useAuthContext } from '@/session';
import { useThemeContext } from '@/theme';
import { retryUnlessMalformed } from '@/api/errors';

import { onNotification, screenNameOf } from './notifications';
import { ScreenChunkBoundary } from './ScreenChunkBoundary';

const STACK_OPTIONS = { animation: 'ios_from_right', headerShown: false, fullScreenGestureEnabled: true } as const;
const HOME_OPTIONS = { animation: 'none' } as const;

const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ScreenChunkBoundary route={route}>{children}</ScreenChunkBoundary>
);

/**
 * The stack of screens with the request cache of the signed-in session. The session holder takes
 * this component down on sign-out, so the next session starts with an empty cache.
 */
export function NavigationStack() {
  const { theme } = useThemeContext();
  const { isLoggedIn } = useAuthContext();
  const pathname = usePathname();
  const router = useRouter();
  const { sendTrackingEvent, updateUserNewsRead } = useTracking();
  const lastTapped = notificationEvents.useLastTappedNotification();
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: retryUnlessMalformed } } }));

  // A sign-out takes the stack down: the session's queries stop there, before its credentials go,
  // so none of them fetches a further page or retries with the revoked key.
  useEffect(() => () => queryClient.clear(), [queryClient]);

  const background = theme.elevation.layer_0;
  useEffect(() => {
    systemUi.setBackgroundColor(background).catch((error: unknown) => {
      console.error('Could not set the system background colour', error);
    });
  }, [background]);

  useEffect(() => {
    analytics.tagScreenName(screenNameOf(pathname));
  }, [pathname]);

  // The code of the screens the bottom menu opens arrives once the first screen is drawn, so that
  // the network going down later does not keep the user from them.
  useEffect(() => routeChunks.prefetchMenuScreens(), []);

  useEffect(() => {
    if (!isLoggedIn) return undefined;
    // After the screen's first paint: reading the device facts and the two requests are no part of it.
    return afterNextPaint(() => {
      sendTrackingEvent({ LoginEvent: true, metadata: readDeviceData() });
      updateUserNewsRead().catch((error: unknown) => {
        console.error('Could not sync the read articles', error);
      });
    });
    // Only a change of the sign-in state sends the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  useEffect(() => {
    if (lastTapped && isLoggedIn) onNotification(lastTapped.content, router);
    // The router object is stable for the stack's life; a tap or a sign-in routes the notification.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastTapped, isLoggedIn]);

  const navigationTheme = useMemo(() => {
    const base = theme.name === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background, card: background, text: theme.text.title } };
  }, [theme, background]);

  return (
    <ThemeProvider value={navigationTheme}>
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
          {/* Home's options are fixed here rather than set by its route as it draws: a screen that
              sets its options makes the stack draw once more before the first paint. */}
          <Stack.Screen name="index" options={HOME_OPTIONS} />
        </Stack>
        <ToastOverlay />
        <DialogHost />
      </QueryClientProvider>
    </ThemeProvider>
  );
}
