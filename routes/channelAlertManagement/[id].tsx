import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="Channel alerts" route="channelAlertManagement" detail={String(id)} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
