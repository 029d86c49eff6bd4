// The feed benchmark's screen: the article list over a fixed set of rows, mounted on demand so
// that the measurement starts after the app has loaded. The driver (bench/feedScroll.ts) calls
// `window.feedBench.mount()` and reads the timings it records.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentFeed } from '@/components/feed/ContentFeed';
import type { SortControls } from '@/components/feed/sortControls';
import type { SortOrder, TimeHorizon } from '@/model/sort';
import { setArticleRead } from '@/storage';
import { useThemeContext } from '@/theme';

import { benchArticles } from './benchArticles';
import { TrivialList } from './TrivialList';

/** What the driver reads back from the page. */
export interface FeedBenchWindow {
  mount: () => void;
  /** performance.now() at the mount call and once the first rows were painted. */
  mountStartedAt?: number;
  firstPaintAt?: number;
  rowCount: number;
}

declare global {
  interface Window {
    feedBench?: FeedBenchWindow;
  }
}

/** A read list of the size a regular reader builds up, so that rows check a realistic one. */
const READ_IDS = 2000;

/** `trivial` draws the yardstick list of one-line rows instead of the article list. */
export function FeedBench({ rowCount, trivial = false }: { rowCount: number; trivial?: boolean }) {
  const { theme } = useThemeContext();
  const data = useMemo(() => benchArticles(rowCount), [rowCount]);
  const [isMounted, setIsMounted] = useState(false);
  const [sortBy, setSortBy] = useState<SortOrder>('latest');
  const [timeHorizon, setTimeHorizon] = useState<TimeHorizon>('1d');
  const sortControls = useMemo<SortControls>(
    () => ({ sortBy, setSortBy, timeHorizon, setTimeHorizon }),
    [sortBy, timeHorizon],
  );

  useEffect(() => {
    for (let index = 0; index < READ_IDS; index += 1) setArticleRead(String(900001 + index));
    data.filter((_, index) => index % 7 === 0).forEach((article) => setArticleRead(article.id));
    window.feedBench = {
      rowCount,
      mount: () => {
        if (window.feedBench) window.feedBench.mountStartedAt = performance.now();
        setIsMounted(true);
      },
    };
  }, [data, rowCount]);

  useEffect(() => {
    if (!isMounted) return;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (window.feedBench) window.feedBench.firstPaintAt = performance.now();
      }),
    );
  }, [isMounted]);

  return (
    <View testID="feed-bench" style={[styles.screen, { backgroundColor: theme.elevation.layer_0 }]}>
      {isMounted && trivial && <TrivialList data={data} />}
      {isMounted && !trivial && (
        <ContentFeed
          data={data}
          setSelectedContent={() => undefined}
          loadMoreData={() => undefined}
          hasNextPage={false}
          isLoadingMore={false}
          onRefresh={() => undefined}
          isRefreshing={false}
          trackingMetadata={{ context: 'home', view: 'Benchmark' }}
          sortControls={sortControls}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
