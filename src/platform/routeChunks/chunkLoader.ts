// The web build's chunk loading with a way back from failure. The bundler fetches a route's chunk
// through a loader it finds on the global object; when that fetch fails, the router's lazy screen
// would fail for good (and the error would take the whole app down to the root error screen).
// Wrapped here, a failed chunk of a route being drawn keeps its screen waiting instead, noted
// under that route until `retry` fetches it again.
import type { RouteChunks } from './types';

export type ChunkLoader = (bundlePath: string) => Promise<void>;

interface FailedChunk {
  bundlePath: string;
  arrived: () => void;
}

export interface ChunkLoaderHost {
  /** The bundler's loader as installed, or undefined outside a split build. */
  get(): ChunkLoader | undefined;
  set(loader: ChunkLoader): void;
}

/** The failure book of the screens' chunks, over the loader `host` holds. */
export function createRouteChunks(host: ChunkLoaderHost, prefetchMenuScreens: (run: (prefetch: () => void) => void) => void): RouteChunks {
  let drawing: string | null = null;
  let prefetching = false;
  const failed = new Map<string, FailedChunk[]>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const original = host.get();
  if (original !== undefined) {
    host.set((bundlePath) => {
      const owner = prefetching ? null : drawing;
      const load = original(bundlePath);
      // A prefetch's failure is the bundler's to swallow; the screen that needs the chunk fetches it again.
      if (owner === null) return load;
      return load.catch(
        (error: unknown) =>
          new Promise<void>((arrived) => {
            console.error('A screen could not be loaded', error);
            failed.set(owner, [...(failed.get(owner) ?? []), { bundlePath, arrived }]);
            notify();
          }),
      );
    });
  }

  const retry = async (routeName: string): Promise<void> => {
    const chunks = failed.get(routeName);
    if (original === undefined || chunks === undefined) return;
    failed.delete(routeName);
    notify();
    await Promise.all(
      chunks.map((chunk) =>
        original(chunk.bundlePath).then(chunk.arrived, (error: unknown) => {
          console.error('A screen could not be loaded', error);
          failed.set(routeName, [...(failed.get(routeName) ?? []), chunk]);
          notify();
        }),
      ),
    );
  };

  return {
    markDrawing: (routeName) => {
      drawing = routeName;
    },
    hasFailed: (routeName) => failed.has(routeName),
    retry,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    prefetchMenuScreens: () =>
      prefetchMenuScreens((prefetch) => {
        prefetching = true;
        try {
          prefetch();
        } finally {
          prefetching = false;
        }
      }),
  };
}
