// The change rows between two saved versions of a channel.
import { capitalizeFirstLetter } from '@/helpers/textHelpers';
import type { ChannelVersion } from '@/api/channelHistory';
import type { IntelFilter } from '@/model/bff';
import type { Universe } from '@/model/universe';

import { NOT_AVAILABLE, UNKNOWN_FIELD } from './filterName';

export type { ChannelVersion } from '@/api/channelHistory';

export interface ChannelChange {
  type: 'name' | 'filters' | 'notification';
  field: string;
  changeTo: string;
  changeFrom: string;
}

const FILTER_LABELS: Record<string, string> = {
  countrySubdivision: 'Country Subdivision',
  newsTopicId: 'Topic',
  brand: 'Publication',
};

export function filterFieldLabel(key: string): string {
  return FILTER_LABELS[key] ?? capitalizeFirstLetter(key);
}

const onOff = (enabled: boolean | undefined) => (enabled === true ? 'Enabled' : 'Disabled');

function daysText(days: readonly string[] | undefined): string {
  return days ? days.map(capitalizeFirstLetter).join(', ') : NOT_AVAILABLE;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A version that lacks an alert record compares as one whose flag is false.
const flag = (record: { enabled?: boolean } | undefined) => record?.enabled === true;

/** Rows in a fixed order: name, filter fields (in the newer filter's key order), then the alerts. */
export function resolveChanges(
  actual: Partial<Universe> | undefined,
  previous: Partial<Universe> | undefined,
  getFieldValueText: (filter: Partial<IntelFilter>, key: string) => string,
): ChannelChange[] {
  const newer = actual ?? {};
  const older = previous ?? {};
  const rows: ChannelChange[] = [];

  // A name that is not a text (from a malformed version) reads as missing.
  const newerName = textOf(newer.name);
  const olderName = textOf(older.name);
  if (newerName !== olderName) {
    rows.push({ type: 'name', field: 'Name', changeTo: newerName || NOT_AVAILABLE, changeFrom: olderName || NOT_AVAILABLE });
  }

  const newerFilters = (newer.filters ?? {}) as Partial<IntelFilter>;
  const olderFilters = (older.filters ?? {}) as Partial<IntelFilter>;
  for (const key of Object.keys(newerFilters)) {
    const newValue = (newerFilters as Record<string, unknown>)[key];
    const oldValue = (olderFilters as Record<string, unknown>)[key];
    if (JSON.stringify(newValue) === JSON.stringify(oldValue)) continue;
    const changeTo = getFieldValueText(newerFilters, key);
    const changeFrom = getFieldValueText(olderFilters, key);
    if (changeTo === UNKNOWN_FIELD || changeTo === changeFrom) continue;
    rows.push({ type: 'filters', field: filterFieldLabel(key), changeTo, changeFrom });
  }

  const notification = (field: string, changeTo: string, changeFrom: string) =>
    rows.push({ type: 'notification', field, changeTo, changeFrom });

  if (flag(newer.immediateEmailAlert) !== flag(older.immediateEmailAlert)) {
    notification('Instant Notifications', onOff(newer.immediateEmailAlert?.enabled), onOff(older.immediateEmailAlert?.enabled));
  }
  if (flag(newer.digest) !== flag(older.digest)) {
    notification('Digest Notification', onOff(newer.digest?.enabled), onOff(older.digest?.enabled));
  }
  if (JSON.stringify(newer.digest?.daysOfTheWeek) !== JSON.stringify(older.digest?.daysOfTheWeek)) {
    notification('Notification', daysText(newer.digest?.daysOfTheWeek), daysText(older.digest?.daysOfTheWeek));
  }
  if (newer.digest?.digestTime !== older.digest?.digestTime) {
    notification('Notification', newer.digest?.digestTime ?? NOT_AVAILABLE, older.digest?.digestTime ?? NOT_AVAILABLE);
  }
  if (flag(newer.immediatePushNotification) !== flag(older.immediatePushNotification)) {
    notification('Push Notifications', onOff(newer.immediatePushNotification?.enabled), onOff(older.immediatePushNotification?.enabled));
  }
  if (flag(newer.digestPushNotification) !== flag(older.digestPushNotification)) {
    notification('Digest Push Notifications', onOff(newer.digestPushNotification?.enabled), onOff(older.digestPushNotification?.enabled));
  }
  return rows;
}

/** Newest first: the current pair, then each earlier pair whose newer side can be restored. */
export function versionPairs(history: readonly ChannelVersion[]): { actual: ChannelVersion; previous: ChannelVersion }[] {
  const pairs: { actual: ChannelVersion; previous: ChannelVersion }[] = [];
  for (let index = history.length - 2; index >= 0; index -= 1) {
    pairs.push({ actual: history[index + 1] as ChannelVersion, previous: history[index] as ChannelVersion });
  }
  return pairs;
}
