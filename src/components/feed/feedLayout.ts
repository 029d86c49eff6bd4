// Fixed row geometry of the article lists. Every row of a list has the same height, so the list
// can place rows without measuring them and recycle their views while scrolling.

/** Space above and below a row's content unless the caller gives another. */
export const DEFAULT_ROW_PADDING = 12;
/** Lines of headline a row has room for; longer headlines end in an ellipsis. */
export const HEADLINE_LINES = 2;
export const HEADLINE_LINE_HEIGHT = 24;
/** Between the headline and the line of time and badges. */
export const ROW_GAP = 8;
export const META_ROW_HEIGHT = 24;
/** The largest text scale the rows follow; larger system settings are drawn at this scale. */
export const MAX_FONT_SCALE = 1.6;

/** A row's height for a system text scale: 105 at scale 1 with the default padding and border. */
export function feedRowHeight(fontScale: number, paddingTopBottom = DEFAULT_ROW_PADDING, hideBorder = false): number {
  const scale = Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);
  const scaled = Math.ceil((HEADLINE_LINES * HEADLINE_LINE_HEIGHT + META_ROW_HEIGHT) * scale);
  return 2 * paddingTopBottom + scaled + ROW_GAP + (hideBorder ? 0 : 1);
}
