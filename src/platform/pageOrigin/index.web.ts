// Web: the local API serves the exported app and the API on one origin, so without a build setting
// the page's own origin is the API's. One export then serves on any port, and exports for two
// ports share one bundler cache without carrying one port into the other's bundle.
import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = {
  current: () => {
    const origin = typeof location === 'undefined' ? undefined : location.origin;
    return origin && /^https?:\/\//.test(origin) ? origin : null;
  },
};
