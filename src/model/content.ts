import type { LinkedCompany } from './relationships';

/** The search matches of an article: HTML fragments with <mark> around each match. */
export interface TextHighlights {
  headline?: string[];
  body?: string[];
}

/** One article, as the API sends it and as the store keeps it under `article-<id>`. */
export interface Content {
  /** Text of decimal digits. */
  id: string;
  /** ISO 8601 date-time text. */
  publishDate: string;
  /** May hold inline HTML. */
  headline: string;
  body: string;
  preview?: string;
  textHighlights?: TextHighlights;
  source?: string;
  /** Brand names carrying the article ("Brackenlight", "Ravelton"); absent counts as empty. */
  brands?: string[];
  /** Author ids in byline order. */
  journalistId?: (string | number)[];
  isProprietary?: boolean;
  metadata?: {
    hasData?: boolean;
    relationshipHierarchy?: LinkedCompany[][];
  };
  /** Company ids written as texts. */
  linkedCompanyIds?: string[];
  /** Any present list, even an empty one, puts the article into the Watchlist seed. */
  watchedCompanyNames?: string[];
}
