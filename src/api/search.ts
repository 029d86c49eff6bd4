// Article search and company suggestions: the results pages of a search text, each article's
// highlights cleaned before it is stored or shown, and the companies matching a typed text.
import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { array, type GenericSchema, integer, nullable, number, optional, pipe, string, unknown } from 'valibot';

import { decodeHtmlHighlight, cleanFeedHightlighting } from '@/components/contentViewer/highlights';
import { API_BASE_URL } from '@/config';
import { replaceWithStandardQuotes } from '@/helpers/textHelpers';
import { formatUrl } from '@/linking/formatUrl';
import type { Company } from '@/model/company';
import type { Content, TextHighlights } from '@/model/content';
import type { IndustriesTree } from '@/referenceData';
import { useAuthContext } from '@/session';
import { saveArticles, saveCompany } from '@/storage';

import { unlessCancelled } from './errors';
import { mergePages, nextPageNumber, PAGE_SIZE, seedPage } from './feedPages';
import { maybe, objectOf, parseRecord, parseRecords } from './schemas';
import { useFetchWrapper } from './fetchWrapper';
import { fetchArticlesPage, loadNextPage, useRefreshControl } from './pagedQuery';
import { useTracking } from './tracking';

const SEARCH_SOURCE = 'useInfiniteSearchContent';
const SUGGESTIONS_SOURCE = 'useCompanies';

export const SEARCH_FAILED = 'Failed to perform search';
export const SUGGESTIONS_FAILED = 'Failed to fetch company suggestions';

/**
 * The results of one search text; each text has its own entry, so that two results screens open at
 * once never show or report each other's results.
 */
export const searchQueryKeys = {
  results: (searchText: string): QueryKey => ['search-feed', searchText],
};

/** One results page: pageNumber, pageSize, then the text with plain quotes; none for an empty text. */
export function searchUrl(searchText: string | undefined, pageNumber: number): string | undefined {
  if (!searchText) return undefined;
  return formatUrl(`${API_BASE_URL}/search`, [
    ['pageNumber', String(pageNumber)],
    ['pageSize', PAGE_SIZE],
    ['q', replaceWithStandardQuotes(searchText)],
  ]);
}

/** The highlight lists as fragments of text; anything else the answer holds there is dropped. */
function textHighlightsOf(value: unknown): TextHighlights | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { headline, body } = value as { headline?: unknown; body?: unknown };
  const texts = (list: unknown) => (Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : undefined);
  const headlines = texts(headline);
  const bodies = texts(body);
  return { ...(headlines !== undefined && { headline: headlines }), ...(bodies !== undefined && { body: bodies }) };
}

/** A result as it is stored and shown: its body highlights reduced to text with marks. */
export function cleanSearchResult(article: Content): Content {
  const textHighlights = textHighlightsOf(article.textHighlights);
  const { textHighlights: _received, ...rest } = article;
  return cleanFeedHightlighting(textHighlights === undefined ? rest : { ...rest, textHighlights });
}

/** The headline of a result row as display HTML whose only markup is <mark>. */
export function resultHeadlineHtml(content: Content): string {
  return decodeHtmlHighlight(content.textHighlights?.headline?.[0] ?? content.headline);
}

/**
 * The extract of a result row as display HTML whose only markup is <mark>: the first body
 * highlight (already cleaned when the page arrived), else the article's preview.
 */
export function resultExtractHtml(content: Content): string {
  const first = content.textHighlights?.body?.[0];
  return first !== undefined ? first : decodeHtmlHighlight(content.preview ?? '');
}

export interface InfiniteSearchContentData {
  pages: Content[][];
  pageParams: number[];
  /** The pages merged, each article once, at its first place. */
  content: Content[];
  /** The count of the latest page fetched since this screen opened; null before. */
  contentCount: number | null;
}

export interface InfiniteSearchContent {
  data: InfiniteSearchContentData | undefined;
  loadMoreData: () => void;
  hasNextPage: boolean;
  /** True while any fetch of the results runs. */
  isLoading: boolean;
  /** True while the latest fetch of the results failed or waits for the network. */
  isError: boolean;
  isLoadingMore: boolean;
  /** Every loaded page again from page 1; a fetch already running is joined. Rejects on failure. */
  refetch: () => Promise<unknown>;
  onRefresh: () => Promise<void>;
  isRefreshing: boolean;
}

/** The paged results of a search, fetched through the request wrapper while signed in. */
export function useInfiniteSearchContent(
  getCachedContent: () => Content[],
  queryKey: QueryKey,
  buildUrl: (pageNumber: number) => string | undefined | null,
  refetchInterval?: number,
): InfiniteSearchContent {
  const { isLoggedIn, logout } = useAuthContext();
  const { fetchWrapper } = useFetchWrapper();
  const { updateUserNewsRead } = useTracking();
  const [contentCount, setContentCount] = useState<number | null>(null);

  const fetchPage = async (pageNumber: number): Promise<Content[]> => {
    const url = buildUrl(pageNumber);
    if (!url) return [];
    const page = await fetchArticlesPage(fetchWrapper, logout, url, SEARCH_SOURCE);
    const cleaned = page.articles.map(cleanSearchResult);
    setContentCount(page.articlesCount);
    saveArticles(cleaned);
    return cleaned;
  };

  const query = useInfiniteQuery<Content[], Error, InfiniteData<Content[], number>, QueryKey, number>({
    queryKey,
    enabled: isLoggedIn,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    getNextPageParam: (lastPage, allPages, lastPageParam) => nextPageNumber(lastPage, allPages.length, lastPageParam),
    initialData: () => {
      const seed = seedPage(getCachedContent());
      return seed === undefined ? undefined : { pages: [seed], pageParams: [1] };
    },
    initialDataUpdatedAt: 0,
    refetchInterval: refetchInterval || false,
  });

  const { data, fetchNextPage, hasNextPage, refetch: refetchQuery } = query;

  const result = useMemo<InfiniteSearchContentData | undefined>(
    () =>
      data ? { pages: data.pages, pageParams: data.pageParams, content: mergePages(data.pages).content, contentCount } : undefined,
    [data, contentCount],
  );

  const loadMoreData = useCallback(() => {
    if (!hasNextPage) return;
    loadNextPage(fetchNextPage, data?.pages.length ?? 0);
  }, [hasNextPage, fetchNextPage, data]);

  const refetch = useCallback(() => refetchQuery({ throwOnError: true, cancelRefetch: false }), [refetchQuery]);

  const { onRefresh, isRefreshing } = useRefreshControl(refetchQuery, updateUserNewsRead, SEARCH_FAILED);

  return {
    data: result,
    loadMoreData,
    hasNextPage,
    isLoading: query.isFetching,
    // A fetch held back while the device is offline has failed as far as the screen can tell.
    isError: query.isError || query.isPaused,
    isLoadingMore: query.isFetchingNextPage,
    refetch,
    onRefresh,
    isRefreshing,
  };
}

const noStoredResults = (): Content[] => [];

/**
 * The results screen's data: no stored articles first, no polling, and every loaded page fetched
 * again when the screen opens and whenever the text changes to a non-empty one.
 */
export function useSearchResults(searchText: string): InfiniteSearchContent {
  const queryKey = useMemo(() => searchQueryKeys.results(searchText), [searchText]);
  const buildUrl = useCallback((pageNumber: number) => searchUrl(searchText, pageNumber), [searchText]);
  const results = useInfiniteSearchContent(noStoredResults, queryKey, buildUrl);
  const { refetch } = results;
  useEffect(() => {
    if (searchText === '') return;
    refetch().catch(unlessCancelled((error) => console.error(SEARCH_FAILED, error)));
    // Only a new text counts; `refetch` follows the key, which follows the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);
  return results;
}

// --- Company suggestions -------------------------------------------------------------------

/** One company of a suggestions answer: a company with industry ids in place of its industry. */
export interface CompanySuggestion extends Omit<Company, 'industry'> {
  quorvaneIndustryId?: number[] | null;
}

const CompanySuggestionSchema: GenericSchema<unknown, CompanySuggestion> = objectOf({
  id: pipe(number(), integer()),
  displayName: string(),
  logoUrl: maybe(string()),
  country: maybe(string()),
  linkedIntelCount: optional(nullable(number(), 0), 0),
  // Null and absent both mean the company has no industry; they are told apart from an empty list.
  quorvaneIndustryId: optional(nullable(array(number()))),
});

const SuggestionsAnswerSchema = objectOf({ companies: array(unknown()) });

/** The usable companies of a suggestions answer; fails when it holds no list of companies. */
export function readSuggestions(body: unknown): CompanySuggestion[] {
  const answer = parseRecord(SuggestionsAnswerSchema, body, 'suggestions answer');
  if (answer === undefined) throw new Error('The suggestions answer holds no list of companies');
  return parseRecords(CompanySuggestionSchema, answer.companies, 'company suggestion') ?? [];
}

/**
 * A suggestion as a company: its industry is the name of the Industry-level node its first
 * industry id names; null without industry ids, and absent while the tree is not loaded or the
 * first id names no such node.
 */
export function toCompany(suggestion: CompanySuggestion, industriesTree: IndustriesTree | undefined): Company {
  const { quorvaneIndustryId, ...company } = suggestion;
  if (quorvaneIndustryId === undefined || quorvaneIndustryId === null) return { ...company, industry: null };
  const first = Array.isArray(quorvaneIndustryId) ? quorvaneIndustryId[0] : undefined;
  const industry = industriesTree !== undefined && first !== undefined ? industriesTree.industryById(first) : undefined;
  return industry === undefined ? company : { ...company, industry: industry.name };
}

/** The suggestions address: `q` as typed, blanks included. */
export function suggestionsUrl(inputText: string): string {
  return formatUrl(`${API_BASE_URL}/suggestions`, [['q', inputText]]);
}

export interface Companies {
  companies: Company[];
  /**
   * Asks for the companies matching a text, at once. An empty text asks nothing and keeps the list.
   * Only the answer to the latest text given is applied.
   */
  fetchCompanies: (inputText: string) => void;
}

export function useCompanies(
  initialCompanies: Company[],
  buildUrl: (inputText: string) => string,
  industriesTree: IndustriesTree | undefined,
): Companies {
  const { fetchWrapper } = useFetchWrapper();
  const { logout } = useAuthContext();
  const [companies, setCompanies] = useState<Company[]>(initialCompanies);
  const latestText = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ fetchWrapper, logout, buildUrl, industriesTree });
  useEffect(() => {
    latest.current = { fetchWrapper, logout, buildUrl, industriesTree };
  });

  const fetchCompanies = useCallback((inputText: string) => {
    latestText.current = inputText;
    if (inputText === '') return;
    const isCurrent = () => mounted.current && latestText.current === inputText;
    const { fetchWrapper: send, buildUrl: urlOf } = latest.current;
    void (async () => {
      try {
        const response = await send(urlOf(inputText), 'GET', SUGGESTIONS_SOURCE);
        if (response.status === 403) {
          void latest.current.logout(SUGGESTIONS_SOURCE);
          return;
        }
        // A refused or failed request holds no suggestions answer: its body is not read as one.
        if (!response.ok) throw new Error(`Failed to fetch company suggestions: ${response.status}`);
        const suggestions = readSuggestions(await response.json());
        if (!isCurrent()) return;
        const converted = suggestions.map((suggestion) => toCompany(suggestion, latest.current.industriesTree));
        converted.forEach(saveCompany);
        setCompanies(converted);
      } catch (error) {
        console.error(SUGGESTIONS_FAILED, error);
      }
    })();
  }, []);

  return { companies, fetchCompanies };
}
