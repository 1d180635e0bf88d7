export * from './recentSearches';
export { recentSearchesPrefix, removeAccountSearches } from './recentSearchKeys';
