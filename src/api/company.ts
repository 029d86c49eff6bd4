// A company's record and its feed of linked articles.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';
import type { Company } from '@/model/company';
import type { SortOrder, TimeHorizon } from '@/model/sort';
import { getCompany, getCompanyArticles, getIsSubsidiaryEnabled, saveIsSubsidiaryEnabled } from '@/storage';

import { feedQueryKeys, type InfiniteContent, PAGE_SIZE, useInfiniteContent } from './feed';
import { useFetchWrapper } from './fetchWrapper';

const SOURCE = 'CompanyProfilePage';
export const COMPANY_FEED_REFETCH_INTERVAL = 120000;

export const companyUrl = (numericId: number) => `${API_BASE_URL}/company/${numericId}`;

/** The number a route's company id reads as ("0042" reads as 42); undefined for anything else. */
export function companyNumber(id: string): number | undefined {
  return /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}

/** What the page shows when the API has no record: the route's name and nothing else. */
export function fallbackCompany(numericId: number, companyName: string | undefined): Company {
  return { id: numericId, displayName: companyName ?? '', linkedIntelCount: 0 };
}

/** The answer's `company`, with the route's id and name standing in for missing ones; undefined without one. */
export function readCompany(answer: unknown, numericId: number, companyName: string | undefined): Company | undefined {
  const received = typeof answer === 'object' && answer !== null ? (answer as { company?: unknown }).company : undefined;
  if (typeof received !== 'object' || received === null || Array.isArray(received)) return undefined;
  const record = received as Partial<Company>;
  return {
    ...record,
    id: typeof record.id === 'number' ? record.id : numericId,
    displayName: typeof record.displayName === 'string' ? record.displayName : (companyName ?? ''),
    linkedIntelCount: typeof record.linkedIntelCount === 'number' ? record.linkedIntelCount : 0,
  };
}

export interface CompanyRecord {
  company: Company | undefined;
  /** True while the request runs, and for good when it failed. */
  isFetchingCompany: boolean;
}

/**
 * The company from the store, or else from GET company/<id> (not written to the store). Without a
 * usable `company` in the answer, the fallback record is used.
 */
export function useCompanyRecord(numericId: number, companyName: string | undefined): CompanyRecord {
  const { fetchWrapper } = useFetchWrapper();
  const [initial] = useState(() => getCompany(numericId));
  const [company, setCompany] = useState<Company | undefined>(initial);
  // On from the first draw when there is a request to make, so its placeholder shows at once.
  const [isFetchingCompany, setIsFetchingCompany] = useState(initial === undefined);

  useEffect(() => {
    if (initial !== undefined) return undefined;
    let active = true;
    void (async () => {
      let response: Response;
      try {
        response = await fetchWrapper(companyUrl(numericId), 'GET', SOURCE);
      } catch (error) {
        // The placeholder stays up: there is nothing better to show.
        console.error('Error fetching company info', error);
        return;
      }
      let answer: unknown;
      try {
        answer = await response.json();
      } catch (error) {
        console.error('Company answer is not JSON', error);
      }
      if (!active) return;
      setCompany(readCompany(answer, numericId, companyName) ?? fallbackCompany(numericId, companyName));
      setIsFetchingCompany(false);
    })();
    return () => {
      active = false;
    };
    // One page shows one company (the page is made again for another id); asked once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { company, isFetchingCompany };
}

export interface CompanySort {
  sortBy: SortOrder;
  timeHorizon: TimeHorizon;
}

/** One page of a company feed: pageNumber, pageSize, company, subIncluded, sortOrder, then timeHorizon under popularity. */
export function companyFeedUrl(companyId: string, pageNumber: number, subIncluded: boolean, sort: CompanySort): string {
  return formatUrl(`${API_BASE_URL}/intelligence`, [
    ['pageNumber', String(pageNumber)],
    ['pageSize', PAGE_SIZE],
    ['company', companyId],
    ['subIncluded', subIncluded ? 'true' : 'false'],
    ['sortOrder', sort.sortBy],
    ['timeHorizon', sort.sortBy === 'popularity' ? sort.timeHorizon : undefined],
  ]);
}

export interface CompanyFeed {
  feed: InfiniteContent;
  isSubsidiaryEnabled: boolean;
  setIsSubsidiaryEnabled: (enabled: boolean) => void;
}

/**
 * The company's articles, seeded from the stored ones and polled every 120000 ms. The subsidiary
 * choice is one stored setting; it goes into every later page address without being part of the key.
 */
export function useCompanyFeed(companyId: string, numericId: number | undefined, sort: CompanySort): CompanyFeed {
  const queryClient = useQueryClient();
  const [isSubsidiaryEnabled, setSubsidiaryState] = useState(() => getIsSubsidiaryEnabled());
  // Read by the page builder at fetch time, so the refetch right after a switch already carries it.
  const subIncluded = useRef(isSubsidiaryEnabled);

  const queryKey = useMemo(
    () => feedQueryKeys.company(companyId, sort.sortBy, sort.timeHorizon),
    [companyId, sort.sortBy, sort.timeHorizon],
  );
  const getCachedContent = useCallback(() => (numericId === undefined ? [] : getCompanyArticles(numericId)), [numericId]);
  const buildUrl = useCallback(
    (pageNumber: number) =>
      numericId === undefined ? undefined : companyFeedUrl(companyId, pageNumber, subIncluded.current, sort),
    // The sort fields, not the object, decide the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [companyId, numericId, sort.sortBy, sort.timeHorizon],
  );

  const feed = useInfiniteContent(getCachedContent, queryKey, buildUrl, COMPANY_FEED_REFETCH_INTERVAL);

  const refetch = useCallback(
    (joinRunning: boolean) =>
      queryClient
        .refetchQueries({ queryKey, exact: true }, { cancelRefetch: !joinRunning, throwOnError: true })
        .catch((error: unknown) => console.error(error)),
    [queryClient, queryKey],
  );

  // Every loaded page again once the page is open; a fetch already running is joined.
  useEffect(() => {
    if (numericId !== undefined) void refetch(true);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setIsSubsidiaryEnabled = useCallback(
    (enabled: boolean) => {
      subIncluded.current = enabled;
      setSubsidiaryState(enabled);
      saveIsSubsidiaryEnabled(enabled);
      void refetch(false);
    },
    [refetch],
  );

  return { feed, isSubsidiaryEnabled, setIsSubsidiaryEnabled };
}
