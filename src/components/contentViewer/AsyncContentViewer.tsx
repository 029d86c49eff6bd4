import { useEffect, useState } from 'react';

import { fetchArticle } from '@/api/articles';
import { isNotFound } from '@/api/errors';
import { useFetchWrapper } from '@/api/fetchWrapper';
import { ContentViewer } from '@/components/article';
import { RetryNotice } from '@/components/common';
import type { ViewMetadata } from '@/linking/entryPoint';
import type { Content } from '@/model/content';
import { saveArticle } from '@/storage';

import { ContentSkeletonLoader } from './ContentSkeletonLoader';

export interface AsyncContentViewerProps {
  id: string;
  navigableIds?: readonly string[];
  metadata: ViewMetadata;
  /** Told when the API says the article does not exist. */
  onNotFound?: () => void;
}

const SOURCE = 'asyncContentViewer';

type Loaded = { state: 'loading' } | { state: 'notFound' } | { state: 'failed' } | { state: 'loaded'; content: Content };

/** Says that the article does not exist; the header keeps only its back button. */
export function ArticleNotFound() {
  return <RetryNotice testID="article-not-found" message="This article does not exist." />;
}

/**
 * An article that is not stored: the placeholder until GET news/<id> answers, then the article,
 * which is stored too. An article the API does not know says so; a failed request says so with a
 * button that asks again.
 */
export function AsyncContentViewer({ id, navigableIds, metadata, onNotFound }: AsyncContentViewerProps) {
  const { fetchWrapper } = useFetchWrapper();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    fetchArticle(fetchWrapper, id, SOURCE)
      .then((article) => {
        // Stored even when the screen has closed meanwhile.
        saveArticle(article);
        if (shown) setLoaded({ state: 'loaded', content: article });
      })
      .catch((error: unknown) => {
        console.error('Error fetching article', error);
        if (!shown) return;
        if (isNotFound(error)) {
          setLoaded({ state: 'notFound' });
          onNotFound?.();
        } else {
          setLoaded({ state: 'failed' });
        }
      });
    return () => {
      shown = false;
    };
    // The callback is read when the answer arrives; a new one does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, fetchWrapper, attempt]);

  switch (loaded.state) {
    case 'loading':
      return <ContentSkeletonLoader />;
    case 'notFound':
      return <ArticleNotFound />;
    case 'failed':
      return (
        <RetryNotice
          testID="article-load-failed"
          message="This article could not be loaded."
          onRetry={() => {
            setLoaded({ state: 'loading' });
            setAttempt((count) => count + 1);
          }}
        />
      );
    case 'loaded':
      return <ContentViewer content={loaded.content} articleId={id} navigableIds={navigableIds} metadata={metadata} />;
  }
}
