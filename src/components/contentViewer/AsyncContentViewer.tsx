import { useEffect, useState } from 'react';

import { fetchArticle } from '@/api/articles';
import { useFetchWrapper } from '@/api/fetchWrapper';
import { ContentViewer } from '@/components/article';
import type { ViewMetadata } from '@/linking/entryPoint';
import type { Content } from '@/model/content';
import { saveArticle } from '@/storage';

import { ContentSkeletonLoader } from './ContentSkeletonLoader';

export interface AsyncContentViewerProps {
  id: string;
  navigableIds?: readonly string[];
  metadata: ViewMetadata;
}

const SOURCE = 'asyncContentViewer';

/**
 * An article that is not stored: the placeholder until GET news/<id> answers, then the article,
 * which is stored too. A failed request leaves the placeholder; the request is made again only for
 * another id or new credentials.
 */
export function AsyncContentViewer({ id, navigableIds, metadata }: AsyncContentViewerProps) {
  const { fetchWrapper } = useFetchWrapper();
  const [content, setContent] = useState<Content | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    fetchArticle(fetchWrapper, id, SOURCE)
      .then((article) => {
        // Stored even when the screen has closed meanwhile.
        saveArticle(article);
        if (shown) setContent(article);
      })
      .catch((error: unknown) => console.error('Error fetching article', error));
    return () => {
      shown = false;
    };
  }, [id, fetchWrapper]);

  if (content === undefined) return <ContentSkeletonLoader />;
  return <ContentViewer content={content} articleId={id} navigableIds={navigableIds} metadata={metadata} />;
}
