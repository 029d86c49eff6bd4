import { useLocalSearchParams } from 'expo-router';

import { ChannelAlertManagementPage, channelIdParam } from '@/components/alertManagement';

export default function ChannelAlertManagement() {
  const { id } = useLocalSearchParams();
  const channelId = channelIdParam(id);
  return <ChannelAlertManagementPage key={channelId} id={channelId} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
