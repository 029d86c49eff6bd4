/** How a feed is ordered. */
export type SortOrder = 'latest' | 'popularity' | 'recentlySaved';

/** How far back a popularity ranking looks; "1M" is one month. */
export type TimeHorizon = '1d' | '1w' | '2w' | '1M';
