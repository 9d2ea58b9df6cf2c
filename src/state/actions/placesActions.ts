import type { Dispatch } from '@reduxjs/toolkit';

import { CategoriesService } from '../../services/api/CategoriesService';
import { PlacesService } from '../../services/api/PlacesService';
import type { Id, PlacesData } from '../../services/records';
import * as T from '../actionTypes/placesTypes';
import type { AppThunk } from '../store';
import { errorMessage } from '../types';
import {
  getCategoriesError,
  getCategoriesLoaded,
  getCategoriesRequested,
} from './categoriesActions';
import { dispatchRequest } from './dispatchRequest';
import { beginRequest } from './latestRequest';

const loadPlaces = (dispatch: Dispatch, category: string, city: Id, language: string) =>
  dispatchRequest(
    dispatch,
    'places',
    {
      requested: T.GET_PLACES_REQUESTED,
      succeeded: T.GET_PLACES_SUCCESS,
      failed: T.GET_PLACES_ERROR,
    },
    () => PlacesService.getPlaces(category, city, language),
  );

export const getPlaces =
  (category: string, city: Id, language: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.SET_SELECTED_CATEGORY, payload: category });
    await loadPlaces(dispatch, category, city, language);
  };

const NO_PLACES: PlacesData = { places: [] };

// Not the events list's slot: its categories request must not make this one stale, or the
// places would never be asked for.
const CATEGORIES_AND_PLACES_SLOT = 'places:categories';

// The tabs appear only after the first category's places have answered (or failed), so
// the places screen leaves its loading state with both in place.
export const getCategoriesAndPlaces =
  (city: Id, language: string): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest(CATEGORIES_AND_PLACES_SLOT);
    dispatch(getCategoriesRequested());
    let categories;
    try {
      ({ data: categories } = await CategoriesService.getCategories(language));
    } catch (error) {
      if (isLatest()) dispatch(getCategoriesError(errorMessage(error)));
      return;
    }
    if (!isLatest()) return;
    const first = categories[0];
    if (first) {
      dispatch({ type: T.SET_SELECTED_CATEGORY, payload: first.key });
      await loadPlaces(dispatch, first.key, city, language);
    } else {
      // No category, so no places to ask for.
      dispatch({ type: T.GET_PLACES_SUCCESS, payload: NO_PLACES });
    }
    if (isLatest()) dispatch(getCategoriesLoaded(categories));
  };
