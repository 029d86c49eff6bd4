import { useCallback, useMemo } from 'react';

import { API_BASE_URL } from '@/config';
import { errorText, getApiLicenseKey, getDeviceId } from '@/session';
import { setArticleRead } from '@/storage';

import { useFetchWrapper } from './fetchWrapper';
import { buildCommonHeaders } from './headers';
import { fetchWithTimeLimit } from './timeLimit';

/**
 * One usage event: a plain record whose first key names the event and carries its subject (an id
 * or true), usually with a `metadata` record. It is sent as its JSON, keys in their given order.
 * Each sender declares its own event shape.
 */
export type TrackingPayload = object;

export const TRACKING_URL = `${API_BASE_URL}/data`;
export const USER_NEWS_READ_URL = `${API_BASE_URL}/userNewsRead`;
const USER_NEWS_READ_SOURCE = 'useTracking-updateUserNewsRead';

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function postTrackingEvent(payload: TrackingPayload): Promise<void> {
  const apiLicenseKey = getApiLicenseKey();
  const deviceId = await getDeviceId();
  const response = await fetchWithTimeLimit(TRACKING_URL, {
    method: 'POST',
    headers: buildCommonHeaders('tracking', { apiLicenseKey, deviceId }),
    body: JSON.stringify(payload),
  });
  if (!isSuccess(response.status)) throw new Error(`Failed to send tracking data: ${response.status}`);
}

/**
 * Posts one usage event in the background and returns at once. Failures are logged and dropped:
 * no key refresh, no retry, no queue.
 */
export function sendTrackingEvent(payload: TrackingPayload): void {
  postTrackingEvent(payload).catch((error: unknown) => {
    console.error(`Tracking event not sent: ${errorText(error)}`);
  });
}

function readIdsOf(answer: unknown): (string | number)[] {
  if (typeof answer !== 'object' || answer === null) throw new Error('User news read answer is not a JSON object');
  const ids = (answer as { userNewsRead?: unknown }).userNewsRead;
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) throw new Error('User news read answer holds no list of ids');
  return ids.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');
}

/** `sendTrackingEvent`, and `updateUserNewsRead`, which marks read what the API lists as read. */
export function useTracking(): {
  sendTrackingEvent: (payload: TrackingPayload) => void;
  updateUserNewsRead: () => Promise<void>;
} {
  const { fetchWrapper } = useFetchWrapper();

  const updateUserNewsRead = useCallback(async () => {
    const response = await fetchWrapper(USER_NEWS_READ_URL, 'GET', USER_NEWS_READ_SOURCE);
    if (!isSuccess(response.status)) throw new Error(`Failed to fetch user news read: ${response.status}`);
    // In the answer's order: new ids go to the front one after another, known ones keep their place.
    for (const id of readIdsOf(await response.json())) setArticleRead(String(id));
  }, [fetchWrapper]);

  return useMemo(() => ({ sendTrackingEvent, updateUserNewsRead }), [updateUserNewsRead]);
}
