import { NotificationsPage } from '@/components/notifications';

export default function Route() {
  return <NotificationsPage />;
}

// A drawing error shows a message with "Try again" instead of a blank screen.
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/ScreenErrorBoundary';
