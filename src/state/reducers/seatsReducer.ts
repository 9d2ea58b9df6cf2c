/*
 * Keeps the seat data of a show through replaceRequestReducer; seats is null during a load and
 * after a failure.
 */
import * as T from '../actionTypes/seatsTypes';
import type { ShowData } from '../../services/records';
import { replaceRequestReducer } from './requestSlice';

export const seatsReducer = replaceRequestReducer<'seats', ShowData>(
  { requested: T.GET_SEATS_REQUESTED, succeeded: T.GET_SEATS_LOADED, failed: T.GET_SEATS_ERROR },
  'seats',
  null,
);
export type SeatsState = ReturnType<typeof seatsReducer>;
