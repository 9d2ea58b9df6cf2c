import CategoriesService from '../../services/api/CategoriesService';
import type { CategoryRecord } from '../../services/records';
import * as T from '../actionTypes/categoriesTypes';
import type { AppThunk } from '../store';
import { errorMessage, type AppAction } from '../types';
import { beginRequest } from './latestRequest';

export const CATEGORIES_SLOT = 'categories';

export const getCategoriesRequested = (): AppAction => ({ type: T.GET_CATEGORIES_REQUESTED });

export const getCategoriesLoaded = (categories: CategoryRecord[]): AppAction<CategoryRecord[]> => ({
  type: T.GET_CATEGORIES_SUCCESS,
  payload: categories,
});

export const getCategoriesError = (message: string): AppAction => ({
  type: T.GET_CATEGORIES_ERROR,
  error: message,
});

// Completes with the last action it dispatched; the events list reads the first id from it.
export const getCategories =
  (language: string): AppThunk<Promise<AppAction>> =>
  async (dispatch) => {
    const isLatest = beginRequest(CATEGORIES_SLOT);
    let last: AppAction = dispatch(getCategoriesRequested());
    try {
      const { data } = await CategoriesService.getCategories(language);
      if (isLatest()) last = dispatch(getCategoriesLoaded(data));
    } catch (error) {
      if (isLatest()) last = dispatch(getCategoriesError(errorMessage(error)));
    }
    return last;
  };
