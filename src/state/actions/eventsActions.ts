import { EventsService } from '../../services/api/EventsService';
import type { Id } from '../../services/records';
import * as T from '../actionTypes/eventsTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';

// Each category has an entry of its own; a request for one never touches another.
export const getEventsByCategory =
  (category: string, language: string, city: Id, offset: number, count: number): AppThunk =>
  async (dispatch) => {
    await dispatchRequest(
      dispatch,
      `events:${category}`,
      {
        requested: T.EVENTS_BY_CATEGORY_REQUESTED,
        succeeded: T.EVENTS_BY_CATEGORY_SUCCESS,
        failed: T.EVENTS_BY_CATEGORY_ERROR,
      },
      () => EventsService.getEvents(category, city, language, offset, count),
      { payload: (answer) => answer.events, extra: { category } },
    );
  };

export const selectEventCategory = (category: string): AppAction<string> => ({
  type: T.SELECT_EVENT_CATEGORY,
  payload: category,
});
