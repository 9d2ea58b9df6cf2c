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
