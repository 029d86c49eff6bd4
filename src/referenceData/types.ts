// The taxonomies served as reference data, the records in their payloads, and the record types
// that the news-reading screens share.
export type { Company, RecentSearch } from '@/model/company';
export type { DisplayChannel } from '@/model/channel';
/** The API model's article record. */
export type { Content } from '@/model/content';

/** One taxonomy: `suffix` ends its URL and its cache key; `version`, when set, ends the cache key. */
export interface ReferenceDataTaxonomy {
  suffix: string;
  version?: string;
}

export const ReferenceDataTaxonomies = Object.freeze({
  LOCATIONS: Object.freeze({ suffix: 'locations' }),
  NEWS_TOPICS: Object.freeze({ suffix: 'newsTopics' }),
  NEWS_TOPIC_ALL: Object.freeze({ suffix: 'newsTopicsAll' }),
  INDUSTRIES: Object.freeze({ suffix: 'industries' }),
  NEWS_ADVISOR_ROLES: Object.freeze({ suffix: 'newsAdvisorRoles' }),
  JOURNALISTS: Object.freeze({ suffix: 'journalists' }),
} satisfies Record<string, ReferenceDataTaxonomy>);

export enum LocationType {
  Region = 'Region',
  Country = 'Country',
  CountrySubdivision = 'CountrySubdivision',
  City = 'City',
}

/** Two-way: IndustryType.Sector is 3 and IndustryType[3] is "Sector". */
export enum IndustryType {
  Sector = 3,
  Subsector = 2,
  Industry = 1,
}

/** Journalist ids keep the form the taxonomy gives them: 5 and "5" are different journalists. */
export type JournalistId = number | string;

export interface Location {
  id: number;
  name: string;
  /** Unknown types can arrive; they are kept but belong to no filter field. */
  type: LocationType | string;
  /** The enclosing location; 0 or absent for none. */
  parentId?: number | null;
  inactive?: boolean;
}

export interface LocationGroup {
  id: number;
  name: string;
}

export interface Industry {
  id: number;
  name: string;
  type: IndustryType | number;
  /** The enclosing node; 0 or absent for none. */
  parentId?: number | null;
}

export interface NewsTopic {
  id: number;
  name: string;
  /** Shown under the topic in the Topic filter. */
  description?: string;
}

export interface NewsAdvisorRole {
  id: number | string;
  name: string;
}

export interface Journalist {
  id: JournalistId;
  name: string;
  email: string;
  /** The brand the journalist writes for: "Brackenlight" or "Ravelton". */
  mainBrand: string;
}

/** The answer for one taxonomy; each one is the complete taxonomy and replaces the previous one. */
export interface ReferenceDataPayload {
  /** The server's change counter for the taxonomy. */
  lastChangeId: number;
  locations?: Location[];
  locationGroups?: LocationGroup[];
  newsTopics?: NewsTopic[];
  industries?: Industry[];
  newsAdvisorRoles?: NewsAdvisorRole[];
  journalists?: Journalist[];
  propJournalists?: Journalist[];
  rankedPropJournalistIds?: JournalistId[];
}
