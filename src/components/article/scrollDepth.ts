import type { ViewMetadata } from '@/linking/entryPoint';

/** The scroll state of one article view, kept for as long as the view lives. */
export interface ScrollFlags {
  /** The next crossing of the half-way line downwards is reported. */
  halfArmed: boolean;
  /** The end has been reported and not left since. */
  endReported: boolean;
}

export type ScrollDepthEvent = { kind: 'half'; direction: 'Down' | 'Up' } | { kind: 'end' };

export function newScrollFlags(): ScrollFlags {
  return { halfArmed: true, endReported: false };
}

/**
 * The depth events one scroll report causes, updating `flags`. Content that is not taller than the
 * view has no depth, so it gives no events.
 */
export function scrollDepthEvents(
  flags: ScrollFlags,
  offsetY: number,
  contentHeight: number,
  visibleHeight: number,
): ScrollDepthEvent[] {
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > 0)) return [];
  const percent = (offsetY / scrollable) * 100;
  if (Number.isNaN(percent)) return [];

  const events: ScrollDepthEvent[] = [];
  if (percent >= 50 && flags.halfArmed) {
    flags.halfArmed = false;
    events.push({ kind: 'half', direction: 'Down' });
  } else if (percent < 50 && !flags.halfArmed) {
    flags.halfArmed = true;
    events.push({ kind: 'half', direction: 'Up' });
  }
  if (percent >= 100 && !flags.endReported) {
    flags.endReported = true;
    events.push({ kind: 'end' });
  } else if (percent < 100 && flags.endReported) {
    flags.endReported = false;
  }
  return events;
}

/** The fields of `metadata` that have a value, in their order. */
export function presentMetadata(metadata: ViewMetadata): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(metadata)) {
    if (typeof value === 'string' && value !== '') present[key] = value;
  }
  return present;
}

/** The tracking payload of one depth event. */
export function scrollDepthPayload(
  event: ScrollDepthEvent,
  articleId: string,
  metadata: ViewMetadata,
  contentHeight: number,
  deviceHeight: number,
): object {
  const common = { ...presentMetadata(metadata), contentHeight, deviceHeight };
  return event.kind === 'half'
    ? { scrolledFiftyPercentArticleId: articleId, metadata: { ...common, scrollDirection: event.direction } }
    : { scrolledHundredPercentArticleId: articleId, metadata: common };
}
