// The user's watchlist: the ids of the watched companies, their records (kept in the store too),
// and following or unfollowing one company with a toast that says what happened.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { TOAST_VARIANT, useToast, useToastContext } from '@/components/common';
import { API_BASE_URL } from '@/config';
import type { Company } from '@/model/company';
import { errorText, useAuthContext } from '@/session';
import { getUserWatchlist, saveCompany, saveUserWatchlist } from '@/storage';

import { pathSegment } from './pathSegment';
import { useFetchWrapper } from './fetchWrapper';
import { CompanySchema, parseSomeRecords } from './schemas';

/** A company id as the API gives it; ids of other forms (texts) never match. */
export type CompanyId = number;

export const WATCHLIST_QUERY_KEYS = {
  companyIds: ['watchlistCompanyIds'],
  companies: ['watchlistCompanies'],
} as const;

export const WATCHLIST_COMPANY_IDS_URL = `${API_BASE_URL}/watchlistCompanyIds`;
export const WATCHLIST_COMPANIES_URL = `${API_BASE_URL}/watchlistCompanies`;
export const watchlistCompanyUrl = (companyId: CompanyId) =>
  `${API_BASE_URL}/watchlistCompany/${pathSegment(companyId)}`;

const SOURCES = {
  companyIds: 'useWatchlistControls-getWatchlistCompanyIds',
  companies: 'useWatchlistCompanies',
  add: 'useWatchlistControls-onWatchListAdd',
  remove: 'useWatchlistControls-onWatchListDelete',
  /** The sign-out reason of a refused id list. */
  companyIdsRefused: 'useWatchlistControls',
} as const;

export const ADDED_TO_WATCHLIST = ' was added to ';
export const REMOVED_FROM_WATCHLIST = ' was removed from ';
export const addFailedMessage = (name: string) => `${name} could not be added to your watchlist. Please try again.`;
export const removeFailedMessage = (name: string) =>
  `${name} could not be removed from your watchlist. Please try again.`;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The list under `field` of a JSON answer; anything else fails the fetch, keeping the previous list. */
async function listOf(response: Response, field: string, what: string): Promise<unknown[]> {
  if (!isSuccess(response.status)) throw new Error(`Failed to fetch ${what}: ${response.status}`);
  const body: unknown = await response.json();
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`The ${what} answer holds no ${field} list`);
  return list;
}

function isCompanyId(value: unknown): value is CompanyId {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The ids that are whole numbers; anything else is dropped, logged once per answer. */
function companyIdsOf(list: readonly unknown[]): CompanyId[] {
  const ids = list.filter(isCompanyId);
  if (ids.length !== list.length) console.warn(`Dropped ${list.length - ids.length} malformed watchlist company ids`);
  return ids;
}

// The lists are loaded when the home screen opens and again after every change, not at every use.
const LOADED_UNTIL_CHANGED = Infinity;

/** The watched companies, starting from the stored copy; every answer is stored again. */
export function useWatchlistCompanies(): {
  isFetching: boolean;
  watchlistCompanies: Company[];
  refetch: () => Promise<unknown>;
} {
  const { isLoggedIn, logout } = useAuthContext();
  const { fetchWrapper } = useFetchWrapper();

  const query = useQuery<Company[]>({
    queryKey: WATCHLIST_QUERY_KEYS.companies,
    enabled: isLoggedIn,
    // The stored list is stale at once, so the first use fetches; fetched lists stay until a change.
    staleTime: (query) => (query.state.dataUpdatedAt === 0 ? 0 : LOADED_UNTIL_CHANGED),
    // Initial data, not a placeholder: a first fetch that fails keeps the stored list on show.
    initialData: () => getUserWatchlist(),
    initialDataUpdatedAt: 0,
    queryFn: async () => {
      const response = await fetchWrapper(WATCHLIST_COMPANIES_URL, 'GET', SOURCES.companies);
      if (response.status === 403) {
        void logout(SOURCES.companies);
        return [];
      }
      const companies = parseSomeRecords(CompanySchema, await listOf(response, 'companies', 'watchlist companies'), 'company') ?? [];
      companies.forEach(saveCompany);
      saveUserWatchlist(companies);
      return companies;
    },
  });

  const { refetch } = query;
  const watchlistCompanies = useMemo(() => query.data ?? [], [query.data]);
  return { isFetching: query.isFetching, watchlistCompanies, refetch };
}

export interface WatchlistControls {
  /** Follows a company; resolves true once the API has accepted it. */
  onWatchlistAdd: (companyId: CompanyId, companyName: string) => Promise<boolean>;
  /** Unfollows a company, without the confirmation toast when `silent`; resolves true once accepted. */
  onWatchlistRemove: (companyId: CompanyId, companyName: string, silent: boolean) => Promise<boolean>;
  /** Whether the known ids hold the company; false while they are not loaded. */
  isAdded: (companyId: CompanyId) => boolean;
}

/**
 * The watched company ids, and following and unfollowing a company. The local ids and the
 * confirmation toast change only once the API has accepted the change; a refusal or a failed
 * request leaves everything as it was and says so in an error toast. Also loads the companies.
 */
export function useWatchlistControls(): WatchlistControls {
  const { isLoggedIn, logout } = useAuthContext();
  const { fetchWrapper } = useFetchWrapper();
  const queryClient = useQueryClient();
  const { raiseToast } = useToastContext();
  const { refetch: refetchCompanies } = useWatchlistCompanies();
  const [pendingMessage, setPendingMessage] = useState('');
  useToast(pendingMessage, TOAST_VARIANT.WATCHLIST, pendingMessage !== '');

  const { data: companyIds, refetch: refetchCompanyIds } = useQuery<CompanyId[]>({
    queryKey: WATCHLIST_QUERY_KEYS.companyIds,
    enabled: isLoggedIn,
    staleTime: LOADED_UNTIL_CHANGED,
    queryFn: async () => {
      const response = await fetchWrapper(WATCHLIST_COMPANY_IDS_URL, 'GET', SOURCES.companyIds);
      if (response.status === 403) {
        void logout(SOURCES.companyIdsRefused);
        return [];
      }
      return companyIdsOf(await listOf(response, 'companyIds', 'watchlist company ids'));
    },
  });

  /** Sends one change; true when the API accepted it. A failure is logged and shown. */
  const send = useCallback(
    async (method: 'POST' | 'DELETE', companyId: CompanyId, source: string, failure: string, fromModal: boolean) => {
      try {
        const response = await fetchWrapper(watchlistCompanyUrl(companyId), method, source);
        if (isSuccess(response.status)) return true;
        console.warn(`Watchlist change refused: ${method} for company ${companyId} answered ${response.status}`);
      } catch (error) {
        console.error(`Watchlist change failed: ${method} for company ${companyId}: ${errorText(error)}`);
      }
      raiseToast(failure, TOAST_VARIANT.ERROR, fromModal);
      return false;
    },
    [fetchWrapper, raiseToast],
  );

  const refetchBoth = useCallback(async () => {
    await refetchCompanyIds();
    await refetchCompanies();
  }, [refetchCompanyIds, refetchCompanies]);

  const onWatchlistAdd = useCallback(
    async (companyId: CompanyId, companyName: string) => {
      if (!(await send('POST', companyId, SOURCES.add, addFailedMessage(companyName), false))) return false;
      queryClient.setQueryData<CompanyId[]>(WATCHLIST_QUERY_KEYS.companyIds, (ids) => [...(ids ?? []), companyId]);
      setPendingMessage(companyName + ADDED_TO_WATCHLIST);
      await refetchBoth();
      setPendingMessage('');
      return true;
    },
    [send, queryClient, refetchBoth],
  );

  const onWatchlistRemove = useCallback(
    async (companyId: CompanyId, companyName: string, silent: boolean) => {
      // Silent removals come from the watchlist sheet: a failure shows clear of the sheet.
      if (!(await send('DELETE', companyId, SOURCES.remove, removeFailedMessage(companyName), silent))) return false;
      queryClient.setQueryData<CompanyId[]>(WATCHLIST_QUERY_KEYS.companyIds, (ids) =>
        (ids ?? []).filter((id) => id !== companyId),
      );
      if (!silent) setPendingMessage(companyName + REMOVED_FROM_WATCHLIST);
      await refetchBoth();
      if (!silent) setPendingMessage('');
      return true;
    },
    [send, queryClient, refetchBoth],
  );

  const isAdded = useCallback((companyId: CompanyId) => companyIds?.includes(companyId) ?? false, [companyIds]);

  return useMemo(() => ({ onWatchlistAdd, onWatchlistRemove, isAdded }), [onWatchlistAdd, onWatchlistRemove, isAdded]);
}
