import { router, usePathname } from 'expo-router';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { buildCommonHeaders } from '@/api/headers';
import { API_BASE_URL } from '@/config';
import { cookieStore } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';
import { deleteUserEntitlements, saveUserEntitlements } from '@/storage';

import { getDeviceId, getLoginNonce, saveApiLicenseKey, saveRefreshToken } from './credentials';
import { errorText } from './errorText';
import { SECURE_STORE_KEYS as K } from './keys';
import { setupMonitoringUsers } from './monitoringUsers';
import { StartupFailure } from './StartupFailure';

/** The session as `useAuthContext` gives it. */
export interface AuthContext {
  /** Null until a stored key is read or a sign-in succeeds. */
  apiLicenseKey: string | null;
  refreshToken: string | null;
  /** The empty text until the start-up reads have read or made it. */
  deviceId: string;
  /** Exchanges a sign-in code for credentials, then opens "/". Rejects when the exchange fails. */
  login: (code: string) => Promise<void>;
  /** Signs out; `source` names the caller in the log, `skipServer` leaves out the server call. */
  logout: (source?: string, skipServer?: boolean) => Promise<void>;
  /** Replaces the API key and, when one is given, the refresh token. */
  setAssignedKeys: (apiLicenseKey: string, refreshToken?: string | null) => Promise<void>;
  isLoggedIn: boolean;
}

/** What a 200 answer of the sign-in exchange holds. */
interface LoginAnswer {
  apiLicenseKey: string;
  refreshToken?: string;
  u3id?: string;
  email?: string;
  isBrackenlightEntitled?: boolean;
  isRaveltonEntitled?: boolean;
}

interface SessionState {
  apiLicenseKey: string | null;
  refreshToken: string | null;
  deviceId: string;
  isLoggedIn: boolean;
  isAuthInitialised: boolean;
  isLoggingOut: boolean;
  /** The start-up reads failed; the holder offers a retry. */
  startupFailed: boolean;
  /** A route to replace the current one with once the stack is drawn again. */
  pendingRoute: '/login' | null;
}

const INITIAL_STATE: SessionState = {
  apiLicenseKey: null,
  refreshToken: null,
  deviceId: '',
  isLoggedIn: false,
  isAuthInitialised: false,
  isLoggingOut: false,
  startupFailed: false,
  pendingRoute: null,
};

const LOGIN_FLOW_URL = `${API_BASE_URL}/login-flow`;
const LOGOUT_URL = `${API_BASE_URL}/logout`;
const LOGIN_ROUTE = '/login';
/** Screens a signed-out user may be on; the start-up leaves them be (a magic link opens one). */
const SIGNED_OUT_ROUTES = new Set([LOGIN_ROUTE, '/browser-login', '/mobile/login-redirect', '/mobile/waitlist']);
/** Sign-in forms a signed-in user has no use for (browser Back from home, a typed address): home instead. */
const SIGN_IN_FORMS = new Set([LOGIN_ROUTE, '/browser-login']);

const AuthReactContext = createContext<AuthContext | null>(null);

/** What a request asks of the session before it sends, and again before it acts on a refusal. */
export interface SessionGate {
  /** True from the moment a sign-out begins until it has finished. */
  signingOut(): boolean;
  /** Changes each time a sign-out begins: a request that saw another value belongs to an ended session. */
  epoch(): number;
  /** The API key held now (newer than a render's copy right after a key refresh). */
  heldKey(): string | null;
}

const SessionGateContext = createContext<SessionGate | null>(null);

function isLoginAnswer(value: unknown): value is LoginAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const key = (value as { apiLicenseKey?: unknown }).apiLicenseKey;
  return typeof key === 'string' && key !== '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The failure of a sign-in exchange answered with another status than 200. */
async function badLoginResponse(response: Response, deviceId: string): Promise<Error> {
  const details: Record<string, unknown> = { deviceId, status: response.status, statusText: response.statusText };
  try {
    details.errorData = await response.json();
  } catch (error) {
    console.warn(`Failed to parse error data while logging in ${errorText(error)}`);
  }
  return new Error(`/api/mobile/login-flow - bad response status, error details: ${JSON.stringify(details)}`);
}

/**
 * Holds the session: reads the credentials at start-up, signs in and out, and replaces the keys
 * after a refresh. Draws its children only once the start-up reads are done and never while a
 * sign-out runs.
 */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const [state, setState] = useState<SessionState>(INITIAL_STATE);
  // The latest state for the asynchronous steps, which outlive the render that started them.
  const current = useRef<SessionState>(INITIAL_STATE);
  const path = useRef(pathname);
  const started = useRef(false);
  const signOutInFlight = useRef<Promise<void> | null>(null);
  const epoch = useRef(0);
  const gate = useMemo<SessionGate>(
    () => ({
      signingOut: () => signOutInFlight.current !== null,
      epoch: () => epoch.current,
      heldKey: () => current.current.apiLicenseKey,
    }),
    [],
  );

  useLayoutEffect(() => {
    path.current = pathname;
  }, [pathname]);

  const update = useCallback((patch: Partial<SessionState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const runStartupReads = useCallback(async () => {
    try {
      const deviceId = await getDeviceId();
      update({ deviceId });
      const email = await secureStore.getItemAsync(K.userEmail);
      const u3id = await secureStore.getItemAsync(K.userU3id);
      await setupMonitoringUsers(u3id, email, deviceId);
      const apiLicenseKey = await secureStore.getItemAsync(K.apiLicenseKey);
      const refreshToken = await secureStore.getItemAsync(K.refreshToken);
      if (apiLicenseKey) {
        update({ isAuthInitialised: true, startupFailed: false, apiLicenseKey, refreshToken, isLoggedIn: true });
      } else {
        const onSignedOutScreen = SIGNED_OUT_ROUTES.has(path.current);
        update({
          isAuthInitialised: true,
          startupFailed: false,
          isLoggedIn: false,
          pendingRoute: onSignedOutScreen ? null : LOGIN_ROUTE,
        });
      }
    } catch (error) {
      console.error(`Failed to set up mobile authentication ${errorText(error)}`);
      update({ startupFailed: true });
    }
  }, [update]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartupReads();
  }, [runStartupReads]);

  // Routes wait until the stack is drawn again: a navigation sent while it is down would be lost.
  const drawsChildren = state.isAuthInitialised && !state.isLoggingOut;
  useEffect(() => {
    if (!drawsChildren || state.pendingRoute === null) return;
    const route = state.pendingRoute;
    update({ pendingRoute: null });
    router.replace(route);
  }, [drawsChildren, state.pendingRoute, update]);

  // Runs when the stack is drawn and when the route changes, not when a sign-in completes: the
  // sign-in has opened home itself, and what opens over it then (a tapped notification) stays.
  useEffect(() => {
    if (drawsChildren && current.current.isLoggedIn && SIGN_IN_FORMS.has(pathname)) router.replace('/');
  }, [drawsChildren, pathname]);

  const setAssignedKeys = useCallback(
    async (apiLicenseKey: string, refreshToken?: string | null) => {
      update({ apiLicenseKey });
      await saveApiLicenseKey(apiLicenseKey);
      if (refreshToken) {
        update({ refreshToken });
        await saveRefreshToken(refreshToken);
      }
    },
    [update],
  );

  const login = useCallback(
    async (code: string) => {
      const { deviceId } = current.current;
      if (!deviceId) return;
      try {
        const nonce = await getLoginNonce();
        const response = await fetch(LOGIN_FLOW_URL, {
          method: 'POST',
          headers: buildCommonHeaders('login-flow', { deviceId }),
          body: JSON.stringify({ code: code.trim().toUpperCase(), nonce }),
        });
        if (response.status !== 200) throw await badLoginResponse(response, deviceId);
        const answer: unknown = await response.json();
        if (!isLoginAnswer(answer)) throw new Error('/api/mobile/login-flow - the answer holds no API key');
        await setAssignedKeys(answer.apiLicenseKey, optionalText(answer.refreshToken));
        await setupMonitoringUsers(optionalText(answer.u3id), optionalText(answer.email), deviceId);
        // A brand the answer does not mention stays readable, as when nothing is stored.
        saveUserEntitlements({
          isBrackenlightEntitled: answer.isBrackenlightEntitled !== false,
          isRaveltonEntitled: answer.isRaveltonEntitled !== false,
        });
      } catch (error) {
        console.error(`Unable to complete login due to error: ${errorText(error)}`);
        throw error;
      }
      // The sign-in's own reset of the stack comes before the signed-in state, in one render:
      // whatever the signed-in state sets off (a tapped notification's route) then opens over
      // home instead of being dismissed by the reset.
      if (router.canDismiss()) router.dismissAll();
      router.replace('/');
      update({ isLoggedIn: true });
    },
    [setAssignedKeys, update],
  );

  const signOut = useCallback(
    async (skipServer: boolean) => {
      const { apiLicenseKey, refreshToken, deviceId } = current.current;
      update({ isLoggingOut: true });

      // The stored credentials go first: services that read the key from the store (tracking,
      // reference data) find none from now on. The server sign-out uses the values held above.
      for (const key of [K.apiLicenseKey, K.refreshToken, K.userEmail, K.userU3id]) {
        try {
          await secureStore.deleteItemAsync(key);
        } catch (error) {
          // A failed delete must not leave the app blank in the signing-out state: log it and go on.
          console.error(`LOGOUT_ERROR - Could not delete ${key}: ${errorText(error)}`);
        }
      }
      try {
        deleteUserEntitlements();
      } catch (error) {
        console.error(`LOGOUT_ERROR - Could not delete the entitlements: ${errorText(error)}`);
      }

      try {
        await cookieStore.clearAll();
      } catch (error) {
        console.warn(`LOGOUT_ERROR - Ignoring error on cookie clear: ${errorText(error)}`);
      }

      if (!skipServer) {
        try {
          await fetch(LOGOUT_URL, {
            method: 'GET',
            headers: buildCommonHeaders('logout', { apiLicenseKey, deviceId, refreshToken }),
          });
        } catch (error) {
          console.warn(`LOGOUT_ERROR - Ignoring error on logout with server: ${errorText(error)}`);
        }
      }

      update({
        isLoggedIn: false,
        apiLicenseKey: null,
        refreshToken: null,
        isLoggingOut: false,
        pendingRoute: LOGIN_ROUTE,
      });
    },
    [update],
  );

  const logout = useCallback(
    async (source?: string, skipServer = false) => {
      if (source) console.debug(`Logging out from ${source}`);
      if (path.current === LOGIN_ROUTE) {
        console.warn('Attempted to logout while on login screen, returning');
        return;
      }
      // Requests refused together each ask for a sign-out: they share the one that runs.
      if (signOutInFlight.current) return signOutInFlight.current;
      // A late refusal of a request from a session that has ended finds no key: nothing to end.
      if (current.current.apiLicenseKey === null) {
        console.warn('Attempted to logout without a session, returning');
        return;
      }
      epoch.current += 1;
      const running = signOut(skipServer).finally(() => {
        signOutInFlight.current = null;
      });
      signOutInFlight.current = running;
      return running;
    },
    [signOut],
  );

  const value = useMemo<AuthContext>(
    () => ({
      apiLicenseKey: state.apiLicenseKey,
      refreshToken: state.refreshToken,
      deviceId: state.deviceId,
      login,
      logout,
      setAssignedKeys,
      isLoggedIn: state.isLoggedIn,
    }),
    [state.apiLicenseKey, state.refreshToken, state.deviceId, state.isLoggedIn, login, logout, setAssignedKeys],
  );

  if (!drawsChildren) {
    if (state.startupFailed) {
      return <StartupFailure onRetry={() => void runStartupReads()} />;
    }
    return null;
  }
  return (
    <SessionGateContext.Provider value={gate}>
      <AuthReactContext.Provider value={value}>{children}</AuthReactContext.Provider>
    </SessionGateContext.Provider>
  );
}

/** The session's gate for requests; outside `AuthContextProvider` it throws "No values in context". */
export function useSessionGate(): SessionGate {
  const value = useContext(SessionGateContext);
  if (value === null) throw new Error('No values in context');
  return value;
}

/** The session; outside `AuthContextProvider` it throws "No values in context". */
export function useAuthContext(): AuthContext {
  const value = useContext(AuthReactContext);
  if (value === null) throw new Error('No values in context');
  return value;
}
