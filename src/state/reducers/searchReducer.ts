/*
 * Keeps the search results through replaceRequestReducer; a new search drops the previous results
 * to null until its answer arrives.
 */
import * as T from '../actionTypes/searchTypes';
import type { SearchResult } from '../../services/records';
import { replaceRequestReducer } from './requestSlice';

export const searchReducer = replaceRequestReducer<'searchResults', SearchResult[]>(
  { requested: T.SEARCH_REQUESTED, succeeded: T.SEARCH_LOADED, failed: T.SEARCH_ERROR },
  'searchResults',
  null,
);
export type SearchState = ReturnType<typeof searchReducer>;
