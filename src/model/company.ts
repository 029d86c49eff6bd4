/** One organisation, as the API sends it and as the store keeps it under `company-<id>`. */
export interface Company {
  id: number;
  displayName: string;
  /** Empty or absent: the placeholder drawing is shown. */
  logoUrl?: string;
  industry?: string | null;
  country?: string;
  linkedIntelCount: number;
}

/** One entry of the recent-search list: a trimmed query text or a company. */
export type RecentSearch = string | Company;

/** One company of the suggestions answer: industry ids of the industries taxonomy in place of `industry`. */
export interface CompanySuggestion extends Omit<Company, 'industry'> {
  quorvaneIndustryId?: number[];
}
