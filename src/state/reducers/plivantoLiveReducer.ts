import * as T from '../actionTypes/liveTypes';
import type { LiveFeedAnswer } from '../../services/records';
import { replaceRequestReducer } from './requestSlice';

// Starts as an empty list, becomes absent while a request runs and after a failure.
export const plivantoLiveReducer = replaceRequestReducer<'data', LiveFeedAnswer | never[]>(
  {
    requested: T.GET_PLIVANTO_LIVE_ENTRIES_REQUEST,
    succeeded: T.GET_PLIVANTO_LIVE_ENTRIES_SUCCESS,
    failed: T.GET_PLIVANTO_LIVE_ENTRIES_ERROR,
  },
  'data',
  [],
);
export type PlivantoLiveState = ReturnType<typeof plivantoLiveReducer>;
