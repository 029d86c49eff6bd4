import type { JournalistsMap } from '@/referenceData';

/** "A", "A and B", "A, B, and C": a comma before the final "and" from three names on. */
export function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  if (names.length === 2) return `${names[0]} and ${names[1]}`;
  return `${names.slice(0, -1).join(', ')}, and ${names[names.length - 1]}`;
}

/**
 * The byline names of an article's journalists in order, or "" while the map is absent or when
 * any id is missing from it (a partial byline would credit the wrong people).
 */
export function bylineText(journalistIds: readonly (string | number)[] | undefined, journalists: JournalistsMap | undefined): string {
  if (journalists === undefined || journalistIds === undefined || journalistIds.length === 0) return '';
  const names: string[] = [];
  for (const id of journalistIds) {
    const name = journalists.get(id)?.name;
    if (!name) return '';
    names.push(name);
  }
  return joinNames(names);
}
