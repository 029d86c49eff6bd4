// One schema per record the API sends and the store keeps. Fields that may be absent also accept
// null (read as absent); a required field of the wrong type makes the whole record malformed, while
// an optional part of the wrong type (`part`) reads as absent or switched off, logged, and the
// record stays.
import {
  array,
  boolean,
  check,
  type GenericSchema,
  integer,
  looseObject,
  minLength,
  nullable,
  number,
  type ObjectEntries,
  optional,
  picklist,
  pipe,
  record,
  regex,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { isPathSegmentId } from '@/api/pathSegment';
import type { DayOfWeek } from '@/model/alertSettings';
import type { IntelFilter } from '@/model/bff';
import type { Company, RecentSearch } from '@/model/company';
import type { Content } from '@/model/content';
import type { LinkedCompany } from '@/model/relationships';
import { isBuiltInChannelId } from '@/model/channelIds';
import type { ChannelSettings, Universe } from '@/model/universe';

import { parseRecord } from './parse';

function isPlainObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object (never a list) with these fields; fields not named are kept as received. */
export function objectOf<TEntries extends ObjectEntries>(entries: TEntries) {
  return pipe(unknown(), check(isPlainObject, 'expected an object'), looseObject(entries));
}

/** A field that may be absent or null; null reads as absent. */
export function maybe<TOutput>(schema: GenericSchema<unknown, TOutput>) {
  return optional(
    pipe(
      nullable(schema),
      transform((value): TOutput | undefined => value ?? undefined),
    ),
  );
}

/**
 * An optional part of a record: when it is present but does not fit, it reads as `fallback` (logged
 * under `tag`) instead of costing the whole record.
 */
export function part<TOutput>(schema: GenericSchema<unknown, TOutput>, fallback: () => TOutput, tag: string) {
  return pipe(
    unknown(),
    transform((value): TOutput => {
      if (value === undefined || value === null) return fallback();
      return parseRecord(schema, value, tag) ?? fallback();
    }),
  );
}

const absent = (): undefined => undefined;

/** An optional field that reads as absent (logged) when it is of the wrong type. */
export function maybePart<TOutput>(schema: GenericSchema<unknown, TOutput>, tag: string) {
  return optional(part<TOutput | undefined>(schema, absent, tag));
}

/** An id sent as a text of digits or as a whole number; read as the text. */
export const DigitIdSchema = pipe(
  union([string(), pipe(number(), integer())]),
  transform((value) => String(value)),
  regex(/^\d+$/, 'expected an id of digits'),
);

const TextListSchema = array(string());
const DateTextSchema = pipe(
  string(),
  check((text) => !Number.isNaN(Date.parse(text)), 'expected a date'),
);

export const LinkedCompanySchema: GenericSchema<unknown, LinkedCompany> = objectOf({
  id: number(),
  displayName: string(),
  roleId: number(),
  advisors: maybe(
    array(
      objectOf({
        advisorEntityId: number(),
        advisorName: string(),
        advisorRoleId: union([number(), string()]),
      }),
    ),
  ),
});

/** One article. A missing body reads as empty: feed rows do not need one. */
export const ContentSchema: GenericSchema<unknown, Content> = objectOf({
  id: DigitIdSchema,
  publishDate: DateTextSchema,
  headline: string(),
  body: optional(nullable(string(), ''), ''),
  preview: maybePart(string(), 'article preview'),
  textHighlights: maybePart(
    objectOf({ headline: maybe(TextListSchema), body: maybe(TextListSchema) }),
    'article textHighlights',
  ),
  source: maybePart(string(), 'article source'),
  brands: maybePart(TextListSchema, 'article brands'),
  journalistId: maybePart(array(union([string(), number()])), 'article journalistId'),
  isProprietary: maybePart(boolean(), 'article isProprietary'),
  metadata: maybePart(
    objectOf({
      hasData: maybe(boolean()),
      relationshipHierarchy: maybe(array(array(LinkedCompanySchema))),
    }),
    'article metadata',
  ),
  linkedCompanyIds: maybePart(array(DigitIdSchema), 'article linkedCompanyIds'),
  watchedCompanyNames: maybePart(TextListSchema, 'article watchedCompanyNames'),
});

/** One organisation; an absent article count reads as 0, a picture address or a country of another type as none. */
export const CompanySchema: GenericSchema<unknown, Company> = objectOf({
  id: pipe(number(), integer()),
  displayName: string(),
  logoUrl: maybePart(string(), 'company logoUrl'),
  industry: optional(nullable(string())),
  country: maybePart(string(), 'company country'),
  linkedIntelCount: optional(nullable(number(), 0), 0),
});

export const RecentSearchSchema: GenericSchema<unknown, RecentSearch> = union([string(), CompanySchema]);

/**
 * A record of texts (a filter's company names) copied key by key as own fields: the library's own
 * record schema leaves out a key named "__proto__", which would lose a name the channel holds.
 */
const TextRecordSchema = pipe(
  unknown(),
  check(
    (value) => isPlainObject(value) && Object.values(value as object).every((text) => typeof text === 'string'),
    'expected a record of texts',
  ),
  // Built from its entries, which defines each key as an own field, "__proto__" included.
  transform((value) => Object.fromEntries(Object.entries(value as Record<string, string>))),
);

const NumberListSchema = array(number());
const RangeBoundSchema = objectOf({ value: string(), inclusive: boolean() });
const FILTER_FIELDS = {
  country: maybe(NumberListSchema),
  countrySubdivision: maybe(NumberListSchema),
  region: maybe(NumberListSchema),
  locationGroup: maybe(NumberListSchema),
  publishDate: maybe(objectOf({ lowerBound: maybe(RangeBoundSchema), upperBound: maybe(RangeBoundSchema) })),
  sector: maybe(NumberListSchema),
  subsector: maybe(NumberListSchema),
  industry: maybe(NumberListSchema),
  newsTopicId: maybe(NumberListSchema),
  community: maybe(NumberListSchema),
  name: maybe(TextRecordSchema),
  journalist: maybe(array(union([number(), string()]))),
  brand: maybe(TextListSchema),
  source: maybe(TextListSchema),
};

// Channel records may lack filter fields: readers lay every filter over the empty one, so only the
// fields present are checked here and nothing is filled in.
const IntelFilterSchema = objectOf({
  ...FILTER_FIELDS,
  freeText: maybe(string()),
  negations: maybe(objectOf(FILTER_FIELDS)),
}) as unknown as GenericSchema<unknown, IntelFilter>;

const DAYS: readonly DayOfWeek[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** "HH:mm" on the 24-hour clock. */
const DIGEST_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
// A time that is no valid "HH:mm" reads as none (the schedule's default hour), so that the
// channel's other alert settings can still be shown and saved.
const DigestTimeSchema = optional(
  pipe(
    unknown(),
    transform((value) => (typeof value === 'string' && DIGEST_TIME.test(value) ? value : undefined)),
  ),
);
const ScheduleFields = {
  daysOfTheWeek: maybe(array(picklist(DAYS))),
  digestTime: DigestTimeSchema,
  timezone: maybe(string()),
};
const switchedOff = () => ({ enabled: false });
const SwitchSchema = objectOf({ enabled: boolean() });

/**
 * A channel id: the API's text (a whole number reads as its text). One that could change a request
 * path, or that names a built-in channel, makes the record malformed.
 */
const UniverseIdSchema = pipe(
  union([string(), pipe(number(), integer())]),
  transform((value) => String(value)),
  minLength(1, 'expected an id'),
  check(isPathSegmentId, 'expected an id that is one path segment'),
  check((id) => !isBuiltInChannelId(id), 'expected an id that is no built-in channel'),
);

/** A custom channel; alert records it lacks, or holds in a form it cannot read, read as switched off. */
export const UniverseSchema: GenericSchema<unknown, Universe> = objectOf({
  id: UniverseIdSchema,
  name: string(),
  filters: IntelFilterSchema,
  autogeneratedName: optional(nullable(boolean(), false), false),
  digest: optional(
    part(objectOf({ enabled: boolean(), type: maybe(string()), ...ScheduleFields }), switchedOff, 'channel digest'),
    switchedOff,
  ),
  immediateEmailAlert: optional(part(SwitchSchema, switchedOff, 'channel immediateEmailAlert'), switchedOff),
  digestPushNotification: optional(
    part(objectOf({ enabled: boolean(), ...ScheduleFields }), switchedOff, 'channel digestPushNotification'),
    switchedOff,
  ),
  immediatePushNotification: optional(part(SwitchSchema, switchedOff, 'channel immediatePushNotification'), switchedOff),
});

const SORT_ORDERS = ['latest', 'popularity', 'recentlySaved'] as const;
const TIME_HORIZONS = ['1d', '1w', '2w', '1M'] as const;

const ChannelIdSchema = pipe(
  union([string(), number()]),
  transform((value) => String(value)),
);
const ChannelConfigurationSchema = record(
  string(),
  objectOf({ sortOrder: picklist(SORT_ORDERS), timeHorizon: maybe(picklist(TIME_HORIZONS)) }),
);

/** The user's channel settings as stored; a record without an order or a default channel reads as none. */
export const ChannelSettingsSchema: GenericSchema<unknown, ChannelSettings> = objectOf({
  defaultUniverseId: optional(nullable(ChannelIdSchema, 'all'), 'all'),
  channelOrder: optional(nullable(array(string()), []), []),
  channelConfiguration: maybe(ChannelConfigurationSchema),
});

/** The channel settings as the API answers them; the caller decides what an absent field means. */
export const ChannelSettingsAnswerSchema: GenericSchema<unknown, Partial<ChannelSettings>> = objectOf({
  defaultUniverseId: maybe(ChannelIdSchema),
  channelOrder: maybe(array(string())),
  channelConfiguration: maybe(ChannelConfigurationSchema),
});

/** A page of a paged article endpoint, before its articles are checked one by one. */
export const ArticlesPageSchema = objectOf({
  // A page without a list holds no articles (it ends the feed); a list of another type fails it.
  articles: optional(nullable(array(unknown()), []), []),
  articlesCount: maybe(number()),
});
