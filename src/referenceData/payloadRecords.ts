import type { NodeId } from './filterAdapter';

export interface Keyed {
  id: NodeId;
}

/** The usable records of a payload list: an absent or malformed list counts as empty. */
export function recordsOf<T extends Keyed>(list: readonly T[] | undefined | null): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (record): record is T =>
      typeof record === 'object' && record !== null && (typeof record.id === 'number' || typeof record.id === 'string'),
  );
}
