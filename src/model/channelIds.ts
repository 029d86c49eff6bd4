/**
 * The ids of the built-in channels and of the not-yet-saved one, which those channels take; no
 * custom channel may use them.
 */
export const BUILT_IN_CHANNEL_IDS = {
  all: 'all',
  watchlist: '-3',
  saved: '-4',
  newChannel: '-1000',
} as const;

const BUILT_IN_IDS: ReadonlySet<string> = new Set(Object.values(BUILT_IN_CHANNEL_IDS));

export function isBuiltInChannelId(id: string): boolean {
  return BUILT_IN_IDS.has(id);
}
