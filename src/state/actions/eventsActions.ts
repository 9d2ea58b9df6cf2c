import { EventsService } from '../../services/api/EventsService';
import type { Id } from '../../services/records';
import * as T from '../actionTypes/eventsTypes';
import type { AppThunk } from '../store';
import type { AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';
import { getHomepage } from './homeActions';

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

// The one page asked for: a category shows at most this many events.
export const EVENTS_OFFSET = 1;
export const EVENTS_COUNT = 100;

// After a change of city or language: the home page, then the chosen category's events.
export const reloadShownLists =
  (language: string, cityId: Id): AppThunk<void> =>
  (dispatch, getState) => {
    const category = getState().events.selectedCategory;
    dispatch(getHomepage(language, cityId));
    // Without a chosen category there is nothing to ask for, and an answer would be kept
    // under no key at all.
    if (category != null) {
      dispatch(getEventsByCategory(category, language, cityId, EVENTS_OFFSET, EVENTS_COUNT));
    }
  };
