import { useMemo } from 'react';

import { App, reduceHomeRouteParams, startHomeServices } from '@/components/home';
import { useRouteParams } from '@/linking/routeParams';
import { monitoring } from '@/platform/monitoring';

// Error monitoring, session analytics and console forwarding start once, when this route loads.
startHomeServices();

function HomeRoute() {
  const params = useRouteParams();
  const reduced = useMemo(() => reduceHomeRouteParams(params), [params]);
  return <App {...reduced} />;
}

export default monitoring.wrap(HomeRoute);

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
