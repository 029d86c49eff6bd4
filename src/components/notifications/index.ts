export { DigestInFeedWidget } from './DigestInFeedWidget';
export type { DigestInFeedWidgetProps } from './DigestInFeedWidget';
export { DigestNotificationCell, ImmediateNotificationCell, NotificationCell } from './NotificationCell';
export type { NotificationCellProps } from './NotificationCell';
export { NotificationsList } from './NotificationsList';
export { NotificationsPage } from './NotificationsPage';
