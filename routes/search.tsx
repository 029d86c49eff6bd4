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
