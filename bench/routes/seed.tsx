// The feed-seed benchmark's page (bench/feedSeed.ts): once the store has loaded, it offers the
// driver the All channel's seed and the store's page saves to time, each on its first call.
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ALL_CHANNEL } from '@/api/builtInChannels';
import { seedPage } from '@/api/feedPages';
import type { Content } from '@/model/content';
import { getAllArticles, saveArticles } from '@/storage';
import { makeContent } from '@/testing/factories';

/** What the driver reads back from the page. */
export interface FeedSeedBenchWindow {
  /** Times the All channel's first-page seed; gives its length and milliseconds. */
  seed: () => { length: number; ms: number };
  /** Times a page save of 20 articles; `purges` when the store is full. */
  save: () => { ms: number; stored: number };
}

declare global {
  interface Window {
    feedSeedBench?: FeedSeedBenchWindow;
  }
}

let saved = 0;

function page(): Content[] {
  saved += 1;
  return Array.from({ length: 20 }, (_, index) =>
    makeContent({ id: String(800000 + saved * 100 + index), publishDate: new Date(Date.UTC(2031, 0, 1, index)).toISOString() }),
  );
}

export default function SeedBenchRoute() {
  useEffect(() => {
    window.feedSeedBench = {
      seed: () => {
        const start = performance.now();
        const seed = seedPage(ALL_CHANNEL.getCachedContent());
        return { length: seed?.length ?? 0, ms: performance.now() - start };
      },
      save: () => {
        const articles = page();
        const start = performance.now();
        saveArticles(articles);
        const ms = performance.now() - start;
        return { ms, stored: getAllArticles().length };
      },
    };
  }, []);
  return <Text testID="feed-seed-bench">Feed seed benchmark</Text>;
}
