import MyTicketsService from '../../services/api/MyTicketsService';
import * as T from '../actionTypes/ticketsTypes';
import type { AppThunk } from '../store';
import { errorMessage } from '../types';
import { beginRequest } from './latestRequest';

export const MY_TICKETS_SLOT = 'myTickets';

export const getMyTickets =
  (userToken: string): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest(MY_TICKETS_SLOT);
    dispatch({ type: T.GET_TICKETS_REQUESTED });
    try {
      const { data } = await MyTicketsService.getTickets(userToken);
      if (isLatest()) dispatch({ type: T.GET_TICKETS_SUCCESS, payload: data });
    } catch (error) {
      if (isLatest()) dispatch({ type: T.GET_TICKETS_ERROR, error: errorMessage(error) });
    }
  };
