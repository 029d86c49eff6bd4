// What the sort bar needs from its feed screen, the labels it shows, and the events it sends.
import type { SortOrder, TimeHorizon } from '@/model/sort';

import type { TrackingMetadata } from './trackingMetadata';

/** The feed screen's sort state; the bar keeps none of its own and does not wait for the setters. */
export interface SortControls {
  sortBy: SortOrder;
  setSortBy: (sortBy: SortOrder) => void | Promise<unknown>;
  /** Absent while the order is not "popularity". */
  timeHorizon?: TimeHorizon;
  setTimeHorizon: (timeHorizon: TimeHorizon) => void | Promise<unknown>;
}

export const DEFAULT_TIME_HORIZON: TimeHorizon = '1d';

/** The dropdown's options, in the order shown. */
export const TIME_HORIZON_OPTIONS: readonly { value: TimeHorizon; optionText: string }[] = Object.freeze([
  { value: '1d', optionText: 'Last 24 hours' },
  { value: '1w', optionText: 'Last 7 days' },
  { value: '2w', optionText: 'Last 14 days' },
  { value: '1M', optionText: 'Last 28 days' },
]);

/** The horizon as the Popularity pill shows it; any value outside the table reads "24 hrs". */
export function timeHorizonLabel(timeHorizon: string | undefined): string {
  switch (timeHorizon) {
    case '1M':
      return '28 days';
    case '2w':
      return '14 days';
    case '1w':
      return '7 days';
    default:
      return '24 hrs';
  }
}

export interface ContentFeedSortChangeEvent {
  ContentFeedSortChangeEvent: true;
  metadata: TrackingMetadata & Record<string, unknown>;
}

function sortEvent(trackingMetadata: TrackingMetadata, added: Record<string, unknown>): ContentFeedSortChangeEvent {
  return { ContentFeedSortChangeEvent: true, metadata: { ...trackingMetadata, ...added } };
}

/** A press on "Date" or "Recently Saved". */
export function sortButtonEvent(
  trackingMetadata: TrackingMetadata,
  sortBy: Extract<SortOrder, 'latest' | 'recentlySaved'>,
): ContentFeedSortChangeEvent {
  return sortEvent(trackingMetadata, { sortButtonClick: true, sortBy });
}

/** A press on "Popularity", with the horizon in force before the press when there is one. */
export function popularityButtonEvent(
  trackingMetadata: TrackingMetadata,
  timeHorizon: TimeHorizon | undefined,
): ContentFeedSortChangeEvent {
  return sortEvent(trackingMetadata, {
    sortBy: 'popularity',
    sortButtonClick: true,
    ...(timeHorizon !== undefined && { timeHorizon }),
  });
}

/** The dropdown closed, by an option (its value) or otherwise (the horizon in force). */
export function sortOptionEvent(
  trackingMetadata: TrackingMetadata,
  timeHorizon: TimeHorizon | undefined,
): ContentFeedSortChangeEvent {
  return sortEvent(trackingMetadata, {
    sortBy: 'popularity',
    sortOptionClick: true,
    ...(timeHorizon !== undefined && { timeHorizon }),
  });
}

/** Runs a setter without waiting; a failure is logged rather than left unhandled. */
export function runSetter<T>(setter: (value: T) => void | Promise<unknown>, value: T): void {
  try {
    const result = setter(value);
    if (result instanceof Promise) result.catch((error: unknown) => console.error('Could not change the sort order', error));
  } catch (error) {
    console.error('Could not change the sort order', error);
  }
}
