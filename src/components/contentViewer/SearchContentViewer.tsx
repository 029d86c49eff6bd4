import { useEffect, useRef, useState } from 'react';

import { fetchArticle } from '@/api/articles';
import { useFetchWrapper } from '@/api/fetchWrapper';
import { ContentViewer } from '@/components/article';
import type { ViewMetadata } from '@/linking/entryPoint';
import type { Content } from '@/model/content';
import { saveArticle } from '@/storage';

import { ContentSkeletonLoader } from './ContentSkeletonLoader';
import { writeContentViewerHighlighting } from './highlights';

export interface SearchContentViewerProps {
  id: string;
  /** The stored copy, shown until the highlighted one arrives. */
  content: Content | undefined;
  query: string;
  metadata: ViewMetadata;
}

const SOURCE = 'searchContentViewer';

/**
 * An article opened from search results: the stored copy at once (or the placeholder), replaced in
 * the same viewer by the copy with the search's highlights, which is stored over it. No
 * previous/next bar.
 */
export function SearchContentViewer({ id, content, query, metadata }: SearchContentViewerProps) {
  const { fetchWrapper } = useFetchWrapper();
  const [highlighted, setHighlighted] = useState<Content | undefined>(undefined);
  // A new query alone does not fetch again: the query is read when the id or credentials change.
  const latestQuery = useRef(query);
  useEffect(() => {
    latestQuery.current = query;
  });

  useEffect(() => {
    let shown = true;
    fetchArticle(fetchWrapper, id, SOURCE, latestQuery.current)
      .then((article) => {
        const withHighlights = writeContentViewerHighlighting(article);
        saveArticle(withHighlights);
        if (shown) setHighlighted(withHighlights);
      })
      .catch((error: unknown) => console.error('Error fetching article', error));
    return () => {
      shown = false;
    };
  }, [id, fetchWrapper]);

  const shown = highlighted ?? content;
  if (shown === undefined) return <ContentSkeletonLoader />;
  return <ContentViewer content={shown} articleId={id} metadata={metadata} />;
}
