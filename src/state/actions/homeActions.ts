import HomePageService, { type DateInput } from '../../services/api/HomePageService';
import type { Id } from '../../services/records';
import * as T from '../actionTypes/homeTypes';
import type { AppThunk } from '../store';
import { errorMessage } from '../types';
import { beginRequest } from './latestRequest';

export const getHomepage =
  (
    language: string,
    city: Id,
    dateFrom: DateInput = new Date(),
    dateTo?: DateInput | null,
  ): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest('home');
    dispatch({ type: T.GET_HOMEPAGE_REQUESTED });
    try {
      const { data } = await HomePageService.getHomePage(language, city, dateFrom, dateTo);
      if (isLatest()) dispatch({ type: T.GET_HOMEPAGE_SUCCESS, payload: data });
    } catch (error) {
      if (isLatest()) dispatch({ type: T.GET_HOMEPAGE_ERROR, error: errorMessage(error) });
    }
  };
