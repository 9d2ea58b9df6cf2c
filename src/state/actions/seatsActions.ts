import SeatService from '../../services/api/SeatService';
import type { Id } from '../../services/records';
import * as T from '../actionTypes/seatsTypes';
import type { AppThunk } from '../store';
import { errorMessage } from '../types';
import { beginRequest } from './latestRequest';
import { setAdditionalInputs } from './placeActions';

// A refused show (its answer carries `error`) ends in the error with that text and leaves
// the extra buyer fields of the last show as they were.
export const getSeats =
  (show: Id, date: number | string, language: string): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest('seats');
    dispatch({ type: T.GET_SEATS_REQUESTED });
    try {
      const { data } = await SeatService.getSeats(show, date, language);
      if (!isLatest()) return;
      dispatch(setAdditionalInputs(data.additionalInputs ?? []));
      dispatch({ type: T.GET_SEATS_LOADED, payload: data });
    } catch (error) {
      if (isLatest()) dispatch({ type: T.GET_SEATS_ERROR, error: errorMessage(error) });
    }
  };
