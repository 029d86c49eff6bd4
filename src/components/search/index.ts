export { ContentSearchPage } from './ContentSearchPage';
export type { ContentSearchPageProps } from './ContentSearchPage';
export { SearchContentFeed } from './SearchContentFeed';
export type { SearchContentFeedProps } from './SearchContentFeed';
export { SearchContentInFeedWidget } from './SearchContentInFeedWidget';
export type { SearchContentInFeedWidgetProps } from './SearchContentInFeedWidget';
export { MULTIPLE_SEARCH_QUERIES_WARNING, reduceSearchQueryParam } from './searchRouteParams';
