import { useLocalSearchParams } from 'expo-router';

import { ChannelAlertManagementPage } from '@/components/alertManagement';

export default function ChannelAlertManagement() {
  const { id } = useLocalSearchParams();
  let channelId = id;
  if (Array.isArray(id)) {
    console.warn(`Displaying multiple channels ${id.join(', ')} not supported`);
    channelId = id[0];
  }
  return <ChannelAlertManagementPage key={channelId ?? ''} id={channelId ?? ''} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
