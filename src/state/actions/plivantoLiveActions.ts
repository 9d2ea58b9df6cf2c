/*
 * Requests live entries, optionally a page given by offset and count, and reports the outcome as
 * actions.
 */
import { PlivantoLiveService } from '../../services/api/PlivantoLiveService';
import * as T from '../actionTypes/liveTypes';
import type { AppThunk } from '../store';
import { dispatchRequest } from './dispatchRequest';

export const getPlivantoLive =
  (offset?: number, count?: number): AppThunk =>
  async (dispatch) => {
    // All pages share one slot, so asking for a second page before the first has answered drops
    // the first answer.
    await dispatchRequest(
      dispatch,
      'plivantoLive',
      {
        requested: T.GET_PLIVANTO_LIVE_ENTRIES_REQUEST,
        succeeded: T.GET_PLIVANTO_LIVE_ENTRIES_SUCCESS,
        failed: T.GET_PLIVANTO_LIVE_ENTRIES_ERROR,
      },
      () => PlivantoLiveService.getData(offset, count),
    );
  };
