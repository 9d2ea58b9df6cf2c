import { MyTicketsService } from '../../services/api/MyTicketsService';
import * as T from '../actionTypes/ticketsTypes';
import type { AppThunk } from '../store';
import { dispatchRequest } from './dispatchRequest';

// A log-out makes an answer still on its way for this slot stale.
export const TICKETS_SLOT = 'myTickets';

export const getMyTickets =
  (userToken: string): AppThunk =>
  async (dispatch) => {
    await dispatchRequest(
      dispatch,
      TICKETS_SLOT,
      {
        requested: T.GET_TICKETS_REQUESTED,
        succeeded: T.GET_TICKETS_SUCCESS,
        failed: T.GET_TICKETS_ERROR,
      },
      () => MyTicketsService.getTickets(userToken),
    );
  };
