export * from './recentSearches';
