import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n, { applyDateLocale } from '../../services/i18n';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { StorageKeys } from '../../services/storage/storageKeys';
import * as T from '../actionTypes/appTypes';
import type { Language } from '../reducers/appReducer';
import type { AppThunk } from '../store';
import { errorMessage, type AppAction } from '../types';

// Texts and dates switch at once; the stored copy follows, and a failed write only means
// the next start applies the language stored before.
export function setLanguage(language: Language): AppAction<Language> {
  i18n.changeLanguage(language).catch(() => undefined);
  applyDateLocale(language);
  AsyncStorageService.saveLanguage(language).catch(() => undefined);
  return { type: T.SET_LANGUAGE, payload: language };
}

export function setTheme(themeName: string): AppAction<string> {
  return { type: T.SET_THEME, payload: themeName };
}

// Only "nothing stored" is a first launch (true); a stored text arrives as it is.
export async function readFirstLaunchStatus(): Promise<boolean | string> {
  const stored = await AsyncStorage.getItem(StorageKeys.firstLaunchStatus);
  return stored ? stored : true;
}

export function getFirstLaunchStatus(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.GET_FIRST_LAUNCH_REQUEST });
    try {
      dispatch({ type: T.GET_FIRST_LAUNCH_SUCCESS, payload: await readFirstLaunchStatus() });
    } catch (error) {
      dispatch({ type: T.GET_FIRST_LAUNCH_ERROR, error: errorMessage(error) });
    }
  };
}

export function setFirstLaunchStatus(flag: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.POST_FIRST_LAUNCH_REQUEST });
    try {
      await AsyncStorage.setItem(StorageKeys.firstLaunchStatus, String(flag));
      dispatch({ type: T.POST_FIRST_LAUNCH_SUCCESS, payload: flag });
    } catch (error) {
      dispatch({ type: T.POST_FIRST_LAUNCH_ERROR, error: errorMessage(error) });
    }
  };
}
