// The trivial list's page of the scroll benchmark (bench/feedScroll.ts): the yardstick list over a
// fixed set of rows, placed where the home screen puts its feed (`top` and `bottom` keep the space
// of the home screen's header, channel bar and anything below the list), mounted on demand so that
// the page has loaded first. The driver calls `window.feedBench.mount()`.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '@/theme';

import { benchArticles } from './benchArticles';
import { TrivialList } from './TrivialList';

/** What the driver reads back from the page. */
export interface FeedBenchWindow {
  mount: () => void;
  rowCount: number;
}

declare global {
  interface Window {
    feedBench?: FeedBenchWindow;
  }
}

export function FeedBench({ rowCount, top = 0, bottom = 0 }: { rowCount: number; top?: number; bottom?: number }) {
  const { theme } = useThemeContext();
  const data = useMemo(() => benchArticles(rowCount), [rowCount]);
  const [isMounted, setIsMounted] = useState(false);

  useEffect(() => {
    window.feedBench = { rowCount, mount: () => setIsMounted(true) };
  }, [rowCount]);

  return (
    <View testID="feed-bench" style={[styles.screen, { backgroundColor: theme.elevation.layer_0, paddingTop: top, paddingBottom: bottom }]}>
      {isMounted && <TrivialList data={data} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
