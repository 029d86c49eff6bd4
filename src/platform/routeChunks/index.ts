// Phones: every screen's code is in the app itself; nothing is fetched, nothing can fail to arrive.
import type { RouteChunks } from './types';

export const routeChunks: RouteChunks = {
  markDrawing: () => undefined,
  hasFailed: () => false,
  retry: async () => undefined,
  subscribe: () => () => undefined,
  prefetchMenuScreens: () => undefined,
};

export type { RouteChunks } from './types';
