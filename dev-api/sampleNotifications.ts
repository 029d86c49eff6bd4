// The user's alerts in the local API: 21 records (a page of 20, then a page of 1) of instant alerts
// carrying their article and digests of the sample digests, from the watchlist and from channels.
import type { Content } from '../src/model/content';
import type { NotificationRecord } from '../src/model/notification';

/** Digest alerts point at the sample digests; one id comes as a number, one as text. */
export const NUMERIC_DIGEST_NOTIFICATION_ID = 3001;
export const TEXT_DIGEST_NOTIFICATION_ID = '3002';
/** Written with a negative offset late in the evening: the next day in UTC (31 December). */
export const NEXT_DAY_DIGEST_TIMESTAMP = '2026-12-30T22:30:00-05:00';
/** Longer than a badge shows whole on an instant row. */
export const LONG_CHANNEL_NAME = 'Cross-border Mergers and Deals';

export function buildSampleNotifications(articles: readonly Content[]): NotificationRecord[] {
  const instant = (index: number, type: string, channelName?: string): NotificationRecord => ({
    type,
    channelName,
    frequency: 'instant',
    article: articles[index] as Content,
  });
  const records: NotificationRecord[] = [
    instant(0, 'watchlist'),
    {
      type: 'channel',
      channelName: 'Energy deals',
      frequency: 'daily',
      notificationId: NUMERIC_DIGEST_NOTIFICATION_ID,
      articleCount: 12,
      timestamp: '2026-12-29T08:00:00Z',
    },
    instant(1, 'channel', LONG_CHANNEL_NAME),
    {
      type: 'watchlist',
      frequency: 'weekly',
      notificationId: TEXT_DIGEST_NOTIFICATION_ID,
      articleCount: 45,
      timestamp: NEXT_DAY_DIGEST_TIMESTAMP,
    },
  ];
  for (let index = 2; records.length < 21; index += 1) {
    records.push(index % 2 === 0 ? instant(index, 'watchlist') : instant(index, 'channel', 'Energy deals'));
  }
  return records;
}
