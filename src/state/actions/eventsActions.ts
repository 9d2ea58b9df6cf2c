import EventsService from '../../services/api/EventsService';
import type { Id } from '../../services/records';
import * as T from '../actionTypes/eventsTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { beginRequest } from './latestRequest';

// Each category has an entry of its own; a request for one never touches another.
export const getEventsByCategory =
  (category: string, language: string, city: Id, offset: number, count: number): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest(`events:${category}`);
    dispatch({ type: T.EVENTS_BY_CATEGORY_REQUESTED, category });
    try {
      const { data } = await EventsService.getEvents(category, city, language, offset, count);
      if (isLatest())
        dispatch({ type: T.EVENTS_BY_CATEGORY_SUCCESS, payload: data.events, category });
    } catch (error) {
      if (isLatest()) dispatch({ type: T.EVENTS_BY_CATEGORY_ERROR, error, category });
    }
  };

export const selectEventCategory = (category: string): AppAction<string> => ({
  type: T.SELECT_EVENT_CATEGORY,
  payload: category,
});
