/*
 * Tests the settings list and the whole course of an account deletion against a recording store,
 * recorded HTTP traffic and in-memory device storage. The list tests render the container signed
 * in or out and look at rows and navigation. The deletion tests run on fake timers, because
 * sign-out follows the success notice only after a set delay; they confirm the question, step the
 * clock, and compare screen, state and stored data on both sides of that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { createTestI18n, renderWithProviders } from '../../components/testing/renderWithProviders';
import { loggedEvents } from '../../platform/analytics';
import { ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import { httpClient } from '../../services/httpClient';
import { memory as device } from '../../platform/biometrics/testing/memorySecureStore';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { recordingStore } from '../../state/actions/testing/recordingStore';
import { SettingsContainer } from './SettingsContainer';
import { LOGOUT_DELAY_MS } from './accountDeletion';

// A fixed version keeps the row's text independent of the installed app.
jest.mock('../../platform/app-info', () => ({ appVersion: () => '3.4.1' }));
// Puts an in-memory store in place of the device's secure one; it is emptied before each test
// through device.clear().
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);
/**
 * Silences the toast and records its calls, which the failed deletions are checked by.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The last three keys are language codes: the view translates the code itself to get the
 * language's own name.
 */
const texts = {
  city: 'City',
  language: 'Language',
  setPin: 'Set a PIN',
  rules: 'Service rules',
  deleteAccount: 'Delete account',
  vulnerabilityReport: 'Report a vulnerability',
  version: 'App version',
  deleteAccountConfirm: 'Delete your account?',
  accountDeletionWarning: 'Everything goes',
  toCancel: 'Cancel',
  accountDeleted: 'Your account has been deleted',
  accountDeletionFailed: 'The account could not be deleted',
  ru: 'Русский',
  en: 'English',
  kz: 'Қазақ тілі',
};

/**
 * A recognisable value that can be searched for in the request header and, later, in the log.
 */
const TOKEN = 'a'.repeat(64);
const cities = [
  { id: '1', name: 'Almaty' },
  { id: '2', name: 'Astana' },
];

let net: ReturnType<typeof recordRequests>;
// The toast spy lives as long as the file, so its calls are cleared here; otherwise one test's
// message could satisfy another's check.
beforeEach(async () => {
  net = recordRequests(httpClient);
  toast.mockClear();
  await AsyncStorage.clear();
  device.clear();
});
// Fake timers switched on inside a test would carry over to the next one if they were not switched
// back.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Renders the container over a store prepared by actions. By default the user is signed out, with
 * city 2 (Astana) and English chosen.
 */
async function renderSettings({
  signedIn = false,
  selectedCity = '2',
  language = 'en',
}: { signedIn?: boolean; selectedCity?: string; language?: string } = {}) {
  const app = recordingStore();
  app.dispatch({ type: 'CITY_SUCCESS', payload: cities });
  app.dispatch({ type: 'SELECT_CITY', payload: selectedCity });
  app.dispatch({ type: 'SET_LANGUAGE', payload: language });
  if (signedIn) {
    // The expiry lies far in the future, so the session does not count as run out during a test.
    app.dispatch({
      type: 'SIGN_IN_SUCCESS',
      payload: { token: TOKEN, userId: 1002, expirationTs: 4_000_000_000 },
    });
  }
  const i18n = createTestI18n('en');
  i18n.addResourceBundle('en', 'translation', texts, true, true);
  const navigation = fakeNavigation();
  await renderWithProviders(<SettingsContainer navigation={navigation} />, {
    store: app.store as never,
    i18n,
  });
  return { app, navigation };
}

/**
 * Queries are limited to the list because the deletion popup has a button with the same title as
 * the "Delete account" row.
 */
const list = () => within(screen.getByTestId('settings-list'));
/**
 * Picks up pressable rows alone, by their accessibility label; the version row is not a button and
 * so stays out.
 */
const rowTitles = () =>
  list()
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('settings list', () => {
  // The two expected lists differ by one row: "Delete account" appears between the rules and the
  // report once signed in.
  it.each([
    [
      'signed out',
      false,
      ['City', 'Language', 'Set a PIN', 'Service rules', 'Report a vulnerability'],
    ],
    [
      'signed in',
      true,
      [
        'City',
        'Language',
        'Set a PIN',
        'Service rules',
        'Delete account',
        'Report a vulnerability',
      ],
    ],
  ])('%s, lists its rows, then the version that takes no tap', async (_case, signedIn, rows) => {
    const { navigation } = await renderSettings({ signedIn });
    expect(rowTitles()).toEqual(rows);
    expect(list().getByText('App version')).toBeOnTheScreen();
    expect(list().getByText('3.4.1')).toBeOnTheScreen();
    // The version row has no press handler, so the tap must lead nowhere.
    await fireEvent.press(list().getByText('3.4.1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a known city', '2', 'Astana'],
    ['a city not in the list', '9', ''],
  ])('shows %s under the city title', async (_case, selectedCity, shown) => {
    await renderSettings({ selectedCity });
    // The exact match matters for the unknown city: a substring match on "City" would also accept
    // a row that showed some name after it.
    expect(list().getByRole('button', { name: 'City' })).toHaveTextContent(`City${shown}`, {
      exact: true,
    });
  });

  it.each([
    ['ru', 'Русский'],
    ['en', 'English'],
    ['kz', 'Қазақ тілі'],
  ])('names the language %s in its own words', async (language, name) => {
    await renderSettings({ language });
    expect(list().getByRole('button', { name: 'Language' })).toHaveTextContent(`Language${name}`);
  });

  it.each([
    ['City', 'SettingsCity'],
    ['Language', 'SettingsLanguage'],
    ['Set a PIN', 'EnterPin'],
    ['Service rules', 'UsageRules'],
    ['Report a vulnerability', 'VulnerabilityReport'],
  ])('the %s row opens %s', async (title, route) => {
    // Done signed out, so these five rows are shown to work without a session.
    const { navigation } = await renderSettings();
    await fireEvent.press(list().getByRole('button', { name: title }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('account deletion', () => {
  // Opens the question from the list row, then confirms inside the popup. The popup scope is
  // needed since both buttons carry the same name at that point.
  async function confirmDeletion() {
    await fireEvent.press(list().getByRole('button', { name: 'Delete account' }));
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    const popup = within(screen.getByTestId('popup-panel'));
    await fireEvent.press(popup.getByRole('button', { name: 'Delete account' }));
  }

  // Counts sign-out events in the analytics log. The log may already hold some from earlier tests,
  // so callers compare with a count taken beforehand.
  const loggedOut = () =>
    loggedEvents().filter((record) => record.kind === 'event' && record.name === 'LoggedOut');

  it('cancel closes the question and sends nothing', async () => {
    await renderSettings({ signedIn: true });
    await fireEvent.press(list().getByRole('button', { name: 'Delete account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete your account?')).toBeNull();
    // Opening and cancelling the question must not touch the server.
    expect(net.requests).toEqual([]);
  });

  it('deletes with the session token, tells so, then signs out on the home page', async () => {
    // Switched on before rendering, so that the sign-out timer is created under the fake clock.
    jest.useFakeTimers();
    net.reply('/delete_profile', ok({}));
    const { app, navigation } = await renderSettings({ signedIn: true });
    const loggedOutBefore = loggedOut().length;
    await confirmDeletion();
    // Advancing by zero moves no time but lets pending promises run, so the server's reply is
    // handled before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    // The whole request list is compared, which also proves that confirming sends a single
    // request, with the token in the header and nothing in the query.
    expect(net.requests.map((r) => [r.method, r.path, r.query, r.headers.Authorization])).toEqual([
      ['DELETE', '/delete_profile', [], `Bearer ${TOKEN}`],
    ]);
    expect(screen.queryByText('Delete your account?')).toBeNull();
    expect(screen.getByText('Your account has been deleted')).toBeOnTheScreen();

    // One millisecond short of the delay: the notice has been up all this time, and the user must
    // still be signed in and on this page.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS - 1);
    });
    expect(app.state().auth.authData).not.toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The last millisecond fires the timer, and closing the notice, going home, logging the event
    // and dropping the session all follow.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText('Your account has been deleted')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    expect(loggedOut().length - loggedOutBefore).toBe(1);
    expect(app.state().auth.authData).toBeNull();
    // The row depends on the session, so it goes as soon as the session does.
    expect(rowTitles()).not.toContain('Delete account');
  });

  it('closing the notice early still signs out when the time is up', async () => {
    jest.useFakeTimers();
    net.reply('/delete_profile', ok({}));
    const { app, navigation } = await renderSettings({ signedIn: true });
    await confirmDeletion();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Closing the notice hides it and nothing more; the timer keeps running and must still sign
    // the user out.
    await fireEvent.press(screen.getByTestId('account-deleted-backdrop'));
    expect(screen.queryByText('Your account has been deleted')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    expect(app.state().auth.authData).toBeNull();
  });

  // What the device keeps for the signed-in user: the session, PIN lock, booked order and
  // biometric sign-in.
  async function keepUserData() {
    // Each item has its own storage entry, so a cleanup that forgot one would show up in the
    // comparison below.
    await AsyncStorageService.saveProfile(JSON.stringify({ token: TOKEN, userId: 1002 }));
    await AsyncStorageService.saveUserPin('2580');
    await AsyncStorageService.saveUsePin(true);
    await AsyncStorageService.saveBookedTicket('77', 'https://pay/77');
    await AsyncStorageService.saveTouchFaceIdCredentials('{"phoneNumber":"+7","password":"p"}');
  }
  // Reads back the same five items, giving one object to compare before and after a deletion. The
  // PIN flag is read by its raw key, so an absent entry shows as null.
  const keptUserData = async () => ({
    session: await AsyncStorageService.getProfile(),
    pin: await AsyncStorageService.getUserPin(),
    pinFlag: await AsyncStorage.getItem('@isUsePin'),
    order: await AsyncStorageService.getBookedTicket('77'),
    biometric: await AsyncStorageService.getTouchFaceIdCredentials(),
  });

  it('a deletion removes the session, PIN lock, booked orders and biometric sign-in', async () => {
    // Stored before the fake clock starts, so these writes do not depend on it.
    await keepUserData();
    jest.useFakeTimers();
    net.reply('/delete_profile', ok({}));
    await renderSettings({ signedIn: true });
    await confirmDeletion();
    // Goes one millisecond past the delay, so the cleanup set off by the sign-out can also finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS + 1);
    });
    const kept = await keptUserData();
    expect(kept).toEqual({ session: '', pin: null, pinFlag: null, order: null, biometric: null });
  });

  // The two ways to fail, a refusal by the server and a lost connection, must end alike and differ
  // just in the logged message.
  it.each([
    ['refused', refused('authentication failed'), 'authentication failed'],
    ['offline', { fail: 'network' } as const, 'Network Error'],
  ])('a deletion %s removes nothing and says so', async (_case, reply, message) => {
    await keepUserData();
    // A snapshot rather than fixed values: the check is that nothing changed, whatever was stored.
    const before = await keptUserData();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    net.reply('/delete_profile', reply);
    const { app, navigation } = await renderSettings({ signedIn: true });
    await confirmDeletion();
    await act(async () => {
      // Twice the delay, so a sign-out timer wrongly started after a failure would have fired by
      // now.
      await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS * 2);
    });
    expect(net.paths()).toEqual(['/delete_profile']);
    expect(screen.queryByText('Your account has been deleted')).toBeNull();
    expect(screen.queryByText('Delete your account?')).toBeNull();
    // The question closes and the user learns of the failure from the toast, while the session
    // stays and the deletion can be tried again.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'The account could not be deleted', type: 'error' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(app.state().auth.authData).not.toBeNull();
    expect(rowTitles()).toContain('Delete account');
    expect(await keptUserData()).toEqual(before);
    // The log gets the message alone, never the request with its token.
    expect(warn.mock.calls).toEqual([[`Account deletion: ${message}`]]);
    // The token is looked for separately in everything that was logged, in whatever argument it
    // might turn up.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    warn.mockRestore();
  });
});
