import type { Content } from './content';

/** The `type` of the watchlist's own alerts; any other value names a channel's alerts. */
export const WATCHLIST_NOTIFICATION_TYPE = 'watchlist';
/** The `frequency` of an alert of one article; every other value is a digest. */
export const INSTANT_FREQUENCY = 'instant';

/** One alert the API sent to the user, as the notifications list shows it. */
export interface NotificationRecord {
  /** "watchlist" for the watchlist's alerts, else a channel's; passed on as `sourceId`. */
  type: string;
  /** The channel that raised the alert (shown unless `type` is "watchlist"). */
  channelName?: string;
  /** "instant" for one article; any other value is a digest. */
  frequency: string;
  /** Instant alerts only. */
  article?: Content;
  /** Digests only: the digest's id, kept in the form the API sends. */
  notificationId?: string | number;
  /** Digests only. */
  articleCount?: number;
  /** Digests only: when the digest was made (date-time text). */
  timestamp?: string;
}

export function isInstantNotification(record: NotificationRecord): boolean {
  return record.frequency === INSTANT_FREQUENCY;
}

/** "Watchlist" for the watchlist's alerts, else the channel's name. */
export function notificationLabel(record: NotificationRecord): string {
  return record.type === WATCHLIST_NOTIFICATION_TYPE ? 'Watchlist' : (record.channelName ?? '');
}

/**
 * The form in which a digest's id enters the read list: its text, the form a tapped push
 * notification gives ("digest/3101") and the one every article id takes, whatever form the list's
 * answer gave it in.
 */
export function digestReadId(notificationId: string | number): string {
  return String(notificationId);
}
