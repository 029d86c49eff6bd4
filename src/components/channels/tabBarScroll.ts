import { ALL_CHANNEL, SAVED_CHANNEL, WATCHLIST_CHANNEL } from '@/api/builtInChannels';
import { EMPTY_CHANNEL } from '@/model/channel';

/** Room that one custom tab takes when the bar scrolls to a built-in tab after them. */
export const TAB_SCROLL_STEP_BUILT_IN = 150;
/** Room that one custom tab takes when the bar scrolls to a custom tab. */
export const TAB_SCROLL_STEP_CUSTOM = 125;
/** Added for a custom tab, so the All tab before it moves out of view. */
export const TAB_SCROLL_CUSTOM_OFFSET = 35;

export interface TabBarScroll {
  x: number;
  /** The scroll stops at the end of the row rather than going past it. */
  clampToEnd: boolean;
}

/** Where the tab bar scrolls for the selected channel, given the ids of the custom tabs in order. */
export function tabBarScrollFor(selectedId: string, customIds: readonly string[]): TabBarScroll {
  if (selectedId === WATCHLIST_CHANNEL.id || selectedId === SAVED_CHANNEL.id) {
    return { x: TAB_SCROLL_STEP_BUILT_IN * customIds.length, clampToEnd: true };
  }
  if (selectedId === ALL_CHANNEL.id || selectedId === EMPTY_CHANNEL.id) return { x: 0, clampToEnd: false };
  // An id not (yet) in the list would give a negative offset; the bar then stays at its start.
  const index = customIds.indexOf(selectedId);
  return { x: Math.max(0, TAB_SCROLL_STEP_CUSTOM * index + TAB_SCROLL_CUSTOM_OFFSET), clampToEnd: false };
}

/** Measured places in the tab row, in px from its start. */
export interface TabRowLayout {
  rowWidth: number;
  viewWidth: number;
  /** Where the All tab ends. */
  allTabEnd: number;
  /** Where the tab that the scroll is for ends (Watchlist or Saved). */
  selectedTabEnd: number;
}

/**
 * The offset a scroll that stops at the end of the row settles on. Stopping at the end can leave
 * the All tab cut at the left edge when the row is only a little wider than the bar; when the
 * selected tab is whole from the row's start as well, the bar stays at its start instead.
 */
export function clampedTabBarOffset(x: number, layout: TabRowLayout): number {
  if (layout.rowWidth <= 0) return x;
  const target = Math.min(x, Math.max(0, layout.rowWidth - layout.viewWidth));
  const cutsAll = target > 0 && target < layout.allTabEnd;
  return cutsAll && layout.selectedTabEnd <= layout.viewWidth ? 0 : target;
}
