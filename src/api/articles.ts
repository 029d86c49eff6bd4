// Articles: one article by id (plain or with search highlights) and the user's saved articles.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';
import type { Content } from '@/model/content';
import { useAuthContext } from '@/session';
import { getSavedArticleIds, setSavedArticleIds } from '@/storage';

import { pathSegment } from './pathSegment';
import { NotFoundError } from './errors';
import type { FetchWrapper } from './fetchWrapper';
import { useFetchWrapper } from './fetchWrapper';
import { ContentSchema, parseRecord } from './schemas';
import { useTracking } from './tracking';

export const SAVED_ARTICLES_URL = `${API_BASE_URL}/article/savedArticles`;

/** The saved-ids query, shared by every screen that shows or changes the saved list. */
export const savedArticlesQueryKey = ['savedArticleIds'] as const;

const SAVE_SOURCE = 'useSavedArticleControls';
const DELETE_SOURCE = 'deleteArticle';

export function newsUrl(id: string, query?: string): string {
  const url = `${API_BASE_URL}/news/${pathSegment(id)}`;
  return query === undefined ? url : formatUrl(url, [['q', query]]);
}

export function savedArticleUrl(id: string): string {
  return `${API_BASE_URL}/article/${pathSegment(id)}`;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * One article from the API: GET news/<id>, with `q` when it is fetched for a search (the answer
 * then carries the search highlights). Rejects with a NotFoundError for a 404, and otherwise for a
 * failed request, a status outside 200-299, an answer that is not JSON and one that is no article.
 */
export async function fetchArticle(fetchWrapper: FetchWrapper, id: string, source: string, query?: string): Promise<Content> {
  const response = await fetchWrapper(newsUrl(id, query), 'GET', source);
  if (response.status === 404) throw new NotFoundError('Article');
  if (!isSuccess(response.status)) throw new Error(`Article answer with status ${response.status}`);
  const article = parseRecord(ContentSchema, await response.json(), 'article');
  if (article === undefined) throw new Error('Article answer holds no article');
  return article;
}

function savedIdsOf(answer: unknown): number[] {
  const articles = typeof answer === 'object' && answer !== null ? (answer as { articles?: unknown }).articles : undefined;
  if (!Array.isArray(articles)) throw new Error('Saved articles answer holds no list of articles');
  return articles
    .filter((id): id is number | string => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id)))
    .map(Number);
}

export interface SavedArticleControls {
  /** The saved ids as the API lists them; absent until the first answer. */
  articleIds: number[] | undefined;
  /** Adds the article to the saved list; rejects when the API refused or the request failed. */
  saveArticle: (id: string) => Promise<void>;
  /** Removes the article from the saved list; rejects when the API refused or the request failed. */
  deleteArticle: (id: string) => Promise<void>;
  /** Whether the stored saved list holds the id (read from the store at each call). */
  isArticleSaved: (id: string) => boolean;
}

export function useSavedArticleControls(): SavedArticleControls {
  const { isLoggedIn } = useAuthContext();
  const { fetchWrapper } = useFetchWrapper();
  const { sendTrackingEvent } = useTracking();
  const queryClient = useQueryClient();

  const { data } = useQuery({
    queryKey: savedArticlesQueryKey,
    enabled: isLoggedIn,
    queryFn: async () => {
      const response = await fetchWrapper(SAVED_ARTICLES_URL, 'GET', SAVE_SOURCE);
      if (!isSuccess(response.status)) throw new Error(`Saved articles answer with status ${response.status}`);
      const ids = savedIdsOf(await response.json());
      setSavedArticleIds(ids);
      return ids;
    },
  });

  // A change the API refused changes nothing here: no cached id, no refetch, no event.
  const change = useCallback(
    async (id: string, method: 'POST' | 'DELETE', source: string, type: 'add' | 'remove') => {
      const response = await fetchWrapper(savedArticleUrl(id), method, source);
      if (!isSuccess(response.status)) throw new Error(`Saved article change refused with status ${response.status}`);
      const value = Number.parseInt(id, 10);
      queryClient.setQueryData<number[]>(savedArticlesQueryKey, (ids) =>
        type === 'add' ? [...(ids ?? []), value] : (ids ?? []).filter((saved) => saved !== value),
      );
      await queryClient.refetchQueries({ queryKey: savedArticlesQueryKey });
      sendTrackingEvent({ savedArticleId: id, type });
    },
    [fetchWrapper, queryClient, sendTrackingEvent],
  );

  const saveArticle = useCallback((id: string) => change(id, 'POST', SAVE_SOURCE, 'add'), [change]);
  const deleteArticle = useCallback((id: string) => change(id, 'DELETE', DELETE_SOURCE, 'remove'), [change]);
  const isArticleSaved = useCallback((id: string) => getSavedArticleIds().includes(id), []);

  return useMemo(
    () => ({ articleIds: data, saveArticle, deleteArticle, isArticleSaved }),
    [data, saveArticle, deleteArticle, isArticleSaved],
  );
}
