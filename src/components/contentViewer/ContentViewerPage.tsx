import { useNavigation } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSavedArticleControls } from '@/api/articles';
import { useTracking } from '@/api/tracking';
import { ContentViewer } from '@/components/article';
import { ViewScaffold } from '@/components/chrome';
import { API_ORIGIN } from '@/config';
import type { ViewMetadata } from '@/linking/entryPoint';
import { isArticleId } from '@/linking/inAppRoute';
import type { Content } from '@/model/content';
import { shareSheet } from '@/platform/share';
import { errorText } from '@/session';
import { getArticle } from '@/storage';

import { ArticleNotFound, AsyncContentViewer } from './AsyncContentViewer';
import { ContentViewerHeader } from './ContentViewerHeader';
import { SearchContentViewer } from './SearchContentViewer';
import { useContentViewerTracking } from './useContentViewerTracking';

export interface ContentViewerPageProps {
  id: string;
  query?: string;
  metadata: ViewMetadata;
  navigableIds?: readonly string[];
}

function storedArticle(id: string): Content | undefined {
  try {
    return getArticle(id);
  } catch (error) {
    console.error('Stored article could not be read', error);
    return undefined;
  }
}

/** The web address of an article, as shared. */
export function articleWebAddress(id: string): string {
  return `${API_ORIGIN}/content/${encodeURIComponent(id)}`;
}

/** The article screen: header with back, bookmark and share, then the article. */
export function ContentViewerPage({ id, query, metadata, navigableIds }: ContentViewerPageProps) {
  const { sendTrackingEvent } = useTracking();
  const { isArticleSaved, saveArticle, deleteArticle } = useSavedArticleControls();
  const stored = useMemo(() => storedArticle(id), [id]);
  const [isSaved, setIsSaved] = useState(() => isArticleSaved(id));
  // An article the API does not know, or an id that names none, can be neither saved nor shared.
  const validId = isArticleId(id);
  const [notFound, setNotFound] = useState(false);
  const onNotFound = useCallback(() => setNotFound(true), []);
  const presses = useRef(0);

  // This screen's own route, also when another screen has been pushed over it meanwhile.
  const navigation = useNavigation();
  const clearEntryPoint = useCallback(
    () => navigation.setParams({ entryPoint: undefined, entryPointId: undefined } as never),
    [navigation],
  );
  useContentViewerTracking(sendTrackingEvent, id, metadata, clearEntryPoint);

  const onSaveIconPress = useCallback(() => {
    const wasSaved = isSaved;
    setIsSaved(!wasSaved);
    presses.current += 1;
    const press = presses.current;
    (wasSaved ? deleteArticle(id) : saveArticle(id)).catch((error: unknown) => {
      console.warn(`Saved article change failed: ${errorText(error)}`);
      // The icon goes back unless a later press has set it since.
      if (presses.current === press) setIsSaved(wasSaved);
    });
  }, [isSaved, id, saveArticle, deleteArticle]);

  const onShareIconPress = useCallback(() => {
    shareSheet
      .shareMessage(articleWebAddress(id))
      .then((shared) => {
        if (shared) sendTrackingEvent({ sharedArticleId: id, metadata });
      })
      .catch((error: unknown) => console.warn(`Share sheet could not open: ${errorText(error)}`));
  }, [id, metadata, sendTrackingEvent]);

  let article;
  if (!validId) {
    article = <ArticleNotFound />;
  } else if (query !== undefined) {
    article = (
      <SearchContentViewer key={id} id={id} content={stored} query={query} metadata={metadata} onNotFound={onNotFound} />
    );
  } else if (stored !== undefined) {
    article = <ContentViewer key={id} content={stored} articleId={id} navigableIds={navigableIds} metadata={metadata} />;
  } else {
    article = <AsyncContentViewer key={id} id={id} navigableIds={navigableIds} metadata={metadata} onNotFound={onNotFound} />;
  }

  return (
    <ViewScaffold viewTestID="content-viewer">
      <ContentViewerHeader
        onSaveIconPress={onSaveIconPress}
        onShareIconPress={onShareIconPress}
        isSaved={isSaved}
        inactive={notFound || !validId}
      />
      <View style={styles.article}>{article}</View>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  article: { flex: 1 },
});
