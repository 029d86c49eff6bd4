import { useEffect, useRef, useState } from 'react';

import { fetchArticle } from '@/api/articles';
import { isNotFound } from '@/api/errors';
import { useFetchWrapper } from '@/api/fetchWrapper';
import { ContentViewer } from '@/components/article';
import { RetryNotice } from '@/components/common';
import type { ViewMetadata } from '@/linking/entryPoint';
import type { Content } from '@/model/content';
import { saveArticle } from '@/storage';

import { ArticleNotFound } from './AsyncContentViewer';
import { ContentSkeletonLoader } from './ContentSkeletonLoader';
import { writeContentViewerHighlighting } from './highlights';

export interface SearchContentViewerProps {
  id: string;
  /** The stored copy, shown until the highlighted one arrives. */
  content: Content | undefined;
  query: string;
  metadata: ViewMetadata;
  /** Told when the API says the article does not exist. */
  onNotFound?: () => void;
}

const SOURCE = 'searchContentViewer';

/**
 * An article opened from search results: the stored copy at once (or the placeholder), replaced in
 * the same viewer by the copy with the search's highlights. The answer is stored with its body and
 * highlights, never the snippet shown in place of the body. No previous/next bar.
 */
export function SearchContentViewer({ id, content, query, metadata, onNotFound }: SearchContentViewerProps) {
  const { fetchWrapper } = useFetchWrapper();
  const [highlighted, setHighlighted] = useState<Content | undefined>(undefined);
  const [failure, setFailure] = useState<'notFound' | 'failed' | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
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
        // Stored with its own body and the highlights it adds: the snippet drawn in place of the
        // body here would otherwise stand for the article wherever it opens next.
        saveArticle(article);
        if (shown) setHighlighted(withHighlights);
      })
      .catch((error: unknown) => {
        console.error('Error fetching article', error);
        if (!shown) return;
        const notFound = isNotFound(error);
        setFailure(notFound ? 'notFound' : 'failed');
        // A stored copy is still worth reading when only the highlighted one failed.
        if (notFound && content === undefined) onNotFound?.();
      });
    return () => {
      shown = false;
    };
    // The stored copy and the callback are read when the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, fetchWrapper, attempt]);

  const shown = highlighted ?? content;
  if (shown === undefined && failure === 'notFound') return <ArticleNotFound />;
  if (shown === undefined && failure === 'failed') {
    return (
      <RetryNotice
        testID="article-load-failed"
        message="This article could not be loaded."
        onRetry={() => {
          setFailure(undefined);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (shown === undefined) return <ContentSkeletonLoader />;
  return <ContentViewer content={shown} articleId={id} metadata={metadata} />;
}
