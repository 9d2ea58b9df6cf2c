/*
 * Keeps the home page load as one record of flag, data and error through replaceRequestReducer;
 * data is null until a load succeeds.
 */
import * as T from '../actionTypes/homeTypes';
import type { HomePageData } from '../../services/records';
import { replaceRequestReducer } from './requestSlice';

export const homeReducer = replaceRequestReducer<'data', HomePageData>(
  {
    requested: T.GET_HOMEPAGE_REQUESTED,
    succeeded: T.GET_HOMEPAGE_SUCCESS,
    failed: T.GET_HOMEPAGE_ERROR,
  },
  'data',
  null,
);
export type HomeState = ReturnType<typeof homeReducer>;
