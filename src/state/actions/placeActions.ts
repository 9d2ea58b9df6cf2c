/*
 * Loads a place's sessions in a chosen order and sets two values kept beside them: that order and
 * the extra buyer fields. The order is dispatched here with each load, whereas the extra fields
 * are set by the seats request when a show answers.
 */
import { PlaceService, type PlaceSessionsSort } from '../../services/api/PlaceService';
import type { AdditionalInput, Id } from '../../services/records';
import * as T from '../actionTypes/placeTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';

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
    // Sent before the request, so the chosen order is announced even if the request then fails.
    dispatch(setSortType(sort));
    // One slot serves every place and order: moving from place 3 to place 4 drops a late answer
    // for 3.
    await dispatchRequest(
      dispatch,
      'place',
      {
        requested: T.GET_PLACE_SESSIONS_REQUEST,
        succeeded: T.GET_PLACE_SESSIONS_SUCCESS,
        failed: T.GET_PLACE_SESSIONS_ERROR,
      },
      () => PlaceService.getPlaceSessions(place_id, language, sort),
    );
  };
