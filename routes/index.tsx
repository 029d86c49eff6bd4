import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { App, reduceHomeRouteParams, startHomeServices } from '@/components/home';
import { monitoring } from '@/platform/monitoring';

// Error monitoring, session analytics and console forwarding start once, when this route loads.
startHomeServices();

function HomeRoute() {
  const { activeChannelId, openModal, entryPoint, entryPointId, redirectTo } = useLocalSearchParams();
  const key = JSON.stringify([activeChannelId, openModal, entryPoint, entryPointId, redirectTo]);
  const params = useMemo(
    () => reduceHomeRouteParams({ activeChannelId, openModal, entryPoint, entryPointId, redirectTo }),
    // The parameters count by their values, which `key` holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return <App {...params} />;
}

export default monitoring.wrap(HomeRoute);

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
