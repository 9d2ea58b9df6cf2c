/*
 * Keeps the places loaded for a category, and the selected category beside them. A new request or
 * a failure empties the places but leaves the selection, which changes through its own action
 * without touching the loaded data.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes/placesTypes';
import type { PlacesData } from '../../services/records';
import { errorMessage, type AppAction, type ErrorText } from '../types';

export interface PlacesState {
  isLoading: boolean;
  /**
   * Holds an empty array while nothing is loaded and a PlacesData object after a success, so
   * readers must tell the two shapes apart.
   */
  selectedCategoryPlaces: PlacesData | never[];
  selectedCategory: string | null;
  error: ErrorText;
}

export const initialPlacesState: PlacesState = {
  isLoading: true,
  selectedCategoryPlaces: [],
  selectedCategory: null,
  error: null,
};

export const placesReducer = createReducer(initialPlacesState, (builder) => {
  builder
    .addCase(T.GET_PLACES_REQUESTED, (state) => {
      // selectedCategory is left out on purpose of the merge: adding it here would lose the
      // selection on each reload.
      Object.assign(state, { isLoading: true, selectedCategoryPlaces: [], error: null });
    })
    .addCase(T.GET_PLACES_SUCCESS, (state, action: AppAction<PlacesData>) => {
      Object.assign(state, {
        isLoading: false,
        selectedCategoryPlaces: action.payload ?? [],
        error: null,
      });
    })
    .addCase(T.GET_PLACES_ERROR, (state, action: AppAction) => {
      Object.assign(state, {
        isLoading: false,
        selectedCategoryPlaces: [],
        error: errorMessage(action.error),
      });
    })
    .addCase(T.SET_SELECTED_CATEGORY, (state, action: AppAction<string>) => {
      state.selectedCategory = action.payload ?? null;
    });
});
