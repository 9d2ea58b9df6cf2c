/*
 * Keeps the sessions of a place together with two settings, the extra input names and the sort
 * type. The three load cases change the sessions, flag and error, while the two setters touch one
 * field each, so the settings outlive a reload.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes/placeTypes';
import type { PlaceSessions } from '../../services/records';
import { errorMessage, type AppAction, type ErrorText } from '../types';

export interface PlaceState {
  isLoading: boolean;
  sessions: PlaceSessions | null;
  // Names of the extra buyer fields the show requires.
  additionalInputs: string[];
  sortType: string;
  error: ErrorText;
}

/**
 * isLoading is true before any request has been sent, so a reader sees loading rather than an
 * empty result.
 */
export const initialPlaceState: PlaceState = {
  isLoading: true,
  sessions: null,
  additionalInputs: [],
  sortType: 'time',
  error: null,
};

export const placeReducer = createReducer(initialPlaceState, (builder) => {
  builder
    .addCase(T.GET_PLACE_SESSIONS_REQUEST, (state) => {
      // Changes the Immer draft in place; additionalInputs and sortType are not listed and
      // therefore keep their values.
      Object.assign(state, { isLoading: true, sessions: null, error: null });
    })
    .addCase(T.GET_PLACE_SESSIONS_SUCCESS, (state, action: AppAction<PlaceSessions>) => {
      Object.assign(state, { isLoading: false, sessions: action.payload ?? null, error: null });
    })
    .addCase(T.GET_PLACE_SESSIONS_ERROR, (state, action: AppAction) => {
      Object.assign(state, { isLoading: false, sessions: null, error: errorMessage(action.error) });
    })
    .addCase(T.SET_SORT_TYPE, (state, action: AppAction<string>) => {
      state.sortType = action.payload ?? 'time';
    })
    .addCase(T.SET_ADDITIONAL_INPUTS, (state, action: AppAction<string[]>) => {
      state.additionalInputs = action.payload ?? [];
    });
});
