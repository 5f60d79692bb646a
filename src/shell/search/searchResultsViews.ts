// Both search results views, in one lazily loaded chunk: as two chunks, the rows and messages
// they share would go to a chunk the page loads at start.
export { default as DashboardSearchResultsView } from './DashboardSearchResultsView';
export { default as SearchResultsView } from './SearchResultsView';
