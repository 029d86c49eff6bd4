import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ContentSearchPage, reduceSearchQueryParam } from '@/components/search';

export default function ContentSearchRoute() {
  const { searchQuery } = useLocalSearchParams();
  const key = JSON.stringify(searchQuery);
  // The parameter counts by its value, which `key` holds.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const text = useMemo(() => reduceSearchQueryParam(searchQuery), [key]);
  return <ContentSearchPage searchQuery={text} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
