import { NotificationsPage } from '@/components/notifications';

export default function Route() {
  return <NotificationsPage />;
}
