/*
 * Holds app-wide settings: the first-launch flag, the language and the theme. Reading and writing
 * the flag are separate requests that share isLoading and error, so the latest action of either
 * decides both. Language and theme change at once, with no request state.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes/appTypes';
import { errorMessage, type AppAction, type ErrorText } from '../types';

export type Language = 'ru' | 'en' | 'kz';

export interface AppState {
  /**
   * null until the first request for the flag begins, then true while it runs and false once it
   * ends.
   */
  isLoading: boolean | null;
  // true: nothing stored (a first launch); a text: the stored flag; a boolean after a write.
  firstLaunch: boolean | string | null;
  language: Language;
  theme: string;
  error: ErrorText;
}

export const initialAppState: AppState = {
  isLoading: null,
  firstLaunch: null,
  language: 'ru',
  theme: 'light',
  error: null,
};

export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(T.GET_FIRST_LAUNCH_REQUEST, (state) => {
      // The flag is cleared so that an old value is not taken for the answer while the read is
      // under way.
      Object.assign(state, { isLoading: true, firstLaunch: null, error: null });
    })
    .addCase(T.GET_FIRST_LAUNCH_SUCCESS, (state, action: AppAction<boolean | string>) => {
      Object.assign(state, { isLoading: false, firstLaunch: action.payload, error: null });
    })
    .addCase(T.GET_FIRST_LAUNCH_ERROR, (state, action: AppAction) => {
      Object.assign(state, {
        isLoading: false,
        firstLaunch: null,
        error: errorMessage(action.error),
      });
    })
    .addCase(T.POST_FIRST_LAUNCH_REQUEST, (state) => {
      // Unlike the read, this leaves firstLaunch alone, so a failed write keeps the value known
      // before.
      Object.assign(state, { isLoading: true, error: null });
    })
    .addCase(T.POST_FIRST_LAUNCH_SUCCESS, (state, action: AppAction<boolean>) => {
      Object.assign(state, { isLoading: false, firstLaunch: action.payload, error: null });
    })
    .addCase(T.POST_FIRST_LAUNCH_ERROR, (state, action: AppAction) => {
      Object.assign(state, { isLoading: false, error: errorMessage(action.error) });
    })
    .addCase(T.SET_LANGUAGE, (state, action: AppAction<Language>) => {
      // The action must carry a language: the cast removes undefined from the type without
      // checking the value.
      state.language = action.payload as Language;
    })
    .addCase(T.SET_THEME, (state, action: AppAction<string>) => {
      state.theme = action.payload as string;
    });
});
