import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';

import { API_BASE_URL } from '@/config';
import { getApiLicenseKey, getRefreshToken, useAuthContext, useSessionGate } from '@/session';

import { buildCommonHeaders } from './headers';
import { fetchWithTimeLimit } from './timeLimit';

/** A cell changed in place; changing it draws nothing. */
export interface MutableCell<T> {
  current: T;
}

/** The single-flight key refresh, shared by every request of the app. */
export interface FetchContext {
  /** True while a key refresh runs. */
  isRefreshingToken: MutableCell<boolean>;
  /** The refresh in flight (the new key), or the last one once it has ended. */
  refreshTokenPromise: MutableCell<Promise<string> | null>;
}

/** Sends an authenticated request; see `useFetchWrapper`. */
export type FetchWrapper = (
  url: string,
  method: string,
  source: string,
  body?: string,
  apiKey?: string,
) => Promise<Response>;

/** What `fetchWrapper` rejects with when there is no key to send. */
export const NO_API_LICENSE_KEY = 'No api license key';

/** What `fetchWrapper` rejects with once a sign-out has begun: the key it would send is revoked. */
export const SIGNED_OUT = 'Signed out';

export const REFRESH_LICENSE_URL = `${API_BASE_URL}/refresh-license`;

const FetchReactContext = createContext<FetchContext | null>(null);

/** Holds the key-refresh cells. It sits outside the session holder so a sign-out keeps them. */
export function FetchContextProvider({ children }: { children: ReactNode }) {
  const isRefreshingToken = useRef(false);
  const refreshTokenPromise = useRef<Promise<string> | null>(null);
  const value = useMemo<FetchContext>(() => ({ isRefreshingToken, refreshTokenPromise }), []);
  return <FetchReactContext.Provider value={value}>{children}</FetchReactContext.Provider>;
}

/** The key-refresh cells; outside `FetchContextProvider` it throws "No values in context". */
export function useFetchWrapperContext(): FetchContext {
  const value = useContext(FetchReactContext);
  if (value === null) throw new Error('No values in context');
  return value;
}

function newKeyOf(answer: unknown): { apiLicenseKey: string; refreshToken?: string } {
  if (typeof answer === 'object' && answer !== null) {
    const { apiLicenseKey, refreshToken } = answer as { apiLicenseKey?: unknown; refreshToken?: unknown };
    if (typeof apiLicenseKey === 'string' && apiLicenseKey !== '') {
      return {
        apiLicenseKey,
        refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : undefined,
      };
    }
  }
  throw new Error('Refresh answer holds no API key');
}

/**
 * `fetchWrapper(url, method, source, body?, apiKey?)`: sends a request to a full API URL with the
 * common headers and the session's key (or `apiKey` instead). A 403 refreshes the key once (shared
 * by every request refused meanwhile) and retries once; a second 403, or a 403 without a refresh
 * token, signs the user out. Every other answer is returned as it is: status checks are the
 * caller's. Each request gives up after REQUEST_TIME_LIMIT_MS. `source` names the caller in log lines and as the sign-out's reason.
 */
export function useFetchWrapper(): { fetchWrapper: FetchWrapper } {
  const { apiLicenseKey, refreshToken, deviceId, logout, setAssignedKeys } = useAuthContext();
  const gate = useSessionGate();
  const { isRefreshingToken: isRefreshingTokenRef, refreshTokenPromise: refreshTokenPromiseRef } =
    useFetchWrapperContext();

  // Starts the key refresh, or joins the one in flight. Everything up to the POST runs without
  // an await, so of the requests refused together exactly one starts it.
  const refreshLicenseKey = useCallback(
    (source: string): Promise<string> => {
      if (isRefreshingTokenRef.current && refreshTokenPromiseRef.current) return refreshTokenPromiseRef.current;
      if (refreshToken !== getRefreshToken()) {
        console.warn(`Context does not match storage for refreshToken for deviceId: ${deviceId}`);
      }
      isRefreshingTokenRef.current = true;
      const refresh = (async () => {
        try {
          const response = await fetchWithTimeLimit(REFRESH_LICENSE_URL, {
            method: 'POST',
            headers: buildCommonHeaders('refresh-license'),
            body: JSON.stringify({ deviceId, refreshToken, apiLicenseKey }),
          });
          if (response.status !== 200) {
            console.warn(
              `Non-200 response (${response.status} -- ${response.type} -- ${response.statusText}) ` +
                `when refreshing license key for deviceId: ${deviceId}`,
            );
            if (response.status === 403) await logout(source, true);
            throw new Error('Non-200 response code when refreshing license key');
          }
          const answer = newKeyOf(await response.json());
          await setAssignedKeys(answer.apiLicenseKey, answer.refreshToken);
          return answer.apiLicenseKey;
        } finally {
          isRefreshingTokenRef.current = false;
        }
      })();
      refreshTokenPromiseRef.current = refresh;
      return refresh;
    },
    [apiLicenseKey, refreshToken, deviceId, logout, setAssignedKeys, isRefreshingTokenRef, refreshTokenPromiseRef],
  );

  const fetchWrapper = useCallback<FetchWrapper>(
    async (url, method, source, body, apiKey) => {
      // Nothing is sent once a sign-out has begun, nor for a session that ended while this request
      // (or the refresh it waited for) was on its way: its key is revoked by then.
      if (gate.signingOut()) throw SIGNED_OUT;
      const epoch = gate.epoch();
      const sessionGoesOn = () => !gate.signingOut() && gate.epoch() === epoch;
      // The held key, not this render's copy: a caller started before a refresh still sends the new key.
      const key = apiKey || gate.heldKey() || apiLicenseKey;
      if (!key) throw NO_API_LICENSE_KEY;

      const send = (sentKey: string) =>
        fetchWithTimeLimit(url, {
          method,
          headers: buildCommonHeaders('request', { apiLicenseKey: sentKey, deviceId }),
          ...(body !== undefined ? { body } : {}),
        });

      const response = await send(key);
      if (response.status !== 403 || !sessionGoesOn()) return response;

      if (!refreshToken) {
        console.warn(`No refresh token for deviceId: ${deviceId}`);
        await logout(source);
        return response;
      }

      // A refresh that ended after this request was sent has stored a newer key already.
      const storedKey = getApiLicenseKey();
      const newKey = storedKey !== key ? storedKey : await refreshLicenseKey(source);
      if (!newKey || !sessionGoesOn()) return response;

      const retry = await send(newKey);
      if (retry.status === 403 && sessionGoesOn()) {
        console.warn(`Retry fetch failed for deviceId: ${deviceId}`);
        await logout(source);
      }
      return retry;
    },
    [apiLicenseKey, refreshToken, deviceId, logout, refreshLicenseKey, gate],
  );

  return { fetchWrapper };
}
