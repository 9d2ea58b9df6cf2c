/*
 * Builds the plain actions that change the profile, one field at a time or several in one merge.
 * They only describe the change: nothing is sent to a server or stored on the device here.
 */
import type { Achievement } from '../../services/records';
import * as T from '../actionTypes/profileTypes';
import type { ProfileState } from '../reducers/profileReducer';
import type { AppAction } from '../types';

/**
 * Each setter carries a single value, so changing both names this way takes two dispatches.
 */
export const setFirstName = (firstName: string): AppAction<string> => ({
  type: T.SET_FIRSTNAME,
  payload: firstName,
});

export const setLastName = (lastName: string): AppAction<string> => ({
  type: T.SET_LASTNAME,
  payload: lastName,
});

// Also sets `auth.email`.
export const setEmail = (email: string): AppAction<string> => ({
  type: T.SET_EMAIL,
  payload: email,
});

/**
 * The payload is the caller's own array, not a copy.
 */
export const setAchievements = (achievements: Achievement[]): AppAction<Achievement[]> => ({
  type: T.SET_ACHIEVEMENTS,
  payload: achievements,
});

// Merged into the slice; fields not named keep their values.
export const updateProfile = (fields: Partial<ProfileState>): AppAction<Partial<ProfileState>> => ({
  type: T.UPDATE_PROFILE,
  payload: fields,
});
