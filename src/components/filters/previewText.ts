// What the Filters tab's menu rows say about a field's values. Lengths count UTF-16 code units; a
// cut never splits a character that takes two of them.
import { cutText } from '@/helpers';
import type { NodeId } from '@/referenceData';

/** A single name longer than this is cut. */
export const SINGLE_NAME_MAX_LENGTH = 38;
/** Company and journalist names longer than this are cut. */
export const SHORT_NAME_MAX_LENGTH = 9;

export interface NamedNodeLookup {
  getNodeById(id: NodeId): { name: string } | undefined;
}

/** The names shown, and the count of the others ("   +3"); undefined when there is nothing to show. */
export interface FieldPreviewText {
  names: string;
  more?: string;
}

function cut(name: string, length: number, ellipsis: string): string {
  return name.length > length ? `${cutText(name, length).trim()}${ellipsis}` : name;
}

function moreText(count: number): string {
  return `   +${count}`;
}

/**
 * One id: its name (cut at 38), or "" when the tree lacks it. More ids: the names of the first
 * `valueMaxCount` ids, leaving out those the tree lacks, and the count of every id beyond them.
 */
export function fieldPreviewText(
  tree: NamedNodeLookup,
  ids: readonly NodeId[],
  valueMaxCount = 2,
): FieldPreviewText | undefined {
  if (ids.length === 0) return undefined;
  if (ids.length === 1) {
    const name = tree.getNodeById(ids[0] as NodeId)?.name ?? '';
    return { names: cut(name, SINGLE_NAME_MAX_LENGTH, '...') };
  }
  const names = ids
    .slice(0, valueMaxCount)
    .map((id) => tree.getNodeById(id)?.name)
    .filter((name): name is string => name !== undefined)
    .join(', ');
  return ids.length > valueMaxCount ? { names, more: moreText(ids.length - valueMaxCount) } : { names };
}

/** Company and journalist names: each cut at 9 as "Alphabeti... ", two shown, then "   +n". */
export function shortNamePreviewText(names: readonly string[]): string | undefined {
  if (names.length === 0) return undefined;
  const shown = names.slice(0, 2).map((name) => cut(name, SHORT_NAME_MAX_LENGTH, '... ')).join(', ');
  return names.length > 2 ? `${shown}${moreText(names.length - 2)}` : shown;
}
