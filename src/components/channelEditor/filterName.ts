// Display texts of a channel's filter fields, and the automatic channel name built from them.
import type { IntelFilter } from '@/model/bff';

export const NOT_AVAILABLE = 'n/a';
export const UNKNOWN_FIELD = 'unknown field';
export const NEW_CHANNEL_NAME = 'New Channel';
/** The automatic name keeps pieces while their lengths add up to at most this. */
export const MAX_FILTER_NAME_LENGTH = 34;

interface NamedTree {
  getNodeById(id: number | string): { name: string } | undefined;
}

/** The trees the texts draw on; undefined while a tree has not loaded. */
export interface FilterNameTrees {
  locations?: NamedTree;
  industries?: NamedTree;
  newsTopics?: NamedTree;
  journalists?: NamedTree;
  communities: NamedTree;
}

function namesIn(tree: NamedTree | undefined, ids: readonly (number | string)[]): string {
  if (!tree) return NOT_AVAILABLE;
  // An id the tree does not hold gives an empty name in the joined text.
  return ids.map((id) => tree.getNodeById(id)?.name ?? '').join(', ');
}

/** The display text of one field of a filter. */
export function fieldValueText(trees: FilterNameTrees, filter: Partial<IntelFilter> | null | undefined, key: string): string {
  const value = (filter as Record<string, unknown> | null | undefined)?.[key];
  if (!value || (Array.isArray(value) && value.length === 0)) return NOT_AVAILABLE;
  const ids = Array.isArray(value) ? (value as (number | string)[]) : [];
  switch (key) {
    case 'country':
    case 'countrySubdivision':
    case 'region':
      return namesIn(trees.locations, ids);
    case 'sector':
    case 'subsector':
    case 'industry':
      return namesIn(trees.industries, ids);
    case 'newsTopicId':
      return namesIn(trees.newsTopics, ids);
    case 'journalist':
      return namesIn(trees.journalists, ids);
    case 'community':
      return namesIn(trees.communities, ids);
    case 'brand':
    case 'source':
      return ids.map(String).join(', ');
    case 'freeText':
      return String(value);
    case 'name':
      return typeof value === 'object' && !Array.isArray(value) ? Object.values(value as Record<string, unknown>).map(String).join(', ') : NOT_AVAILABLE;
    default:
      return UNKNOWN_FIELD;
  }
}

/**
 * The automatic channel name: the texts of the filled fields in key order, cut at the first piece
 * (split at every comma) that takes the length over the maximum; "New Channel" when none is left.
 */
export function filterName(valueText: (filter: Partial<IntelFilter>, key: string) => string, filter: Partial<IntelFilter> | null | undefined): string {
  if (!filter) return NEW_CHANNEL_NAME;
  const texts = Object.keys(filter)
    .sort()
    .filter((key) => Boolean((filter as Record<string, unknown>)[key]))
    .map((key) => valueText(filter, key))
    .filter((text) => text !== '' && text !== NOT_AVAILABLE && text !== UNKNOWN_FIELD);
  const pieces = texts.join(', ').split(',');
  const kept: string[] = [];
  let total = 0;
  for (const piece of pieces) {
    total += piece.length;
    if (total > MAX_FILTER_NAME_LENGTH) break;
    kept.push(piece);
  }
  const name = kept.join(',');
  return kept.length === 0 || name === '' ? NEW_CHANNEL_NAME : name;
}
