export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
export { WATCHLIST_ALERT_CHANGE_FAILED, WatchlistAlertManagementPage } from './WatchlistAlertManagementPage';
export type { WatchlistAlertManagementPageProps } from './WatchlistAlertManagementPage';
export { WatchlistAlertsTab } from './WatchlistAlertsTab';
export type { WatchlistAlertsTabProps } from './WatchlistAlertsTab';
