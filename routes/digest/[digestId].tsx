import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { DigestViewerPage, reduceDigestRouteParams } from '@/components/digest';

export default function DigestRoute() {
  const { digestId, source, sourceId, title, date } = useLocalSearchParams();
  const key = JSON.stringify([digestId, source, sourceId, title, date]);
  const props = useMemo(
    () => reduceDigestRouteParams({ digestId, source, sourceId, title, date }),
    // The parameters count by their values, which `key` holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return <DigestViewerPage {...props} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
