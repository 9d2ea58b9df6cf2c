/*
 * Loads the category list into the store through the shared request helper, and supplies the same
 * three actions as plain creators. The thunk passes the action types on its own; the creators
 * serve the combined categories-and-places load, which runs its request by hand so that it can
 * announce the list later. Both paths end in the same action types, so one reducer handles either.
 */
import { CategoriesService } from '../../services/api/CategoriesService';
import type { CategoryRecord } from '../../services/records';
import * as T from '../actionTypes/categoriesTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';

/**
 * Calls to getCategories share this slot, so a second call makes the answer to the first stale,
 * even when their languages differ.
 */
const CATEGORIES_SLOT = 'categories';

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
  (language: string): AppThunk<Promise<AppAction<CategoryRecord[]>>> =>
  (dispatch) =>
    dispatchRequest(
      dispatch,
      CATEGORIES_SLOT,
      {
        requested: T.GET_CATEGORIES_REQUESTED,
        succeeded: T.GET_CATEGORIES_SUCCESS,
        failed: T.GET_CATEGORIES_ERROR,
      },
      () => CategoriesService.getCategories(language),
    ) as Promise<AppAction<CategoryRecord[]>>;
