import PlivantoLiveService from '../../services/api/PlivantoLiveService';
import * as T from '../actionTypes/liveTypes';
import type { AppThunk } from '../store';
import { errorMessage } from '../types';
import { beginRequest } from './latestRequest';

export const getPlivantoLive =
  (offset?: number, count?: number): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest('plivantoLive');
    dispatch({ type: T.GET_PLIVANTO_LIVE_ENTRIES_REQUEST });
    try {
      const { data } = await PlivantoLiveService.getData(offset, count);
      if (isLatest()) dispatch({ type: T.GET_PLIVANTO_LIVE_ENTRIES_SUCCESS, payload: data });
    } catch (error) {
      if (isLatest())
        dispatch({ type: T.GET_PLIVANTO_LIVE_ENTRIES_ERROR, error: errorMessage(error) });
    }
  };
