// The editing form of a channel filter: every list of the stored `IntelFilter` becomes an immutable
// ordered set and the company-name object an immutable ordered map, so each edit yields a new value
// and leaves the previous one intact. Offers `UIIntelFilter`, `EMPTY_UI_INTEL_FILTER` and the two
// conversions `uiIntelFilterFromBFFIntelFilter` (stored → editing) and `bffFilterFromUIIntelFilter`
// (editing → stored). Both are pure; `publishDate` is handed over by reference in both directions.
import { OrderedMap, OrderedSet } from 'immutable';

import type { IntelFilter, IntelFilterFields } from './bff';
import { EMPTY_RANGE_CRITERION, type RangeCriterion } from './rangeCriterion';

/** Journalist ids keep the form the taxonomy gives them: 5 and "5" are different members. */
export type JournalistFilterId = number | string;

/** The fourteen fields a channel can include or exclude, in the stored order. */
export interface UIIntelFilterFields {
  country: OrderedSet<number>;
  countrySubdivision: OrderedSet<number>;
  region: OrderedSet<number>;
  locationGroup: OrderedSet<number>;
  /** Never edited here: the very value that arrived. */
  publishDate: RangeCriterion;
  sector: OrderedSet<number>;
  subsector: OrderedSet<number>;
  industry: OrderedSet<number>;
  newsTopicId: OrderedSet<number>;
  community: OrderedSet<number>;
  /** Company id (its decimal text) to the display name it had when it was chosen. */
  name: OrderedMap<string, string>;
  journalist: OrderedSet<JournalistFilterId>;
  brand: OrderedSet<string>;
  source: OrderedSet<string>;
}

export interface UIIntelFilter extends UIIntelFilterFields {
  /** "" for no free-text criterion. */
  freeText: string;
  /** Converted and passed on like the top level; the editor never changes it. */
  negations: UIIntelFilterFields;
}

/** The negatable fields in the order the stored record has them. */
export const NEGATABLE_FILTER_FIELDS = [
  'country',
  'countrySubdivision',
  'region',
  'locationGroup',
  'publishDate',
  'sector',
  'subsector',
  'industry',
  'newsTopicId',
  'community',
  'name',
  'journalist',
  'brand',
  'source',
] as const satisfies readonly (keyof UIIntelFilterFields)[];

type SetField = Exclude<keyof UIIntelFilterFields, 'publishDate' | 'name'>;

const SET_FIELDS = NEGATABLE_FILTER_FIELDS.filter(
  (field): field is SetField => field !== 'publishDate' && field !== 'name',
);

function emptyFields(): UIIntelFilterFields {
  return Object.freeze({
    country: OrderedSet<number>(),
    countrySubdivision: OrderedSet<number>(),
    region: OrderedSet<number>(),
    locationGroup: OrderedSet<number>(),
    publishDate: EMPTY_RANGE_CRITERION,
    sector: OrderedSet<number>(),
    subsector: OrderedSet<number>(),
    industry: OrderedSet<number>(),
    newsTopicId: OrderedSet<number>(),
    community: OrderedSet<number>(),
    name: OrderedMap<string, string>(),
    journalist: OrderedSet<JournalistFilterId>(),
    brand: OrderedSet<string>(),
    source: OrderedSet<string>(),
  });
}

/**
 * The empty editing filter. The records are frozen; their sets and map are immutable already
 * (freezing those would break their internal caches).
 */
export const EMPTY_UI_INTEL_FILTER: UIIntelFilter = Object.freeze({
  freeText: '',
  ...emptyFields(),
  negations: emptyFields(),
});

const MAX_INDEX_KEY = 2 ** 32 - 2;

/** The plain decimal form of a whole number from 0 to 2^32 − 2: such keys lead a JSON object. */
function isIndexKey(key: string): boolean {
  if (!/^(0|[1-9][0-9]*)$/.test(key)) return false;
  return Number(key) <= MAX_INDEX_KEY;
}

/**
 * Index-like keys first, ascending by value; the others after them in the order given. This is the
 * order a plain object keeps its keys in, made explicit so the editing map agrees with the object.
 */
function inObjectKeyOrder(keys: readonly string[]): string[] {
  const indexKeys = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const otherKeys = keys.filter((key) => !isIndexKey(key));
  return [...indexKeys, ...otherKeys];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setOf<T>(list: unknown): OrderedSet<T> {
  return Array.isArray(list) ? OrderedSet<T>(list as T[]) : OrderedSet<T>();
}

/** A display name that arrives as anything but text (null in practice) reads as empty. */
function nameMapOf(names: unknown): OrderedMap<string, string> {
  if (!isRecord(names)) return OrderedMap<string, string>();
  return OrderedMap<string, string>().withMutations((map) => {
    inObjectKeyOrder(Object.keys(names)).forEach((key) => {
      const value = names[key];
      map.set(key, typeof value === 'string' ? value : '');
    });
  });
}

/** A missing or null range reads as unbounded, so a saved filter never loses the field. */
function rangeOf(range: unknown): RangeCriterion {
  return isRecord(range) ? (range as RangeCriterion) : EMPTY_RANGE_CRITERION;
}

function fieldsFromStored(stored: Partial<Record<keyof IntelFilterFields, unknown>> | undefined): UIIntelFilterFields {
  const source = stored ?? {};
  return {
    country: setOf<number>(source.country),
    countrySubdivision: setOf<number>(source.countrySubdivision),
    region: setOf<number>(source.region),
    locationGroup: setOf<number>(source.locationGroup),
    publishDate: rangeOf(source.publishDate),
    sector: setOf<number>(source.sector),
    subsector: setOf<number>(source.subsector),
    industry: setOf<number>(source.industry),
    newsTopicId: setOf<number>(source.newsTopicId),
    community: setOf<number>(source.community),
    name: nameMapOf(source.name),
    journalist: setOf<JournalistFilterId>(source.journalist),
    brand: setOf<string>(source.brand),
    source: setOf<string>(source.source),
  };
}

/** Stored to editing form. Keys other than the sixteen are not carried over. */
export function uiIntelFilterFromBFFIntelFilter(filter: IntelFilter): UIIntelFilter {
  const stored: Record<string, unknown> = isRecord(filter) ? filter : {};
  const negations = isRecord(stored.negations) ? stored.negations : undefined;
  return {
    freeText: typeof stored.freeText === 'string' ? stored.freeText : '',
    ...fieldsFromStored(stored),
    negations: fieldsFromStored(negations),
  };
}

function nameObjectOf(names: OrderedMap<string, string>): Record<string, string> {
  // Built from entries, not assigned key by key: assigning to a key named "__proto__" would set the
  // prototype instead of adding the name.
  return Object.fromEntries(inObjectKeyOrder([...names.keys()]).map((key) => [key, names.get(key) ?? '']));
}

function fieldsToStored(fields: UIIntelFilterFields): IntelFilterFields {
  const lists = Object.fromEntries(SET_FIELDS.map((field) => [field, fields[field].toArray()])) as Pick<
    IntelFilterFields,
    SetField
  >;
  return {
    country: lists.country,
    countrySubdivision: lists.countrySubdivision,
    region: lists.region,
    locationGroup: lists.locationGroup,
    publishDate: fields.publishDate,
    sector: lists.sector,
    subsector: lists.subsector,
    industry: lists.industry,
    newsTopicId: lists.newsTopicId,
    community: lists.community,
    name: nameObjectOf(fields.name),
    journalist: lists.journalist,
    brand: lists.brand,
    source: lists.source,
  };
}

/** Editing to stored form: exactly the sixteen keys, in the stored order. */
export function bffFilterFromUIIntelFilter(filter: UIIntelFilter): IntelFilter {
  return {
    freeText: filter.freeText,
    ...fieldsToStored(filter),
    negations: fieldsToStored(filter.negations),
  };
}
