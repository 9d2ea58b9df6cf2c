/*
 * Dispatches the app actions to a store with the real root reducer and checks the resulting state
 * together with what reached the plain storage. Language and theme actions are plain objects, with
 * the language's side effects started on the way; the first-launch actions are thunks that must be
 * awaited. Storage failures are injected for a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import i18n from '../../app/i18n';
import { rootReducer } from '../rootReducer';
import { getFirstLaunchStatus, setFirstLaunchStatus, setLanguage, setTheme } from './appActions';

function newStore() {
  return configureStore({ reducer: rootReducer });
}

beforeEach(() => AsyncStorage.clear());

describe('setLanguage', () => {
  // Only the date locale differs from the code: "kz" stays "kz" in the texts, the state and the
  // storage, while dayjs knows Kazakh as "kk".
  it.each([
    ['kz', 'kk'],
    ['en', 'en'],
    ['ru', 'ru'],
  ] as const)('%s switches texts, date locale %s, and stores the code', async (code, locale) => {
    const store = newStore();
    const action = store.dispatch(setLanguage(code));
    expect(action).toEqual({ type: 'SET_LANGUAGE', payload: code });
    expect(i18n.language).toBe(code);
    expect(dayjs.locale()).toBe(locale);
    expect(store.getState().app.language).toBe(code);
    // The checks above need no wait, as the switch is synchronous; the storage write is not
    // awaited by `setLanguage`, so it gets a timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('@lang')).toBe(code);
  });

  it('never fails when the language cannot be stored', () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(setLanguage('en')).toEqual({ type: 'SET_LANGUAGE', payload: 'en' });
  });
});

describe('setTheme', () => {
  it('names the theme', () => {
    expect(setTheme('dark')).toEqual({ type: 'SET_THEME', payload: 'dark' });
  });
});

describe('getFirstLaunchStatus', () => {
  // The empty text is falsy and counts as nothing stored. "false" stays a text, which is truthy,
  // so readers of the state must not test it as a boolean.
  it.each([
    ['nothing stored', true, undefined],
    ['the empty text', true, ''],
    ['"false"', 'false', 'false'],
    ['"true"', 'true', 'true'],
  ])('with %s, app.firstLaunch becomes %p', async (_name, expected, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('@firstLaunchStatus', stored);
    const store = newStore();
    await store.dispatch(getFirstLaunchStatus());
    expect(store.getState().app).toMatchObject({
      isLoading: false,
      firstLaunch: expected,
      error: null,
    });
  });

  it('a failing read leaves no flag and the message in app.error', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage broke'));
    const store = newStore();
    await store.dispatch(getFirstLaunchStatus());
    expect(store.getState().app).toMatchObject({
      isLoading: false,
      firstLaunch: null,
      error: 'storage broke',
    });
  });
});

describe('setFirstLaunchStatus', () => {
  it('stores "false" and keeps the boolean in the store', async () => {
    const store = newStore();
    await store.dispatch(setFirstLaunchStatus(false));
    expect(await AsyncStorage.getItem('@firstLaunchStatus')).toBe('false');
    expect(store.getState().app.firstLaunch).toBe(false);
  });

  it('a failing write keeps the former flag and reports the message', async () => {
    const store = newStore();
    // Loads `true` from the empty storage first, so that there is a former flag to keep when the
    // write fails.
    await store.dispatch(getFirstLaunchStatus());
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(setFirstLaunchStatus(false));
    expect(store.getState().app).toMatchObject({
      isLoading: false,
      firstLaunch: true,
      error: 'disk full',
    });
  });
});
