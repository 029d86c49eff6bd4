import { useMemo } from 'react';

import { ContentSearchPage, reduceSearchQueryParam } from '@/components/search';
import { useRouteParams } from '@/linking/routeParams';

export default function ContentSearchRoute() {
  const { searchQuery } = useRouteParams();
  // The parameters keep their identity while their values stay the same.
  const text = useMemo(() => reduceSearchQueryParam(searchQuery), [searchQuery]);
  return <ContentSearchPage searchQuery={text} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
