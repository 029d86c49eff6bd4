export { WATCHLIST_ALERT_CHANGE_FAILED, WatchlistAlertManagementPage } from './WatchlistAlertManagementPage';
export type { WatchlistAlertManagementPageProps } from './WatchlistAlertManagementPage';
export { WatchlistAlertsTab } from './WatchlistAlertsTab';
export type { WatchlistAlertsTabProps } from './WatchlistAlertsTab';
export { ALERTS_TAB, WATCHLIST_ALERT_SAVE_FAILED, WATCHLIST_TAB, WatchlistModal, WatchlistTabButton } from './WatchlistModal';
export type { WatchlistModalProps, WatchlistTabButtonProps } from './WatchlistModal';
export { WatchlistTabContent } from './WatchlistTabContent';
export type { WatchlistTabContentProps } from './WatchlistTabContent';
