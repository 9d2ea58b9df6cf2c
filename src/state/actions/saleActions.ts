import { SaleService } from '../../services/api/SaleService';
import type { Id, SaleCreateData } from '../../services/records';
import * as T from '../actionTypes/saleTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';

// Completes with the last action it dispatched: only a created sale carries a `payload`,
// so the form never asks insurance for a sale that does not exist.
export const saleCreate =
  (
    show: Id,
    seats: readonly string[] | null | undefined,
    language: string,
  ): AppThunk<Promise<AppAction<SaleCreateData>>> =>
  (dispatch) =>
    dispatchRequest(
      dispatch,
      'sale',
      {
        requested: T.SALE_CREATE_REQUESTED,
        succeeded: T.SALE_CREATE_SUCCESS,
        failed: T.SALE_CREATE_ERROR,
      },
      () => SaleService.saleCreate(show, seats, language),
    ) as Promise<AppAction<SaleCreateData>>;
