export { SearchResultEntry, type SearchResultEntryProps } from './SearchResultEntry';
