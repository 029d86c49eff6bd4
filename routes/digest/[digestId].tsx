import { useMemo } from 'react';

import { DigestViewerPage, reduceDigestRouteParams } from '@/components/digest';
import { useRouteParams } from '@/linking/routeParams';

export default function DigestRoute() {
  const params = useRouteParams();
  const props = useMemo(() => reduceDigestRouteParams(params), [params]);
  return <DigestViewerPage {...props} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
