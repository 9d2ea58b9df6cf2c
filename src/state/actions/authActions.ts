import type { Dispatch } from '@reduxjs/toolkit';

import { throwUserLoggedInEvent } from '../../platform/analytics';
import { AuthService } from '../../services/api/AuthService';
import { logFailure } from '../../services/logFailure';
import {
  isAuthData,
  isSessionExpired,
  narrow,
  readBiometricCredentials,
  type AuthData,
  type ProfileRecord,
} from '../../services/records';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { StorageKeys } from '../../services/storage/storageKeys';
import * as T from '../actionTypes/authTypes';
import type { AppThunk } from '../store';
import { errorMessage, type AppAction } from '../types';
import { dispatchRequest } from './dispatchRequest';
import { beginRequest, supersede } from './latestRequest';
import { setAchievements, setEmail, setFirstName, setLastName } from './profileActions';
import { TICKETS_SLOT } from './ticketsActions';

const SESSION_SLOT = 'auth:session';
const PROFILE_SLOT = 'auth:profile';

// Nothing of a sign-in answer, password or token is ever written to the log.

async function clearStoredSession(): Promise<void> {
  try {
    await AsyncStorageService.saveProfile('');
  } catch (error) {
    logFailure('Clearing the stored session', error);
    // A session left behind would come back at the next start.
    try {
      await AsyncStorageService.removeProfile();
    } catch (removeError) {
      logFailure('Removing the stored session', removeError);
    }
  }
}

// Kept only where the system guards it with its own biometric check.
async function rememberForBiometrics(phoneNumber: string, password: string): Promise<void> {
  if (!(await AuthService.isBiometricProvided())) return;
  await AsyncStorageService.saveTouchFaceIdCredentials(JSON.stringify({ phoneNumber, password }));
  AsyncStorageService.saveUseTouchFaceId(true);
}

// After a password change the kept one would be refused: the new one replaces it. Reading
// the kept phone number asks for the owner's finger or face; where that fails, nothing is kept.
export async function rememberNewPassword(newPassword: string, prompt: string): Promise<void> {
  if ((await AsyncStorageService.getUseTouchFaceId()) !== '1') return;
  try {
    const stored = await AsyncStorageService.getTouchFaceIdCredentials(prompt);
    const kept = stored ? readBiometricCredentials(stored) : null;
    if (kept) {
      await AsyncStorageService.saveTouchFaceIdCredentials(
        JSON.stringify({ phoneNumber: kept.phoneNumber, password: newPassword }),
      );
      return;
    }
  } catch (error) {
    logFailure('Replacing the biometric sign-in', error);
  }
  await forgetBiometrics();
}

export async function forgetBiometrics(): Promise<void> {
  AsyncStorageService.saveUseTouchFaceId(false);
  try {
    await AsyncStorageService.removeTouchFaceIdCredentials();
  } catch (error) {
    logFailure('Removing the biometric sign-in', error);
  }
}

// True once the profile reached the store.
async function requestProfile(
  dispatch: Dispatch,
  userToken: string,
  onLoaded?: (profile: ProfileRecord) => void,
): Promise<boolean> {
  const last = await dispatchRequest(
    dispatch,
    PROFILE_SLOT,
    {
      requested: T.GET_PROFILE_REQUEST,
      succeeded: T.GET_PROFILE_SUCCESS,
      failed: T.GET_PROFILE_ERROR,
    },
    () => AuthService.getProfile(userToken),
    { beforeSuccess: onLoaded },
  );
  return last.type === T.GET_PROFILE_SUCCESS;
}

function copyNames(dispatch: Dispatch, profile: ProfileRecord): void {
  dispatch(setFirstName(profile.firstName ?? ''));
  dispatch(setLastName(profile.lastName ?? ''));
  dispatch(setEmail(profile.email ?? ''));
}

// Completes with the sign-in's outcome; the profile request runs on.
export const signIn =
  (phoneNumber: string, password: string): AppThunk =>
  async (dispatch) => {
    const isLatest = beginRequest(SESSION_SLOT);
    supersede(PROFILE_SLOT);
    dispatch({ type: T.SIGN_IN_REQUEST });
    let authData: AuthData;
    try {
      // The password goes as typed: blanks in it are part of it.
      ({ data: authData } = await AuthService.signIn(phoneNumber.trim(), password));
    } catch (error) {
      if (isLatest()) dispatch({ type: T.SIGN_IN_ERROR, error: errorMessage(error) });
      return;
    }
    // Logged out or signed in again meanwhile: this answer must leave no trace.
    if (!isLatest()) return;
    AsyncStorageService.saveProfile(JSON.stringify(authData)).catch((error) =>
      logFailure('Storing the session', error),
    );
    rememberForBiometrics(phoneNumber, password).catch((error) =>
      logFailure('Storing the biometric sign-in', error),
    );
    dispatch({ type: T.SIGN_IN_SUCCESS, payload: authData });
    void requestProfile(dispatch, authData.token, (profile) => copyNames(dispatch, profile)).then(
      (loaded) => loaded && throwUserLoggedInEvent(),
    );
  };

export const getProfile =
  (userToken: string): AppThunk =>
  async (dispatch) => {
    await requestProfile(dispatch, userToken);
  };

// Restores the session kept by the last sign-in. Completes once the stored session has been
// handled; the profile request may still run. Always ends the sign-in's loading state.
export const loadProfile = (): AppThunk => async (dispatch) => {
  const isLatest = beginRequest(SESSION_SLOT);
  dispatch({ type: T.SIGN_IN_REQUEST });
  let stored: string | null;
  try {
    stored = await AsyncStorageService.getProfile();
  } catch (error) {
    // The session may still be there: signed out for this run, the next start tries again.
    if (isLatest()) dispatch({ type: T.SIGN_IN_ERROR, error: errorMessage(error) });
    return;
  }
  if (!isLatest()) return;
  if (!stored) {
    dispatch({ type: T.SIGN_IN_SUCCESS, payload: undefined });
    return;
  }
  let session: AuthData;
  try {
    session = narrow(JSON.parse(stored), isAuthData);
  } catch (error) {
    dispatch({ type: T.SIGN_IN_ERROR, error: errorMessage(error) });
    await clearStoredSession();
    return;
  }
  if (isSessionExpired(session)) {
    await dispatch(logOut());
    return;
  }
  dispatch({ type: T.SIGN_IN_SUCCESS, payload: session });
  void requestProfile(dispatch, session.token, (profile) => {
    copyNames(dispatch, profile);
    dispatch(setAchievements(profile.achievements ?? []));
  });
};

// What the device keeps for the signed-in user beside the session: the PIN lock with its tries
// and the booked orders' addresses, which carry the user token. Each goes even if another fails.
async function forgetUserData(): Promise<void> {
  const removals = await Promise.allSettled([
    AsyncStorageService.removePinLock(),
    AsyncStorageService.clearBookedTickets(StorageKeys.orderNumberPrefix),
  ]);
  for (const removal of removals) {
    if (removal.status === 'rejected') logFailure('Forgetting the signed-in user', removal.reason);
  }
}

// Signed out at once; completes when what the device kept for the user is gone. Answers still
// on their way for the old session are dropped. The biometric sign-in stays, to sign in again.
export const logOut = (): AppThunk => (dispatch) => {
  supersede(SESSION_SLOT, PROFILE_SLOT, TICKETS_SLOT);
  dispatch({ type: T.LOGOUT });
  return Promise.all([clearStoredSession(), forgetUserData()]).then(() => undefined);
};

export const updateAuthProfile = (
  fields: Partial<ProfileRecord>,
): AppAction<Partial<ProfileRecord>> => ({ type: T.UPDATE_AUTH_PROFILE, payload: fields });

// Not an action: the caller logs out afterwards. A deleted account takes its biometric
// sign-in with it, and what the device kept for it goes at once, not only at the sign-out.
export async function deleteProfile(userToken: string) {
  const response = await AuthService.deleteProfile(userToken);
  await Promise.all([forgetBiometrics(), clearStoredSession(), forgetUserData()]);
  return response;
}
