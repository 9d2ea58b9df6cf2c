import PlaceService, { type PlaceSessionsSort } from '../../services/api/PlaceService';
import type { AdditionalInput, Id } from '../../services/records';
import * as T from '../actionTypes/placeTypes';
import type { AppThunk } from '../store';
import { errorMessage, type AppAction } from '../types';
import { beginRequest } from './latestRequest';

export const setSortType = (sort: PlaceSessionsSort): AppAction<PlaceSessionsSort> => ({
  type: T.SET_SORT_TYPE,
  payload: sort,
});

// The extra buyer fields the current show asks for.
export const setAdditionalInputs = (
  inputs: readonly (AdditionalInput | string)[],
): AppAction<string[]> => ({ type: T.SET_ADDITIONAL_INPUTS, payload: [...inputs] });

export const getPlaceSessions =
  (place_id: Id, language: string, sort: PlaceSessionsSort): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest('place');
    dispatch(setSortType(sort));
    dispatch({ type: T.GET_PLACE_SESSIONS_REQUEST });
    try {
      const { data } = await PlaceService.getPlaceSessions(place_id, language, sort);
      if (isLatest()) dispatch({ type: T.GET_PLACE_SESSIONS_SUCCESS, payload: data });
    } catch (error) {
      if (isLatest()) dispatch({ type: T.GET_PLACE_SESSIONS_ERROR, error: errorMessage(error) });
    }
  };
