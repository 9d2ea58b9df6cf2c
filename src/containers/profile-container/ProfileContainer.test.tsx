/*
 * Runs the profile page against a real store with the profile request and the toast mocked.
 * `showProfile` renders the page and hands back its navigation and store; mounting sends no
 * request, so a test queues its answer first and then calls `navigation.focus()` to set the
 * refresh going. Results are read from the screen, the navigation calls, the store, the toast and
 * the analytics log. Expected texts contain translation keys as they are, so `yourBonuses1500 ₸`
 * is a label key followed by its amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { loggedEvents } from '../../platform/analytics';
import { AuthService } from '../../services/api/AuthService';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { renderScreen } from '../push-container/testing/screenTesting';
import { ProfileContainer } from './ProfileContainer';
import {
  aigerim,
  focusableNavigation,
  nowSeconds,
  session,
  signedInStore,
} from './testing/profileTesting';

// `jest.mock` is hoisted above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);
jest.mock('../../services/api/AuthService', () => ({
  AuthService: { getProfile: jest.fn() },
}));
const profileRequest = jest.mocked(AuthService.getProfile);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The log is not emptied between tests here, so callers compare the count with one taken
 * beforehand.
 */
const logOuts = () =>
  loggedEvents().filter((e) => e.kind === 'event' && e.name === 'LoggedOut').length;

/**
 * The default store is built anew at each call, as default parameters are evaluated per call. Pass
 * a store to start from another profile or session.
 */
async function showProfile(store = signedInStore()) {
  const navigation = focusableNavigation();
  await renderScreen(<ProfileContainer navigation={navigation} />, { store });
  return { navigation, store };
}

// `mockReset` also drops one-time answers left over from an earlier test, which is why the default
// answer is set again after it. The toast gets `mockClear` instead, which forgets the calls but
// keeps the silent implementation.
beforeEach(() => {
  profileRequest.mockReset();
  profileRequest.mockResolvedValue({ data: aigerim } as never);
  toast.mockClear();
});

describe('the profile page', () => {
  it('shows the phone, e-mail, birthday, bonuses, brightness and achievements of the profile', async () => {
    await showProfile();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+7 (701) 123-45-67');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('aigerim@example.kz');
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('17-05-1990');
    expect(screen.getByTestId('active-bonuses')).toHaveTextContent('yourBonuses1500 ₸');
    expect(screen.getByTestId('pending-bonuses')).toHaveTextContent('pendingBonuses300 ₸');
    expect(screen.getByTestId('brightness-label')).toHaveTextContent('64%');
    expect(screen.getByTestId('site-avatar')).toBeTruthy();
    expect(screen.getByTestId('achievement-1')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('achievement-2')).toHaveStyle({ opacity: 0.2 });
  });

  it('shows the empty values without a profile: separators, today, 0 ₸, 0 % and no achievements', async () => {
    await showProfile(signedInStore(null));
    // The missing birthday falls back to the current day in year-month-day order. `getMonth`
    // counts from zero, so March gives 2, plus 1 is 3, padded to "03".
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+ () --');
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getByTestId('active-bonuses')).toHaveTextContent('yourBonuses0 ₸');
    expect(screen.getByTestId('brightness-label')).toHaveTextContent('0%');
    expect(screen.queryByTestId('brightness-bar')).toBeNull();
    expect(screen.queryByTestId(/^achievement-/)).toBeNull();
  });

  it('asks for the profile with the user token at every focus and shows the answer', async () => {
    const { navigation } = await showProfile();
    // The one-time answer serves the first focus and the second falls back to the default with
    // 1500, so the 1750 has to be checked between the two.
    profileRequest.mockResolvedValueOnce({ data: { ...aigerim, activeBonuses: 1750 } } as never);
    await navigation.focus();
    expect(profileRequest.mock.calls).toEqual([['user-token-1']]);
    expect(screen.getByTestId('active-bonuses')).toHaveTextContent('yourBonuses1750 ₸');
    await navigation.focus();
    expect(profileRequest).toHaveBeenCalledTimes(2);
  });

  // The number is the session's end in seconds relative to now. A session ends strictly after its
  // last second: -1 signs out, 0 still holds, and null stands for a session without an end.
  it.each([
    ['one second in the past', -1, true],
    ['at this very second', 0, false],
    ['absent', null, false],
  ])('with a sign-in ending %s: signed out = %p', async (_name, offset, expired) => {
    const before = logOuts();
    // Something must be stored beforehand, or the empty string read after the sign-out would prove
    // nothing.
    await AsyncStorageService.saveProfile('{"token":"user-token-1"}');
    // Faking the clock keeps real time from moving past the chosen second during the test.
    // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const expirationTs = offset === null ? null : nowSeconds() + offset;
      const { navigation, store } = await showProfile(
        signedInStore(aigerim, session({ expirationTs })),
      );
      // Puts the clock on the first millisecond of the ending second, whatever rendering did to
      // it: an end of 1000 seconds becomes 1,000,000 ms.
      if (offset === 0) jest.setSystemTime(expirationTs! * 1000);
      await navigation.focus();
      if (expired) {
        expect(navigation.navigate).toHaveBeenCalledWith('Main');
        expect(logOuts()).toBe(before + 1);
        expect(store.getState().auth).toMatchObject({ authData: null, profile: null });
        // The page does not wait for the sign-out it dispatches; this empty `act` lets the pending
        // work settle before storage is read.
        await act(async () => undefined);
        expect(await AsyncStorageService.getProfile()).toBe('');
        expect(profileRequest).not.toHaveBeenCalled();
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({
            text1: 'authLogout',
            type: 'error',
            position: 'top',
            visibilityTime: 3000,
          }),
        );
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(profileRequest).toHaveBeenCalledTimes(1);
        expect(store.getState().auth.authData).not.toBeNull();
      }
    } finally {
      // Runs after a failed expectation too, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  // Each row pairs the message the request fails with and the text the user gets, which is not the
  // raw message.
  it.each([
    ['connectToInternet', 'No internet connection'],
    ['Request failed with status code 500', 'Something went wrong'],
  ])('tells a failed profile request (%s) with a toast of %s', async (failure, shown) => {
    const { navigation, store } = await showProfile();
    profileRequest.mockRejectedValueOnce(new Error(failure));
    await navigation.focus();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: shown, type: 'error', position: 'top' }),
    );
    // A failed request leaves the sign-in alone; an expired session is what ends it.
    expect(store.getState().auth.authData).not.toBeNull();
  });

  it('says nothing of a failed profile request once the page is left', async () => {
    const { navigation } = await showProfile();
    // Keeps the promise's reject function, so the request can be failed by hand after the page has
    // lost focus. The order matters: focus starts the request, `setFocused(false)` leaves the
    // page, and then the failure arrives.
    let fail: (error: Error) => void = () => undefined;
    profileRequest.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await navigation.focus();
    navigation.setFocused(false);
    await act(async () => fail(new Error('Network Error')));
    expect(toast).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before anything is rendered; the element is
  // looked up when `dismiss` runs.
  it.each([
    ['"no"', () => fireEvent.press(screen.getByText('no'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('sure-modal-close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sure-modal-backdrop'))],
  ])('closes the sign-out question on %s without signing out', async (_name, dismiss) => {
    const { navigation, store } = await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'logout' }));
    expect(screen.getByText('logoutConfirm')).toBeTruthy();
    await dismiss();
    expect(screen.queryByText('logoutConfirm')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.authData).not.toBeNull();
  });

  it('signs out on "yes": home, "LoggedOut", the sign-in and profile gone', async () => {
    const before = logOuts();
    const { navigation, store } = await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'logout' }));
    await fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    expect(screen.queryByText('logoutConfirm')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    expect(logOuts()).toBe(before + 1);
    expect(store.getState().auth).toMatchObject({ authData: null, profile: null });
    // Confirming the question goes straight to the sign-out, without a refresh on the way.
    expect(profileRequest).not.toHaveBeenCalled();
  });

  it('publishes the edit button: the editor with a token, else only the refresh', async () => {
    const { navigation } = await showProfile();
    // The handler is called from the navigation params, the way a header would reach it; `act`
    // covers the state changes it may cause.
    await act(async () => (navigation.params.onEditProfile as () => void)());
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit');

    // This session exists but its token is empty, so the edit handler turns to the refresh, which
    // in turn stops at the missing token: neither a navigation nor a request follows.
    const signedOut = await showProfile(signedInStore(null, { token: '', userId: 1 }));
    await act(async () => (signedOut.navigation.params.onEditProfile as () => void)());
    expect(signedOut.navigation.navigate).not.toHaveBeenCalled();
    expect(profileRequest).not.toHaveBeenCalled();
  });

  it('opens the sign-out question through the published handleLogout', async () => {
    const { navigation } = await showProfile();
    await act(async () => (navigation.params.handleLogout as () => void)());
    expect(screen.getByText('logoutConfirm')).toBeTruthy();
  });
});
