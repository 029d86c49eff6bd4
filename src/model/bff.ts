// The API's enumerations and the channel filter record. The full set of enumerations and the
// empty filter are completed with the shared model; the filter's stored shape is fixed here.
import type { RangeCriterion } from './rangeCriterion';

type Ids = (string | number)[];

interface IntelFilterFields {
  freeText?: string;
  community?: Ids;
  location?: Ids;
  industry?: Ids;
  newsTopic?: Ids;
  company?: Ids;
  journalist?: Ids;
  publication?: Ids;
  publishDate?: RangeCriterion;
  /** Company id to display name. */
  name?: Record<string, string>;
  brand?: string[];
  source?: string[];
}

/** A channel's filter as stored and sent. */
export interface IntelFilter extends IntelFilterFields {
  negations?: IntelFilterFields;
}
