// The journalists by id, for the article rows' brand marks and the bylines. Kept apart from the
// filter trees (and from React) so that a screen that only names journalists loads none of the tree
// code; its hook is in useJournalistsMap.ts.
import type { NodeId } from './filterAdapter';
import { recordsOf } from './payloadRecords';
import type { Journalist, ReferenceDataPayload } from './types';

/** Journalist id to journalist: every element of `journalists`, never the proprietary list, unfiltered. */
export type JournalistsMap = ReadonlyMap<NodeId, Journalist>;

export function buildJournalistsMap(payload: ReferenceDataPayload): JournalistsMap {
  // A plain map: every article row looks its journalist up, and nothing ever changes it.
  const map = new Map<NodeId, Journalist>();
  for (const journalist of recordsOf(payload.journalists)) map.set(journalist.id, journalist);
  return map;
}
