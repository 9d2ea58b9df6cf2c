import { SeatService } from '../../services/api/SeatService';
import type { Id } from '../../services/records';
import * as T from '../actionTypes/seatsTypes';
import type { AppThunk } from '../store';
import { dispatchRequest } from './dispatchRequest';
import { setAdditionalInputs } from './placeActions';

// A refused show (its answer carries `error`) ends in the error with that text and leaves
// the extra buyer fields of the last show as they were.
export const getSeats =
  (show: Id, date: number | string, language: string): AppThunk =>
  async (dispatch) => {
    await dispatchRequest(
      dispatch,
      'seats',
      {
        requested: T.GET_SEATS_REQUESTED,
        succeeded: T.GET_SEATS_LOADED,
        failed: T.GET_SEATS_ERROR,
      },
      () => SeatService.getSeats(show, date, language),
      { beforeSuccess: (data) => dispatch(setAdditionalInputs(data.additionalInputs ?? [])) },
    );
  };
