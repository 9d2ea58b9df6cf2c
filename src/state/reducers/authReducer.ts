/*
 * Keeps the user's auth data, email and profile through sign-in, profile requests and log-out.
 * Sign-in and the profile request each have a flag, `loading` and `isLoading`, but share one
 * `error`, so whichever started or finished last decides it. Auth data is dropped when a sign-in
 * begins, whereas a profile stays through a refresh until a new one replaces it.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes/authTypes';
import type { AuthData, ProfileRecord } from '../../services/records';
import { errorMessage, type AppAction, type ErrorText } from '../types';

export interface AuthState {
  /**
   * Follows the sign-in request.
   */
  loading: boolean;
  // Follows the profile request; no value until the first one.
  isLoading?: boolean;
  authData: AuthData | null;
  email: string;
  profile: ProfileRecord | null;
  error: ErrorText;
}

export const initialAuthState: AuthState = {
  loading: false,
  authData: null,
  email: '',
  profile: null,
  error: null,
};

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(T.SIGN_IN_REQUEST, (state) => {
      // The old auth data goes at once, so a failed attempt cannot leave an earlier sign-in's data
      // behind. Email and profile stay.
      Object.assign(state, { authData: null, loading: true, error: null });
    })
    .addCase(T.SIGN_IN_SUCCESS, (state, action: AppAction<AuthData>) => {
      Object.assign(state, { authData: action.payload ?? null, loading: false, error: null });
    })
    .addCase(T.SIGN_IN_ERROR, (state, action: AppAction) => {
      Object.assign(state, { authData: null, loading: false, error: errorMessage(action.error) });
    })
    .addCase(T.SET_EMAIL, (state, action: AppAction<string>) => {
      // A missing payload becomes '', so the email is always text.
      state.email = action.payload ?? '';
    })
    .addCase(T.GET_PROFILE_REQUEST, (state) => {
      Object.assign(state, { isLoading: true, error: null });
    })
    .addCase(T.GET_PROFILE_SUCCESS, (state, action: AppAction<ProfileRecord>) => {
      Object.assign(state, { isLoading: false, error: null, profile: action.payload ?? null });
    })
    .addCase(T.GET_PROFILE_ERROR, (state, action: AppAction) => {
      // A refresh that fails (offline, say) keeps the profile we already know.
      Object.assign(state, { isLoading: false, error: errorMessage(action.error) });
    })
    .addCase(T.LOGOUT, (state) => {
      // isLoading becomes false here, whereas the initial state leaves it out.
      Object.assign(state, {
        loading: false,
        isLoading: false,
        email: '',
        error: null,
        profile: null,
        authData: null,
      });
    })
    .addCase(T.UPDATE_AUTH_PROFILE, (state, action: AppAction<Partial<ProfileRecord>>) => {
      // Merged over the known profile, or over an empty one: { firstName: 'A', email: 'x' }
      // updated with { firstName: 'B' } keeps the email. Without a payload the fields stay as they
      // are.
      state.profile = { ...(state.profile ?? {}), ...(action.payload ?? {}) } as ProfileRecord;
    });
});
