import { HomePageService, type DateInput } from '../../services/api/HomePageService';
import type { Id } from '../../services/records';
import * as T from '../actionTypes/homeTypes';
import type { AppThunk } from '../store';
import { dispatchRequest } from './dispatchRequest';

export const getHomepage =
  (
    language: string,
    city: Id,
    dateFrom: DateInput = new Date(),
    dateTo?: DateInput | null,
  ): AppThunk =>
  async (dispatch) => {
    await dispatchRequest(
      dispatch,
      'home',
      {
        requested: T.GET_HOMEPAGE_REQUESTED,
        succeeded: T.GET_HOMEPAGE_SUCCESS,
        failed: T.GET_HOMEPAGE_ERROR,
      },
      () => HomePageService.getHomePage(language, city, dateFrom, dateTo),
    );
  };

// The page asked for on the way to the home screen at start, which the screen then takes
// instead of asking again. One per store.
const askedAhead = new WeakMap<() => unknown, { language: string; city: string }>();

export const getHomepageAhead =
  (language: string, city: Id): AppThunk =>
  (dispatch, getState) => {
    askedAhead.set(getState, { language, city: String(city) });
    return dispatch(getHomepage(language, city));
  };

// True once, when the page of this language and city was asked for ahead: nothing to send.
export const takeHomepageAhead =
  (language: string, city: Id): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const ahead = askedAhead.get(getState);
    askedAhead.delete(getState);
    return ahead?.language === language && ahead.city === String(city);
  };
