// The user's one switch for the watchlist's instant alerts, kept by the API: read as a bare JSON
// boolean, set with {"enabled": <bool>}.
import { API_BASE_URL } from '@/config';

import type { FetchWrapper } from './fetchWrapper';
import { acceptedWriteBody } from './writeAnswer';

export const WATCHLIST_ALERTS_URL = `${API_BASE_URL}/watchlistAlerts`;

/** The change queue every watchlist alert change goes through. */
export const WATCHLIST_ALERTS_QUEUE = 'watchlistAlerts';

/** Caller tags of the watchlist alert requests. */
export const WATCHLIST_ALERT_SOURCES = {
  sheetRead: 'WatchlistModal - getIsAlertEnabledInitialValue',
  sheetSave: 'WatchListModal - onSave',
  page: 'watchlistAlerts',
} as const;

/** The flag as the API holds it; rejects on a refusal or on a body that is not a boolean. */
export async function fetchWatchlistAlertFlag(fetchWrapper: FetchWrapper, source: string): Promise<boolean> {
  const response = await fetchWrapper(WATCHLIST_ALERTS_URL, 'GET', source);
  if (response.status < 200 || response.status > 299) throw new Error(`Watchlist alerts answered ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'boolean') throw new Error('The watchlist alerts answer is not a boolean');
  return body;
}

/** Sets the flag; rejects unless the API took it. */
export async function postWatchlistAlertFlag(fetchWrapper: FetchWrapper, enabled: boolean, source: string): Promise<void> {
  const response = await fetchWrapper(WATCHLIST_ALERTS_URL, 'POST', source, JSON.stringify({ enabled }));
  // Taken: an empty answer, or the setting as the API now holds it.
  const body = await acceptedWriteBody(response, 'Watchlist alerts change');
  if (body !== undefined && 'enabled' in body && body.enabled !== enabled) {
    throw new Error('Watchlist alerts change answered with the other setting');
  }
}
