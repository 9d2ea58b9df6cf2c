import { createReducer, createSelector } from '@reduxjs/toolkit';

import * as T from '../actionTypes/cityTypes';
import { dateLocaleOf } from '../../services/i18n';
import type { CityItem } from '../../services/records';
import { errorMessage, type AppAction, type ErrorText } from '../types';

export interface CityState {
  isLoading: boolean;
  cities: CityItem[];
  // Always text: "@city" as stored, or the picked CityItem's id.
  selectedCity: string | null;
  error: ErrorText;
}

// The city a buyer who never picked one sees.
export const DEFAULT_CITY = '1';

// The city the requests are asked for: the selected one, or the default.
export const selectCityOrDefault = (state: { city: CityState }): string =>
  state.city.selectedCity ?? DEFAULT_CITY;

// Alphabetical order of the app's language, not code-unit order. The list is put in order where
// it is shown, not as it arrives: setting up a language's collator takes the start some 10 ms.
export const selectCitiesInOrder = createSelector(
  [
    (state: { city: CityState }) => state.city.cities,
    (state: { app: { language: string } }) => state.app.language,
  ],
  (cities, language): CityItem[] => {
    const collator = new Intl.Collator(dateLocaleOf(language));
    return [...cities].sort((a, b) => collator.compare(a.name, b.name));
  },
);

export const initialCityState: CityState = {
  isLoading: true,
  cities: [],
  selectedCity: null,
  error: null,
};

export const cityReducer = createReducer(initialCityState, (builder) => {
  builder
    .addCase(T.CITY_FETCH, (state) => {
      Object.assign(state, { isLoading: true, error: null });
    })
    .addCase(T.CITY_SUCCESS, (state, action: AppAction<CityItem[]>) => {
      Object.assign(state, { isLoading: false, cities: action.payload ?? [], error: null });
    })
    .addCase(T.CITY_ERROR, (state, action: AppAction) => {
      Object.assign(state, { isLoading: false, cities: [], error: errorMessage(action.error) });
    })
    .addCase(T.SELECT_CITY, (state, action: AppAction<string | number>) => {
      state.selectedCity = action.payload == null ? null : String(action.payload);
    });
});
