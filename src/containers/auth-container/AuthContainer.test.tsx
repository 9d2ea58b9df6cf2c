/*
 * Drives the sign-in container through its rendered form, with the sign-in request, the biometric
 * check and the toasts replaced by mocks. The helpers render the screen, let its start-up work
 * finish and fill in the fields; the tests then look at toasts, requests, navigation and what is
 * left in the form. One group covers typed sign-ins and their failures, the other the sign-in with
 * kept credentials, which can start without a press. Mock answers must be set before rendering
 * when the start-up work reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast } from '../../components/withToast';
import { loggedEvents } from '../../platform/analytics';
import { authenticate, release } from '../../platform/biometrics';
import { AuthService } from '../../services/api/AuthService';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { AuthContainer } from './AuthContainer';
import { loyaltyFailureTexts } from './loyaltyFailures';
import { deferred, fakeNavigation, renderAccountScreen, text } from './testing/accountScreens';

// Replaces the module below the withToast index, so the showToast imported above is this mock and
// its calls can be read.
jest.mock('../../components/withToast/toastOptions', () => ({ showToast: jest.fn() }));
// By default the check succeeds at once; a test that needs a cancelled check rejects it for a
// single call.
jest.mock('../../platform/biometrics', () => ({
  availableSensor: jest.fn(async () => false),
  authenticate: jest.fn(async () => undefined),
  release: jest.fn(async () => undefined),
}));
jest.mock('../../services/api/AuthService', () => ({
  AuthService: { signIn: jest.fn(), getProfile: jest.fn(), isBiometricProvided: jest.fn() },
}));

const toasts = jest.mocked(showToast);
const signInRequest = jest.mocked(AuthService.signIn);
const sensor = jest.mocked(AuthService.isBiometricProvided);
/**
 * Spies call through to the real storage service until given a value. saveUseTouchFaceId gets none
 * here, so it still runs for real.
 */
const storage = {
  getUseTouchFaceId: jest.spyOn(AsyncStorageService, 'getUseTouchFaceId'),
  saveUseTouchFaceId: jest.spyOn(AsyncStorageService, 'saveUseTouchFaceId'),
  getTouchFaceIdCredentials: jest.spyOn(AsyncStorageService, 'getTouchFaceIdCredentials'),
};
const session = { token: 'a'.repeat(64), expirationTs: 4102444800, userId: 1001 };

function toastTexts() {
  return toasts.mock.calls.map(([options]) => options.text1);
}

/**
 * prevScreen goes into the fake navigation's params, where the container looks for it after a
 * successful sign-in, while message is passed as a prop.
 */
async function showSignIn({ message, prevScreen }: { message?: string; prevScreen?: string } = {}) {
  const navigation = fakeNavigation();
  if (prevScreen) navigation.params.prevScreen = prevScreen;
  const view = await renderAccountScreen(
    <AuthContainer
      navigation={navigation}
      theme={{} as never}
      t={text as never}
      message={message}
    />,
  );
  // The container reads the sensor and then the stored flag in an effect. This empty async act
  // lets those promises, and a biometric sign-in they may start, settle before the test goes on.
  await act(async () => undefined);
  return { navigation, ...view };
}

/**
 * An empty string skips its field, leaving it untouched rather than edited to empty.
 */
async function type(number: string, password: string) {
  if (number) await fireEvent.changeText(screen.getByTestId('phone-number-field'), number);
  if (password) await fireEvent.changeText(screen.getByPlaceholderText(text('password')), password);
}

/**
 * A function, so the button is looked up afresh at each use: it leaves the screen while a sign-in
 * is loading.
 */
const signInButton = () => screen.getByRole('button', { name: text('signin') });

beforeEach(async () => {
  // Clears recorded calls but keeps mocked answers, so the defaults are set again below. Without
  // that, a rejected sign-in from one test would carry over into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  sensor.mockResolvedValue(false);
  storage.getUseTouchFaceId.mockResolvedValue(null);
  signInRequest.mockResolvedValue({ data: session } as never);
  // A promise that never settles: anything waiting for the profile stays pending, so these tests
  // cover only what happens without it.
  jest.mocked(AuthService.getProfile).mockReturnValue(new Promise(() => undefined));
});

describe('the sign-in screen', () => {
  // An empty number beside a password gets the same text as an incomplete number. Comparing the
  // whole list of toasts also shows that one press gives exactly one.
  it.each([
    ['7011234567', '', 'enterPassword'],
    ['', 'Password1', 'phoneInvalid'],
    ['', '', 'fillData'],
  ])('number "%s" and password "%s": toast %s and no request', async (number, password, key) => {
    await showSignIn();
    await type(number, password);
    await fireEvent.press(signInButton());
    expect(toastTexts()).toEqual([text(key)]);
    expect(toasts.mock.calls[0][0]).toMatchObject({
      type: 'error',
      duration: 3000,
      position: 'top',
    });
    expect(signInRequest).not.toHaveBeenCalled();
  });

  // Validation informs but does not block. The nine-digit number shows phoneInvalid and is still
  // sent, as "+7701123456".
  it.each([
    ['a short number', '701123456', 'Password1', 'phone-number-field', 'phoneInvalid'],
    ['a weak password', '7011234567', 'abc', null, 'passwordInvalid'],
  ])('%s shows its message and still signs in', async (_, number, password, field, key) => {
    await showSignIn();
    await type(number, password);
    const left = field ? screen.getByTestId(field) : screen.getByPlaceholderText(text('password'));
    await fireEvent(left, 'blur');
    await act(async () => undefined);
    expect(screen.getByText(text(key))).toBeOnTheScreen();
    await fireEvent.press(signInButton());
    await act(async () => undefined);
    expect(signInRequest).toHaveBeenCalledWith(`+7${number}`, password);
  });

  // Typing "abc" alone shows nothing; leaving the field runs the validation, and entering it again
  // takes the message away.
  it('shows a field message when the field is left, and hides it on entering it', async () => {
    await showSignIn();
    const field = screen.getByPlaceholderText(text('password'));
    await fireEvent.changeText(field, 'abc');
    expect(screen.queryByText(text('passwordInvalid'))).toBeNull();
    await fireEvent(field, 'blur');
    await act(async () => undefined);
    expect(screen.getByText(text('passwordInvalid'))).toBeOnTheScreen();
    await fireEvent(field, 'focus');
    await act(async () => undefined);
    expect(screen.queryByText(text('passwordInvalid'))).toBeNull();
  });

  it('a sign-in goes home; the kept route is opened once and then forgotten', async () => {
    const { navigation } = await showSignIn({ prevScreen: 'Event' });
    await type('7011234567', 'Password1');
    await fireEvent.press(signInButton());
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Event');
    // Clearing the param is what sends the second sign-in below to Home instead of back to
    // "Event".
    expect(navigation.params.prevScreen).toBeNull();

    await type('7011234567', 'Password1');
    await fireEvent.press(signInButton());
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
  });

  it('shows the message it was sent with', async () => {
    await showSignIn({ message: 'Sign in to see your tickets' });
    expect(screen.getByText('Sign in to see your tickets')).toBeOnTheScreen();
  });

  it('rejected credentials: toast, biometric sign-in off, the typed form back', async () => {
    // The answer is held open so the loading state can be seen first: the button is gone until the
    // promise is rejected, and then the form returns with its typed values.
    const answer = deferred<never>();
    signInRequest.mockReturnValue(answer.promise);
    const { navigation } = await showSignIn();
    await type('7011234567', 'Password1');
    await fireEvent.press(signInButton());
    expect(screen.queryByRole('button', { name: text('signin') })).toBeNull();

    await act(async () => answer.reject(new Error('incorrect email or password')));
    expect(toastTexts()).toEqual([text('loginError')]);
    expect(storage.saveUseTouchFaceId).toHaveBeenCalledWith(false);
    expect(release).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-number-field').props.value).toBe('7011234567');
    expect(screen.getByPlaceholderText(text('password')).props.value).toBe('Password1');
  });

  // Each row gives the failure's message, whether the screen is focused, and the expected toast
  // keys. Loyalty texts are matched exactly: the third ends in a blank, and without it the failure
  // gets the general text. Unfocused rows expect no toast.
  it.each([
    ['the first loyalty text, focused', loyaltyFailureTexts[0], true, ['signInLoyaltyError']],
    ['the third loyalty text, focused', loyaltyFailureTexts[2], true, ['signInLoyaltyError']],
    [
      'the third without its trailing blank',
      loyaltyFailureTexts[2].trimEnd(),
      true,
      ['somethingWentWrong'],
    ],
    ['a loyalty text while another screen is shown', loyaltyFailureTexts[1], false, []],
    ['being offline', 'connectToInternet', true, ['connectToInternet']],
    ['a lost answer', 'Network Error', true, ['somethingWentWrong']],
    ['an HTTP status', 'Request failed with status code 500', true, ['somethingWentWrong']],
    ['a known server sentence', 'authentication failed', true, ['authentication failed']],
    ['being offline while another screen is shown', 'connectToInternet', false, []],
  ])('a failure of %s', async (_, failure, focused, keys) => {
    signInRequest.mockRejectedValue(new Error(failure));
    const { navigation } = await showSignIn();
    // Set after rendering and before the press, because the container asks for focus when the
    // failure arrives.
    jest.mocked(navigation.isFocused).mockReturnValue(focused);
    await type('7011234567', 'Password1');
    await fireEvent.press(signInButton());
    await act(async () => undefined);
    expect(toastTexts()).toEqual(keys.map((key) => text(key)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-number-field').props.value).toBe('7011234567');
    expect(screen.getByPlaceholderText(text('password')).props.value).toBe('Password1');
  });

  it('the registration link reports the start and opens the form', async () => {
    const { navigation } = await showSignIn();
    const opened = () =>
      loggedEvents().filter((e) => e.kind === 'event' && e.name === 'RegisterOpened');
    // Events from earlier tests may still be in the log, so the test counts the increase rather
    // than the total.
    const before = opened().length;
    // The link's text starts with a blank, which the query has to include.
    await fireEvent.press(screen.getByText(` ${text('registration')}`));
    expect(opened()).toHaveLength(before + 1);
    expect(navigation.navigate).toHaveBeenCalledWith('Registration');
  });
});

describe('the biometric sign-in', () => {
  const credentials = JSON.stringify({ phoneNumber: '+77011234567', password: 'Password1' });

  // Both conditions are needed: a sensor and the stored string "1". Where they hold, the prompt
  // and the request follow from rendering alone, with no press.
  it.each([
    ['a sensor and the flag on', 'fingerprint', '1', true],
    ['no sensor', false, '1', false],
    ['the flag off', 'face', '0', false],
    ['no flag stored', 'face', null, false],
  ] as const)('with %s', async (_, available, flag, asked) => {
    sensor.mockResolvedValue(available);
    storage.getUseTouchFaceId.mockResolvedValue(flag);
    storage.getTouchFaceIdCredentials.mockResolvedValue(credentials);
    await showSignIn();
    expect(screen.queryByTestId('biometric-sign-in') !== null).toBe(asked);
    if (asked) {
      expect(authenticate).toHaveBeenCalledWith(text('useBiometrics'));
      expect(signInRequest).toHaveBeenCalledWith('+77011234567', 'Password1');
      expect(release).toHaveBeenCalled();
    } else {
      expect(authenticate).not.toHaveBeenCalled();
      expect(signInRequest).not.toHaveBeenCalled();
    }
  });

  // The check is refused once, on opening. The password must stay unread until a check succeeds,
  // so storage is not asked; the button then runs the same steps with the default successful
  // check.
  it('a cancelled check shows a toast and reads no password; the button asks again', async () => {
    sensor.mockResolvedValue('face');
    storage.getUseTouchFaceId.mockResolvedValue('1');
    storage.getTouchFaceIdCredentials.mockResolvedValue(credentials);
    jest.mocked(authenticate).mockRejectedValueOnce(new Error('user_cancel'));
    await showSignIn();
    expect(toastTexts()).toEqual([text('biometryError')]);
    expect(storage.getTouchFaceIdCredentials).not.toHaveBeenCalled();
    expect(signInRequest).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('biometric-sign-in'));
    await act(async () => undefined);
    expect(signInRequest).toHaveBeenCalledWith('+77011234567', 'Password1');
  });

  // With the flag at "1" the kept credentials are sent on opening, so no press is needed. With "0"
  // nothing starts by itself and a typed password is sent instead. Both refusals switch biometric
  // sign-in off, but only the first removes the stored credentials.
  it.each([
    ['with the kept credentials removes them', true],
    ['with a typed password keeps them', false],
  ])('a sign-in refused by the server %s', async (_, biometric) => {
    const remove = jest
      .spyOn(AsyncStorageService, 'removeTouchFaceIdCredentials')
      .mockResolvedValue(undefined);
    sensor.mockResolvedValue('face');
    storage.getUseTouchFaceId.mockResolvedValue(biometric ? '1' : '0');
    storage.getTouchFaceIdCredentials.mockResolvedValue(credentials);
    signInRequest.mockRejectedValue(new Error('incorrect email or password'));
    await showSignIn();
    if (!biometric) {
      await type('7011234567', 'Password2');
      await fireEvent.press(signInButton());
    }
    await act(async () => undefined);
    expect(toastTexts()).toEqual([text('loginError')]);
    expect(storage.saveUseTouchFaceId).toHaveBeenCalledWith(false);
    expect(remove).toHaveBeenCalledTimes(biometric ? 1 : 0);
    remove.mockRestore();
  });

  // The check succeeds but storage holds no credentials: this ends quietly and is not treated as
  // an error.
  it('nothing kept: no request and no message', async () => {
    sensor.mockResolvedValue('face');
    storage.getUseTouchFaceId.mockResolvedValue('1');
    storage.getTouchFaceIdCredentials.mockResolvedValue(null);
    await showSignIn();
    expect(signInRequest).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});
