/*
 * Keeps the outcome of creating a sale. Each of the three cases sets all three fields, so data
 * from an earlier sale cannot remain beside a new request or an error.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes/saleTypes';
import type { SaleCreateData } from '../../services/records';
import { errorMessage, type AppAction, type ErrorText } from '../types';

export interface SaleState {
  isLoading: boolean;
  createData: SaleCreateData | null;
  error: ErrorText;
}

/**
 * Equal to the record after SALE_CREATE_REQUESTED, so isLoading alone does not tell that a request
 * was sent.
 */
export const initialSaleState: SaleState = { isLoading: true, createData: null, error: null };

export const saleReducer = createReducer(initialSaleState, (builder) => {
  builder
    .addCase(T.SALE_CREATE_REQUESTED, (state) => {
      Object.assign(state, { isLoading: true, createData: null, error: null });
    })
    .addCase(T.SALE_CREATE_SUCCESS, (state, action: AppAction<SaleCreateData>) => {
      Object.assign(state, { isLoading: false, createData: action.payload ?? null, error: null });
    })
    .addCase(T.SALE_CREATE_ERROR, (state, action: AppAction) => {
      Object.assign(state, {
        isLoading: false,
        createData: null,
        error: errorMessage(action.error),
      });
    });
});
