// Web: the routes arrive as chunks fetched when first drawn (see chunkLoader.ts).
import { afterNextPaint } from '@/helpers/afterNextPaint';

import { type ChunkLoader, createRouteChunks } from './chunkLoader';
import type { RouteChunks } from './types';

// The bundler's prefetch: fetches the code of a split-off module without running it.
declare function __prefetchImport(path: string): void;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Runs `callback` once the page has painted and then has nothing else to do (or after 2 s). */
function whenIdleAfterPaint(callback: () => void): void {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
    else setTimeout(callback, 200);
  });
}

export const routeChunks: RouteChunks = createRouteChunks(
  {
    get: () => (typeof globals[LOADER] === 'function' ? (globals[LOADER] as ChunkLoader) : undefined),
    set: (loader) => {
      globals[LOADER] = loader;
    },
  },
  (run) =>
    whenIdleAfterPaint(() =>
      run(() => {
        __prefetchImport('../../../routes/search');
        __prefetchImport('../../../routes/contentSearch/[searchQuery]');
      }),
    ),
);

export type { RouteChunks } from './types';
