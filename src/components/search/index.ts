export { ContentSearchPage } from './ContentSearchPage';
export type { ContentSearchPageProps } from './ContentSearchPage';
export { SearchContentFeed } from './SearchContentFeed';
export type { SearchContentFeedProps } from './SearchContentFeed';
export { SearchContentInFeedWidget } from './SearchContentInFeedWidget';
export type { SearchContentInFeedWidgetProps } from './SearchContentInFeedWidget';
export { MULTIPLE_SEARCH_QUERIES_WARNING, reduceSearchQueryParam } from './searchRouteParams';
export { CompanyFeed } from './CompanyFeed';
export type { CompanyFeedProps } from './CompanyFeed';
export { RecentSearches } from './RecentSearches';
export type { RecentSearchesProps } from './RecentSearches';
export { RecentSearchWidget } from './RecentSearchWidget';
export type { RecentSearchWidgetProps } from './RecentSearchWidget';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchPage, submitSearch } from './SearchPage';
export {
  CompanySuggestionsView,
  CurrentSearch,
  FILTERED_INDUSTRIES_TREE_KEY,
  RecentSearchesView,
  SearchSuggestions,
} from './SearchSuggestions';
export { WelcomeMessage } from './WelcomeMessage';
export { WELCOME_EXAMPLES } from './welcomeExamples';
