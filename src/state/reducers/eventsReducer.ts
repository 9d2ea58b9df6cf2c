/*
 * Keeps one load record per event category, next to the selected category. The requested, success
 * and error cases each build a whole record and pass it to setEntry, which files it under
 * action.category, so loads of different categories do not disturb each other. Selecting a
 * category neither starts a load nor creates an entry.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes/eventsTypes';
import type { EventRecord } from '../../services/records';
import { errorMessage, type AppAction, type ErrorText } from '../types';

export interface CategoryEvents {
  isLoading: boolean;
  eventsList: EventRecord[];
  error: ErrorText;
}

export interface EventsState {
  // One entry per requested category key; a category never asked for has none.
  events: Record<string, CategoryEvents>;
  selectedCategory: string | null;
}

export const initialEventsState: EventsState = { events: {}, selectedCategory: null };

/**
 * Replaces the entry whole: a new request for 'concert' empties its list at once, while 'sport'
 * keeps its own.
 */
function setEntry(state: EventsState, action: AppAction, entry: CategoryEvents) {
  // Covers null and undefined alike; without a category there is no key to write to, so the state
  // stays as it was.
  if (action.category == null) return;
  state.events[action.category] = entry;
}

export const eventsReducer = createReducer(initialEventsState, (builder) => {
  builder
    .addCase(T.SELECT_EVENT_CATEGORY, (state, action: AppAction<string>) => {
      state.selectedCategory = action.payload ?? null;
    })
    .addCase(T.EVENTS_BY_CATEGORY_REQUESTED, (state, action: AppAction) => {
      setEntry(state, action, { isLoading: true, eventsList: [], error: null });
    })
    .addCase(T.EVENTS_BY_CATEGORY_SUCCESS, (state, action: AppAction<EventRecord[]>) => {
      setEntry(state, action, { isLoading: false, eventsList: action.payload ?? [], error: null });
    })
    .addCase(T.EVENTS_BY_CATEGORY_ERROR, (state, action: AppAction) => {
      // The message text, as every slice keeps it: the error view compares and renders it.
      setEntry(state, action, {
        isLoading: false,
        eventsList: [],
        error: errorMessage(action.error),
      });
    });
});
