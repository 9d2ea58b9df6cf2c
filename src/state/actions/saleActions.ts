import SaleService from '../../services/api/SaleService';
import type { Id, SaleCreateData } from '../../services/records';
import * as T from '../actionTypes/saleTypes';
import type { AppThunk } from '../store';
import { errorMessage, type AppAction } from '../types';
import { beginRequest } from './latestRequest';

// Completes with the last action it dispatched: only a created sale carries a `payload`,
// so the form never asks insurance for a sale that does not exist.
export const saleCreate =
  (
    show: Id,
    seats: readonly string[] | null | undefined,
    language: string,
  ): AppThunk<Promise<AppAction<SaleCreateData>>> =>
  async (dispatch) => {
    const isLatest = beginRequest('sale');
    let last: AppAction<SaleCreateData> = dispatch({ type: T.SALE_CREATE_REQUESTED });
    try {
      const { data } = await SaleService.saleCreate(show, seats, language);
      if (isLatest()) last = dispatch({ type: T.SALE_CREATE_SUCCESS, payload: data });
    } catch (error) {
      if (isLatest()) last = dispatch({ type: T.SALE_CREATE_ERROR, error: errorMessage(error) });
    }
    return last;
  };
