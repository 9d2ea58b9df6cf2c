/*
 * Loads the cities for a language and changes the selected city, either in the store alone or in
 * the store and on the device.
 */
import { CityService } from '../../services/api/CityService';
import type { Id } from '../../services/records';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import * as T from '../actionTypes/cityTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';

export const getCityList =
  (language: string): AppThunk =>
  async (dispatch) => {
    // The last action is awaited but not returned, so callers learn the outcome from the city
    // slice.
    await dispatchRequest(
      dispatch,
      'city',
      { requested: T.CITY_FETCH, succeeded: T.CITY_SUCCESS, failed: T.CITY_ERROR },
      () => CityService.getCities(language),
    );
  };

// Changes the selection only; nothing is stored.
export const selectCity = (id: Id): AppAction<Id> => ({ type: T.SELECT_CITY, payload: id });

export const selectCityAndSave =
  (id: Id): AppThunk =>
  (dispatch) => {
    // The store changes first, so the screen need not wait for the write. The id is saved as text,
    // 7 as "7", the form the reducer keeps too.
    dispatch(selectCity(id));
    return AsyncStorageService.saveCity(String(id));
  };
