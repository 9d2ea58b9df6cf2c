/*
 * Holds the date filter of the home page: two dates, their selected flags and the shortcut flags.
 * A single action merges in whichever fields it carries, so its sender names every field that
 * should change.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SET_CALENDAR_USING_DATES } from '../actionTypes/calendarTypes';
import type { AppAction } from '../types';

export interface CalendarState {
  isFirstDateSelected: boolean;
  isSecondDateSelected: boolean;
  // A non-empty firstDate marks the home page as filtered by dates.
  firstDate: string;
  secondDate: string;
  thisWeek: boolean;
  thisWeekend: boolean;
  today: boolean;
  tomorrow: boolean;
  reset: boolean;
}

export const initialCalendarState: CalendarState = {
  isFirstDateSelected: false,
  isSecondDateSelected: false,
  firstDate: '',
  secondDate: '',
  thisWeek: false,
  thisWeekend: false,
  today: false,
  tomorrow: false,
  reset: false,
};

export const calendarReducer = createReducer(initialCalendarState, (builder) => {
  builder.addCase(SET_CALENDAR_USING_DATES, (state, action: AppAction<Partial<CalendarState>>) => {
    // Setting `today` leaves `tomorrow` as it was unless the payload also turns it off.
    // Object.assign skips an undefined payload, so such an action changes nothing.
    Object.assign(state, action.payload);
  });
});
