/*
 * Keeps the editable profile fields, changed one at a time by the setters or several at once by
 * UPDATE_PROFILE. A setter without a payload falls back to an empty string or list.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes/profileTypes';
import type { Achievement } from '../../services/records';
import type { AppAction } from '../types';

export interface ProfileState {
  avatar: string | null;
  nickname: string;
  firstName: string;
  lastName: string;
  mobilePhone: string;
  email: string;
  birthday: string;
  gender: string;
  lii: string;
  achievements: Achievement[];
  /**
   * Lets UPDATE_PROFILE store fields not named above; they read back as unknown.
   */
  [field: string]: unknown;
}

/**
 * A function, so that the birthday is taken when the reducer first needs its state, not when the
 * module loads.
 */
export const initialProfileState = (): ProfileState => ({
  avatar: null,
  nickname: '',
  firstName: '',
  lastName: '',
  mobilePhone: '',
  email: '',
  birthday: new Date().toString(),
  gender: 'male',
  lii: '',
  achievements: [],
});

export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(T.SET_FIRSTNAME, (state, action: AppAction<string>) => {
      state.firstName = action.payload ?? '';
    })
    .addCase(T.SET_LASTNAME, (state, action: AppAction<string>) => {
      state.lastName = action.payload ?? '';
    })
    .addCase(T.SET_EMAIL, (state, action: AppAction<string>) => {
      state.email = action.payload ?? '';
    })
    .addCase(T.SET_ACHIEVEMENTS, (state, action: AppAction<Achievement[]>) => {
      state.achievements = action.payload ?? [];
    })
    .addCase(T.UPDATE_PROFILE, (state, action: AppAction<Partial<ProfileState>>) => {
      // The merge is shallow: a given achievements array replaces the old one, fields not given
      // stay, and a missing payload changes nothing.
      Object.assign(state, action.payload);
    });
});
