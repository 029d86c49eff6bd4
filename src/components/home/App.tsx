import { useNavigationContainerRef } from 'expo-router';
import { memo, useEffect, useLayoutEffect } from 'react';

import { useSavedArticleControls } from '@/api/articles';
import { useWatchlistControls } from '@/api/watchlist';
import { presentParam } from '@/linking/entryPoint';
import { monitoring } from '@/platform/monitoring';

import type { HomeRouteParams } from './homeRouteParams';
import { startCertificatePinning } from './pinning';
import { RouteDrivenHomepage } from './RouteDrivenHomepage';

/**
 * The home route's screen, given its reduced parameters. It starts certificate pinning before any
 * effect runs and loads the watchlist and the saved-article ids while home shows.
 */
export const App = memo(function App({ openModal, activeChannelId, entryPoint, entryPointId, redirectTo }: HomeRouteParams) {
  // Loaded here so that article rows and pages opened from home find them ready.
  useWatchlistControls();
  useSavedArticleControls();
  const navigationContainer = useNavigationContainerRef();

  useLayoutEffect(() => {
    startCertificatePinning();
  }, []);

  useEffect(() => {
    if (navigationContainer.isReady()) monitoring.registerNavigationContainer(navigationContainer);
    // Registered once, if the container is ready when home first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RouteDrivenHomepage
      openModal={openModal}
      activeChannelId={activeChannelId}
      entryPoint={presentParam(entryPoint)}
      entryPointId={presentParam(entryPointId)}
      redirectTo={redirectTo}
    />
  );
});
