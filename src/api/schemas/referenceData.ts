// The records of the reference data payloads. Each list is checked record by record: one malformed
// location does not cost the user the whole taxonomy.
import { boolean, type GenericSchema, nullable, number, optional, string, union } from 'valibot';

import type {
  Industry,
  Journalist,
  JournalistId,
  Location,
  LocationGroup,
  NewsAdvisorRole,
  NewsTopic,
  ReferenceDataPayload,
} from '@/referenceData/types';

import { logDropped, parseRecord, parseRecords } from './parse';
import { maybe, objectOf } from './records';

const ParentIdSchema = optional(nullable(number()));

export const LocationSchema: GenericSchema<unknown, Location> = objectOf({
  id: number(),
  name: string(),
  type: string(),
  parentId: ParentIdSchema,
  inactive: maybe(boolean()),
});

export const LocationGroupSchema: GenericSchema<unknown, LocationGroup> = objectOf({ id: number(), name: string() });

export const IndustrySchema: GenericSchema<unknown, Industry> = objectOf({
  id: number(),
  name: string(),
  type: number(),
  parentId: ParentIdSchema,
});

export const NewsTopicSchema: GenericSchema<unknown, NewsTopic> = objectOf({
  id: number(),
  name: string(),
  description: maybe(string()),
});

const JournalistIdSchema: GenericSchema<unknown, JournalistId> = union([number(), string()]);

export const NewsAdvisorRoleSchema: GenericSchema<unknown, NewsAdvisorRole> = objectOf({
  id: JournalistIdSchema,
  name: string(),
});

export const JournalistSchema: GenericSchema<unknown, Journalist> = objectOf({
  id: JournalistIdSchema,
  name: string(),
  email: optional(nullable(string(), ''), ''),
  mainBrand: optional(nullable(string(), ''), ''),
});

const PayloadSchema = objectOf({});

interface ParentLinked {
  id: number;
  parentId?: number | null;
}

const hasParentId = (parentId: number | null | undefined): parentId is number =>
  parentId !== undefined && parentId !== null && parentId !== 0;

/**
 * The records whose parent chain ends: at a record without a parent, or at a parent the list does
 * not hold. A record on a loop of parents (its own parent, or two or more naming each other), or
 * whose chain runs into one, is dropped and logged: the trees are walked through their parents,
 * and no walk may go round for ever. Parents are looked up as the trees do, the last record with
 * an id standing for it.
 */
export function withoutLoopingParents<T extends ParentLinked>(records: readonly T[], tag: string): T[] {
  const parentOf = new Map<number, number | null | undefined>();
  for (const record of records) parentOf.set(record.id, record.parentId);
  // Whether the chain from an id ends, settled once for every id on the way.
  const ends = new Map<number, boolean>();
  const chainEnds = (start: number): boolean => {
    const path: number[] = [];
    const onPath = new Set<number>();
    let current: number | undefined = start;
    let result: boolean | undefined;
    while (result === undefined) {
      if (current === undefined || !parentOf.has(current)) result = true;
      else if (ends.has(current)) result = ends.get(current);
      else if (onPath.has(current)) result = false;
      else {
        path.push(current);
        onPath.add(current);
        const parentId: number | null | undefined = parentOf.get(current);
        current = hasParentId(parentId) ? parentId : undefined;
      }
    }
    for (const id of path) ends.set(id, result);
    return result;
  };
  const kept = records.filter((record) => {
    if (!hasParentId(record.parentId)) return true;
    if (record.parentId === record.id || !chainEnds(record.parentId)) return false;
    // An earlier record with a repeated id has a parent of its own: its chain must not reach its id.
    if (parentOf.get(record.id) === record.parentId) return true;
    const seen = new Set<number>([record.id]);
    for (let id: number | null | undefined = record.parentId; hasParentId(id); id = parentOf.get(id)) {
      if (seen.has(id)) return false;
      seen.add(id);
    }
    return true;
  });
  if (kept.length < records.length) logDropped(tag, 'a parent chain that loops');
  return kept;
}

/** The lists whose records name their parents, and so form trees. */
const TREE_LISTS: ReadonlySet<string> = new Set(['locations', 'industries']);

const LISTS: readonly [keyof ReferenceDataPayload, GenericSchema<unknown, unknown>, string][] = [
  ['locations', LocationSchema, 'location'],
  ['locationGroups', LocationGroupSchema, 'location group'],
  ['newsTopics', NewsTopicSchema, 'news topic'],
  ['industries', IndustrySchema, 'industry'],
  ['newsAdvisorRoles', NewsAdvisorRoleSchema, 'advisor role'],
  ['journalists', JournalistSchema, 'journalist'],
  ['propJournalists', JournalistSchema, 'journalist'],
  ['rankedPropJournalistIds', JournalistIdSchema, 'journalist id'],
];

/**
 * A reference data payload with its malformed records dropped; undefined for an answer that is no
 * payload. A list of the wrong type is left out (the taxonomy then reads as holding none of it).
 */
export function readReferenceDataPayload(value: unknown, taxonomy: string): ReferenceDataPayload | undefined {
  const payload = parseRecord(PayloadSchema, value, `${taxonomy} reference data`);
  if (payload === undefined) return undefined;
  const received = payload as Record<string, unknown>;
  const checked: Record<string, unknown> = { ...received };
  for (const [field, schema, tag] of LISTS) {
    if (received[field] === undefined) continue;
    const records = parseRecords(schema, received[field], `${taxonomy} ${tag}`);
    if (records === undefined) delete checked[field];
    else checked[field] = TREE_LISTS.has(field) ? withoutLoopingParents(records as ParentLinked[], `${taxonomy} ${tag}`) : records;
  }
  return checked as unknown as ReferenceDataPayload;
}
