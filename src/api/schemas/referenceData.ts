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

import { parseRecord, parseRecords } from './parse';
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
    else checked[field] = records;
  }
  return checked as unknown as ReferenceDataPayload;
}
