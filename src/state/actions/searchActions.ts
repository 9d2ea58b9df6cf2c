/*
 * Sends a text search and reports its progress and outcome as actions; the plain creators build
 * the same three actions without a request.
 */
import { SearchService } from '../../services/api/SearchService';
import type { SearchResult } from '../../services/records';
import * as T from '../actionTypes/searchTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';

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
    // One slot serves every text, and a superseded query loses its error as well as its results.
    // Three quick changes give three SEARCH_REQUESTED actions but, if no answer came in between, a
    // single outcome.
    await dispatchRequest(
      dispatch,
      'search',
      { requested: T.SEARCH_REQUESTED, succeeded: T.SEARCH_LOADED, failed: T.SEARCH_ERROR },
      () => SearchService.search(query, language),
    );
  };
