// A company's record and its feed of linked articles.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';
import type { Company } from '@/model/company';
import type { SortOrder, TimeHorizon } from '@/model/sort';
import { getCompany, getCompanyArticles, getIsSubsidiaryEnabled, saveIsSubsidiaryEnabled } from '@/storage';

import { pathSegment } from './pathSegment';
import { unlessCancelled } from './errors';
import { feedQueryKeys, type InfiniteContent, PAGE_SIZE, useInfiniteContent } from './feed';
import { useFetchWrapper } from './fetchWrapper';
import { CompanySchema, parseRecord } from './schemas';

const SOURCE = 'CompanyProfilePage';
export const COMPANY_FEED_REFETCH_INTERVAL = 120000;

export const companyUrl = (numericId: number) => `${API_BASE_URL}/company/${pathSegment(numericId)}`;

/** The number a route's company id reads as ("0042" reads as 42); undefined for anything else. */
export function companyNumber(id: string): number | undefined {
  return /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}

/** What the page shows when the API has no record: the route's name and nothing else. */
export function fallbackCompany(numericId: number, companyName: string | undefined): Company {
  return { id: numericId, displayName: companyName ?? '', linkedIntelCount: 0 };
}

/**
 * The answer's `company`, with the route's id and name standing in for missing ones; undefined
 * without one, or when a field it has is of the wrong type.
 */
export function readCompany(answer: unknown, numericId: number, companyName: string | undefined): Company | undefined {
  const received = typeof answer === 'object' && answer !== null ? (answer as { company?: unknown }).company : undefined;
  if (typeof received !== 'object' || received === null || Array.isArray(received)) return undefined;
  const record = received as Partial<Company>;
  return parseRecord(
    CompanySchema,
    { ...record, id: record.id ?? numericId, displayName: record.displayName ?? companyName ?? '' },
    'company',
  );
}

/** Where the company record stands: held, asked for, unknown to the API, or not reachable. */
export type CompanyRecordState = 'loaded' | 'loading' | 'notFound' | 'failed';

export interface CompanyRecord {
  company: Company | undefined;
  state: CompanyRecordState;
  /** Asks for the record again after a failure. */
  retry: () => void;
}

/**
 * The company from the store, or else from GET company/<id> (not written to the store). A 404 means
 * the company does not exist; a failed request or another error status can be retried. An answer
 * without a usable `company` gives the fallback record.
 */
export function useCompanyRecord(numericId: number, companyName: string | undefined): CompanyRecord {
  const { fetchWrapper } = useFetchWrapper();
  const [initial] = useState(() => getCompany(numericId));
  const [company, setCompany] = useState<Company | undefined>(initial);
  // Loading from the first draw when there is a request to make, so its placeholder shows at once.
  const [state, setState] = useState<CompanyRecordState>(initial === undefined ? 'loading' : 'loaded');
  const [attempt, setAttempt] = useState(0);
  // The route's name is read when the request is made, not followed afterwards.
  const name = useRef(companyName);

  useEffect(() => {
    if (initial !== undefined) return undefined;
    let active = true;
    void (async () => {
      let response: Response;
      try {
        response = await fetchWrapper(companyUrl(numericId), 'GET', SOURCE);
      } catch (error) {
        console.error('Error fetching company info', error);
        if (active) setState('failed');
        return;
      }
      let answer: unknown;
      try {
        answer = await response.json();
      } catch (error) {
        console.error('Company answer is not JSON', error);
      }
      if (!active) return;
      const received = readCompany(answer, numericId, name.current);
      if (received === undefined && response.status === 404) {
        setState('notFound');
        return;
      }
      if (received === undefined && (response.status < 200 || response.status > 299)) {
        console.warn(`Company answer with status ${response.status}`);
        setState('failed');
        return;
      }
      setCompany(received ?? fallbackCompany(numericId, name.current));
      setState('loaded');
    })();
    return () => {
      active = false;
    };
    // One page shows one company (the page is made again for another id); asked when it opens and
    // at each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setState('loading');
    setAttempt((count) => count + 1);
  }, []);

  return { company, state, retry };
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
        .catch(unlessCancelled((error) => console.error(error))),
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
