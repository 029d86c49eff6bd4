import { Stack } from 'expo-router';

import { WatchlistAlertManagementPage } from '@/components/watchlist';
import { useRouteParams } from '@/linking/routeParams';

export default function WatchlistAlertManagement() {
  const { isWatchlistAlertEnabledInitialValue } = useRouteParams();
  // Only the exact text "true" starts the switch on; a repeated or other value counts as off.
  const isAlertEnabledInitialValue = isWatchlistAlertEnabledInitialValue === 'true';
  return (
    <>
      <Stack.Screen options={{ animation: 'default' }} />
      <WatchlistAlertManagementPage isAlertEnabledInitialValue={isAlertEnabledInitialValue} />
    </>
  );
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
