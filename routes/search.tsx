import { Stack } from 'expo-router';

import { SearchPage } from '@/components/search';

export default function SearchRoute() {
  return (
    <>
      {/* The tab opens in place, and the back swipe is off while it is open. */}
      <Stack.Screen options={{ animation: 'none', gestureEnabled: false }} />
      <SearchPage />
    </>
  );
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
