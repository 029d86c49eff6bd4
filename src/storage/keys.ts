// Every key of the encrypted store, with what it holds. Records and lists are JSON texts,
// booleans are "true"/"false", ids are texts.
export const STORAGE_KEYS = {
  /** Prefix of one cached article (JSON of a Content), followed by its id. */
  articlePrefix: 'article-',
  /** JSON of the article cache's index: each stored article's id, publishDate, Watchlist mark and linked companies. */
  articleIndex: 'articleIndex',
  /** Prefix of one cached company (JSON of a Company), followed by its id. */
  companyPrefix: 'company-',
  /** JSON list of recent searches (trimmed texts and company objects), newest first, at most 5. */
  recentSearches: 'recentSearches',
  /** JSON list of the saved article ids (texts). */
  savedArticleIds: 'savedArticleIds',
  /** JSON list of the watchlist's Company records. */
  userWatchlist: 'userWatchlist',
  /** JSON list of the custom channels (Universe records) as last received. */
  universes: 'universes',
  /** JSON of the chosen Theme. */
  currentTheme: 'currentTheme',
  /** "true" when the company page includes subsidiaries. */
  isSubsidiaryEnabled: 'isSubsidiaryEnabled',
  /** "everything" or "combined": the All channel's content. */
  allContentType: 'allContentType',
  /** JSON of the ChannelSettings record. */
  channelSettings: 'channelSettings',
  /** JSON list of read article and digest ids, newest first, at most 10000. */
  allArticlesRead: 'allArticlesRead',
  /** "true" once the push token is registered with the API. */
  didVerifyExpoToken: 'didVerifyExpoToken',
  /** "true" once the login screen's intro clip was shown. */
  videoPlayed: 'videoPlayed',
  /** JSON of the UserEntitlements received at sign-in. */
  userProfile: 'userProfile',
} as const;

export const MAX_CACHED_ARTICLES = 1000;
export const MAX_RECENT_SEARCHES = 5;
export const MAX_READ_IDS = 10000;
