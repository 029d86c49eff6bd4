export { NotificationStatusControl } from './NotificationStatusControl';
export type { NotificationStatusControlProps } from './NotificationStatusControl';
