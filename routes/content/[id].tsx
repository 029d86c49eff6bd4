import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { ContentViewerPage, reduceContentRouteParams } from '@/components/contentViewer';
import { useRouteParams } from '@/linking/routeParams';

export default function Content() {
  const params = useRouteParams();
  const { id, query, navigableIds, fromContentNav, metadata } = useMemo(() => reduceContentRouteParams(params), [params]);
  return (
    <>
      {/* Previous and next swap articles in place; any other opening uses the platform's transition. */}
      <Stack.Screen options={{ animation: fromContentNav ? 'none' : 'default' }} />
      <ContentViewerPage id={id} query={query} metadata={metadata} navigableIds={navigableIds} />
    </>
  );
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
