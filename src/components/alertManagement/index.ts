export { AlertManagementPage } from './AlertManagementPage';
export { CHANNEL_ALERT_SAVE_FAILED, ChannelAlertManagementPage } from './ChannelAlertManagementPage';
export { channelIdParam } from './routeParams';
