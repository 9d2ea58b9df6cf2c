/*
 * Checks the password form at two levels: validateForm directly with a table of values, then the
 * whole container through its labels, button and toasts. The API call is a mock, so a test decides
 * when and how the server answers. Most screen tests go through showForm, fill and submit in that
 * order, and then look at the request, the toast, the fields or the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { AuthService } from '../../services/api/AuthService';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { Providers } from '../../components/testing/renderWithProviders';
import {
  createScreenTestI18n,
  deferred,
  fakeNavigation,
} from '../push-container/testing/screenTesting';
import { signedInStore } from '../profile-container/testing/profileTesting';
import { ProfileChangePasswordContainer } from './ProfileChangePasswordContainer';
import { validateForm } from './passwordForm';

// Only changePassword exists on this mock; another AuthService method reached from here would be
// undefined.
jest.mock('../../services/api/AuthService', () => ({
  AuthService: { changePassword: jest.fn() },
}));
// The secure store is replaced by an in-memory one, so the biometric test can write credentials
// and read them back.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);
const changeRequest = jest.mocked(AuthService.changePassword);
/**
 * The toast is silenced and recorded; the tests read its arguments, not a drawn toast.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The test translations give these keys back as they are, so the field names serve as the labels
 * to search by.
 */
const LABELS = ['oldPassword', 'newPassword', 'newPasswordConfirm'] as const;

// The server's sentence as the app's tables hold it.
const TEXTS = { 'wrong old password': 'The old password is incorrect' };

/**
 * The server's sentence is merged into the test tables before the render, so the failure text can
 * find it. The default store is signed in, and a test may pass another.
 */
async function showForm(store = signedInStore()) {
  const navigation = fakeNavigation();
  const i18n = createScreenTestI18n();
  i18n.addResourceBundle('en', 'translation', TEXTS, true, true);
  await render(<ProfileChangePasswordContainer navigation={navigation} />, {
    wrapper: ({ children }) => (
      <Providers i18n={i18n} store={store}>
        {children}
      </Providers>
    ),
  });
  return { navigation };
}

/**
 * The fields are filled one after another, each change awaited, so that Formik's state has settled
 * before the next one.
 */
async function fill(oldPassword: string, newPassword: string, newPasswordConfirm: string) {
  const values = { oldPassword, newPassword, newPasswordConfirm };
  for (const label of LABELS)
    await fireEvent.changeText(screen.getByLabelText(label), values[label]);
}

/**
 * The async act also lets the promises behind the press run, since Formik validates asynchronously
 * before it calls onSubmit.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'changePassword' })));
/**
 * Counts matches instead of fetching one, so a text that is absent gives 0 and does not throw.
 */
const errorUnder = (text: string) => screen.queryAllByText(text).length;

// mockReset also drops answers queued with mockReturnValueOnce or its kin, so an unused one cannot
// leak into the next test.
beforeEach(() => {
  changeRequest.mockReset();
  toast.mockClear();
});

describe('password rule and required fields', () => {
  // Some rows turn on one detail. "Passwo1" has 7 characters, one too few; "NEWPASS12" lacks a
  // small letter; the line break in "Pass\nword1" is not matched by the dot in the rule.
  // "Пароль123Ab" passes, as its 11 characters include A, b and digits. "Newpass12 " meets the
  // rule with 10 characters and is then refused for its last blank. A confirmation such as "x" or
  // "weak" gives no error, since it need only be filled.
  it.each([
    [
      { oldPassword: '', newPassword: '', newPasswordConfirm: '' },
      {
        oldPassword: 'requiredField',
        newPassword: 'requiredField',
        newPasswordConfirm: 'requiredField',
      },
    ],
    [
      { oldPassword: 'abcdefgh', newPassword: 'Passwo1', newPasswordConfirm: 'x' },
      {
        oldPassword: 'passwordInvalid',
        newPassword: 'passwordInvalid',
      },
    ],
    [
      { oldPassword: 'Password1', newPassword: 'NEWPASS12', newPasswordConfirm: 'x' },
      {
        newPassword: 'passwordInvalid',
      },
    ],
    [
      { oldPassword: 'Pass\nword1', newPassword: 'Пароль123Ab', newPasswordConfirm: 'x' },
      {
        oldPassword: 'passwordInvalid',
      },
    ],
    [{ oldPassword: 'Password1', newPassword: 'Newpass12', newPasswordConfirm: 'weak' }, {}],
    [
      { oldPassword: 'Password1', newPassword: 'Newpass12 ', newPasswordConfirm: 'Newpass12 ' },
      { newPassword: 'passwordEdgeBlank' },
    ],
    [
      { oldPassword: 'Password1', newPassword: '\tNewpass12', newPasswordConfirm: 'x' },
      { newPassword: 'passwordEdgeBlank' },
    ],
  ])('%p gives %p', (values, errors) => {
    expect(validateForm(values)).toEqual(errors);
  });
});

describe('the password change', () => {
  it('shows "requiredField" under every empty field at a submit and sends nothing', async () => {
    await showForm();
    await submit();
    // A submit marks all fields as touched, so the three empty ones show their errors without
    // having been left.
    expect(errorUnder('requiredField')).toBe(3);
    expect(changeRequest).not.toHaveBeenCalled();
  });

  it('shows a rule error only once a field was left', async () => {
    await showForm();
    await fireEvent.changeText(screen.getByLabelText('oldPassword'), 'abcdefgh');
    expect(errorUnder('passwordInvalid')).toBe(0);
    // Formik's blur handler reads event.target, so the event must carry one; the empty object will
    // do because the field name was given to handleBlur beforehand.
    await act(async () => fireEvent(screen.getByLabelText('oldPassword'), 'blur', { target: {} }));
    expect(errorUnder('passwordInvalid')).toBe(1);
  });

  // Both passwords satisfy the rule, so validation lets the submit through and the comparison in
  // the container is what stops it.
  it('refuses a confirmation that differs with one error toast, sending nothing', async () => {
    await showForm();
    await fill('Password1', 'Newpass12', 'Newpass13');
    await submit();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'differentPasswords', type: 'error', visibilityTime: 3000 }),
    );
    expect(changeRequest).not.toHaveBeenCalled();
  });

  it('changes the password behind a spinner, says so and goes back', async () => {
    // A promise resolved by hand holds the request open, which gives the test time to look at the
    // screen while it is loading.
    const answer = deferred<never>();
    changeRequest.mockReturnValueOnce(answer.promise);
    const { navigation } = await showForm();
    await fill('Password1', 'Newpass12', 'Newpass12');
    await submit();
    expect(changeRequest.mock.calls).toEqual([['user-token-1', 'Password1', 'Newpass12']]);
    // The missing field shows that the spinner has replaced the form.
    expect(screen.queryByLabelText('oldPassword')).toBeNull();
    await act(async () => answer.resolve({ data: {} } as never));
    expect(toast).toHaveBeenCalledTimes(1);
    const [shown] = toast.mock.calls[0];
    expect(shown).toMatchObject({
      text1: 'passwordChanged',
      position: 'top',
      visibilityTime: 3000,
    });
    // The success toast is sent without a type, unlike the error toasts.
    expect(shown?.type).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first row is found through the sentence added in showForm. The transport and HTTP messages
  // have no words of their own and end in the general text.
  it.each([
    ['the old password refused', 'wrong old password', 'The old password is incorrect'],
    ['no connection', 'connectToInternet', 'No internet connection'],
    ['a transport failure', 'Network Error', 'Something went wrong'],
    ['an HTTP failure', 'Request failed with status code 500', 'Something went wrong'],
  ])('after %s (%p) shows %p and keeps the new passwords', async (_name, message, shown) => {
    changeRequest.mockRejectedValueOnce(new Error(message));
    const { navigation } = await showForm();
    await fill('Password9', 'Newpass12', 'Newpass12');
    await submit();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: shown, type: 'error', position: 'top' }),
    );
    // The old password is emptied after a failure while the two new ones stay as typed.
    expect(screen.getByLabelText('oldPassword').props.value).toBe('');
    expect(screen.getByLabelText('newPassword').props.value).toBe('Newpass12');
    expect(screen.getByLabelText('newPasswordConfirm').props.value).toBe('Newpass12');
    // The form was mounted afresh, so its touched flags are cleared and the emptied old password
    // shows no error yet.
    expect(errorUnder('requiredField')).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('replaces the kept biometric password with the new one', async () => {
    // The kept credentials are one JSON string; the phone number in it must come through the
    // change untouched.
    await AsyncStorageService.saveTouchFaceIdCredentials(
      JSON.stringify({ phoneNumber: '+77011234567', password: 'Password1' }),
    );
    AsyncStorageService.saveUseTouchFaceId(true);
    changeRequest.mockResolvedValueOnce({ data: {} } as never);
    await showForm();
    await fill('Password1', 'Newpass12', 'Newpass12');
    await submit();
    // The container does not wait for the credentials to be replaced, so one more turn lets that
    // work finish before the storage is read.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorageService.getTouchFaceIdCredentials()) ?? 'null')).toEqual({
      phoneNumber: '+77011234567',
      password: 'Newpass12',
    });
  });

  // The values are valid and match, so the submit gets as far as the check for a sign-in and ends
  // there without a message.
  it('does nothing without a sign-in', async () => {
    await showForm(signedInStore(null, null as never));
    await fill('Password1', 'Newpass12', 'Newpass12');
    await submit();
    expect(changeRequest).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
