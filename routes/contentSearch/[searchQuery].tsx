import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  const { searchQuery } = useLocalSearchParams<{ searchQuery: string }>();
  return <PlaceholderScreen title="Search results" route="contentSearch" detail={String(searchQuery)} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
