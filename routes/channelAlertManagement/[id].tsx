import { ChannelAlertManagementPage, channelIdParam } from '@/components/alertManagement';
import { useRouteParams } from '@/linking/routeParams';

export default function ChannelAlertManagement() {
  const { id } = useRouteParams();
  const channelId = channelIdParam(id);
  return <ChannelAlertManagementPage key={channelId} id={channelId} />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
