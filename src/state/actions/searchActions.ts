import SearchService from '../../services/api/SearchService';
import type { SearchResult } from '../../services/records';
import * as T from '../actionTypes/searchTypes';
import type { AppThunk } from '../store';
import { errorMessage, type AppAction } from '../types';
import { beginRequest } from './latestRequest';

export const searchRequested = (): AppAction => ({ type: T.SEARCH_REQUESTED });

export const searchLoaded = (results: SearchResult[]): AppAction<SearchResult[]> => ({
  type: T.SEARCH_LOADED,
  payload: results,
});

export const searchError = (message: string): AppAction => ({
  type: T.SEARCH_ERROR,
  error: message,
});

// Typing sends one query per change; only the answer to the latest text is shown.
export const search =
  (query: string, language: string): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest('search');
    dispatch(searchRequested());
    try {
      const { data } = await SearchService.search(query, language);
      if (isLatest()) dispatch(searchLoaded(data));
    } catch (error) {
      if (isLatest()) dispatch(searchError(errorMessage(error)));
    }
  };
