// The API's enumerations and constants, and the channel filter record as it is stored and sent.
import { deepFreeze } from '@/helpers/deepFreeze';

import { EMPTY_RANGE_CRITERION } from './rangeCriterion';
import type { RangeCriterion } from './rangeCriterion';

/** The fields a channel can include or exclude, in the order the API expects them. */
export interface IntelFilterFields {
  /** Location ids of type country. */
  country: number[];
  /** Location ids of type country subdivision. */
  countrySubdivision: number[];
  /** Location ids of type region. */
  region: number[];
  /** Location group ids. */
  locationGroup: number[];
  publishDate: RangeCriterion;
  /** Industry ids of type sector. */
  sector: number[];
  /** Industry ids of type subsector. */
  subsector: number[];
  /** Industry ids of type industry. */
  industry: number[];
  newsTopicId: number[];
  /** BFF.Community values. */
  community: number[];
  /** Company id (decimal text) to the company's display name. */
  name: Record<string, string>;
  /** Journalist ids as the journalists taxonomy gives them. */
  journalist: (number | string)[];
  /** Brand names (BFF.NewsBrands). */
  brand: string[];
  /** Source names (BFF.NewsSources). */
  source: string[];
}

/**
 * A channel's filter as stored and sent. Records received from the API may lack keys; readers lay
 * them over BFF.EMPTY_INTEL_FILTER first.
 */
export interface IntelFilter extends IntelFilterFields {
  /** Words the user typed; "" for none. */
  freeText: string;
  /** What the channel excludes. */
  negations: IntelFilterFields;
}

export interface NewsBrand {
  id: number;
  name: string;
}

export interface NewsSource {
  id: number;
  name: string;
}

// Every empty list and record exists once and is shared by the top level and by the negations.
const EMPTY_FILTER_FIELDS: IntelFilterFields = {
  country: [],
  countrySubdivision: [],
  region: [],
  locationGroup: [],
  publishDate: EMPTY_RANGE_CRITERION,
  sector: [],
  subsector: [],
  industry: [],
  newsTopicId: [],
  community: [],
  name: {},
  journalist: [],
  brand: [],
  source: [],
};

export namespace BFF {
  /** Communities of the news; there is no 5. Two-way: Community[1] is "ABS", Community.ABS is 1. */
  export enum Community {
    'ABS' = 1,
    'CLO' = 2,
    'Direct Lending' = 3,
    'ECM' = 4,
    'Infrastructure' = 6,
    'Munis' = 7,
    'Private Equity' = 8,
    'Private Growth' = 9,
    'Real Estate' = 10,
    'Restructuring' = 11,
    'Strategic M&A' = 12,
    'Stressed & Distressed' = 13,
    'Syndicated Credit' = 14,
  }

  /** A company's role in an article. */
  export enum NewsCompanyRole {
    Issuer = 1,
    Target = 2,
    Acquiror = 3,
    Other = 4,
    Divestor = 5,
    GeneralPartner = 6,
    LimitedPartner = 7,
  }

  export const NewsBrands: readonly NewsBrand[] = deepFreeze([
    { id: 1, name: 'Brackenlight' },
    { id: 4, name: 'Ravelton' },
  ]);

  export const NewsSources: readonly NewsSource[] = deepFreeze([
    { id: 1, name: 'Proprietary' },
    { id: 4, name: 'Aggregated' },
  ]);

  /** The filter that matches everything. Frozen deeply: its lists are shared. */
  export const EMPTY_INTEL_FILTER: IntelFilter = deepFreeze({
    freeText: '',
    ...EMPTY_FILTER_FIELDS,
    negations: EMPTY_FILTER_FIELDS,
  });
}
