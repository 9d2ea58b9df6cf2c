/*
 * Builds the categories slice from the shared request reducer, using the action types that both
 * category loads dispatch.
 */
import * as T from '../actionTypes/categoriesTypes';
import type { CategoryRecord } from '../../services/records';
import { replaceRequestReducer } from './requestSlice';

export const categoriesReducer = replaceRequestReducer<'categories', CategoryRecord[]>(
  {
    requested: T.GET_CATEGORIES_REQUESTED,
    succeeded: T.GET_CATEGORIES_SUCCESS,
    failed: T.GET_CATEGORIES_ERROR,
  },
  'categories',
  [],
  [],
);
/**
 * Derived from the reducer, so the type follows its state.
 */
export type CategoriesState = ReturnType<typeof categoriesReducer>;
