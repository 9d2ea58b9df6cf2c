/*
 * Renders the code step of sign-up with AuthService and showToast mocked, and drives it through
 * its visible texts and the code field. The cases follow which token goes along with a sign-up,
 * how a repeated code request is announced, and what a failure leaves on the screen. A mock answer
 * has to be queued before the press that uses it, and the press helper waits for the promises
 * behind it before the checks run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast } from '../../components/withToast';
import { AuthService } from '../../services/api/AuthService';
import {
  fakeNavigation,
  renderAccountScreen,
  text,
} from '../auth-container/testing/accountScreens';
import { RegistrationConfirmFormContainer } from './RegistrationConfirmFormContainer';

// Replaces just the toastOptions module, so the real withToast wrapper still hands showToast to
// the container.
jest.mock('../../components/withToast/toastOptions', () => ({ showToast: jest.fn() }));
jest.mock('../../services/api/AuthService', () => ({
  AuthService: { requestSignUpOtp: jest.fn(), signUp: jest.fn() },
}));
const requestCode = jest.mocked(AuthService.requestSignUpOtp);
const signUp = jest.mocked(AuthService.signUp);
const toasts = jest.mocked(showToast);

/**
 * With country kz this number is expected as 77051112233 in a code request and as +77051112233 in
 * the sign-up.
 */
const registerData = {
  email: 'new@example.com',
  mobilePhone: '7051112233',
  phoneCountry: 'kz',
  password: 'Newcomer1',
  passwordConfirm: 'Newcomer1',
};

/**
 * Returns the fake navigation so that a case can check popToTop.
 */
async function showConfirm(otpToken?: string) {
  const navigation = fakeNavigation();
  await renderAccountScreen(
    <RegistrationConfirmFormContainer
      navigation={navigation}
      theme={{} as never}
      registerData={registerData}
      otpToken={otpToken}
    />,
  );
  return navigation;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const press = async (name: string) => {
  await fireEvent.press(screen.getByText(name));
  // An empty async act lets the promises started by the handler settle and their state updates
  // render before the next check.
  await act(async () => undefined);
};

// Clears the recorded calls but keeps implementations, so a lasting mockResolvedValue carries over
// to later cases; a Once answer still goes first.
beforeEach(() => jest.clearAllMocks());

describe('the code screen', () => {
  it('shows the number as typed and refuses an empty code', async () => {
    await showConfirm('first');
    expect(screen.getByText(`${text('phoneDescription')} 7051112233`)).toBeOnTheScreen();
    await press(text('continue'));
    expect(screen.getByText(text('requiredField'))).toBeOnTheScreen();
    expect(signUp).not.toHaveBeenCalled();
  });

  // The third row starts with 'first', asks twice and gets 'second' and 'third', so the sign-up
  // must carry 'third'. In the second row nothing ever supplies a token, and undefined is passed
  // on.
  it.each([
    ['its first token', 'first', [], 'first'],
    ['no token at all', undefined, [], undefined],
    ['the token of the later of two repeated requests', 'first', ['second', 'third'], 'third'],
  ])(
    'signs up with %s, then returns to the sign-in with the news',
    async (_, first, resent, used) => {
      signUp.mockResolvedValue({ data: {} } as never);
      const navigation = await showConfirm(first);
      for (const token of resent) {
        requestCode.mockResolvedValueOnce({ data: { token } } as never);
        await press(text('receiveCode'));
      }
      await typeCode('1234');
      await press(text('continue'));

      expect(signUp).toHaveBeenCalledWith(
        undefined,
        'Newcomer1',
        'new@example.com',
        '+77051112233',
        '1234',
        used,
      );
      expect(navigation.popToTop).toHaveBeenCalled();
      expect(toasts).toHaveBeenLastCalledWith({
        text1: text('registrationSuccess'),
        position: 'bottom',
        visibilityTime: 2000,
      });
    },
  );

  it('a repeated code request: "+7" and the number, and the news of the new code', async () => {
    requestCode.mockResolvedValueOnce({ data: { token: 'again' } } as never);
    await showConfirm('first');
    await press(text('receiveCode'));
    expect(requestCode).toHaveBeenCalledWith('new@example.com', '77051112233');
    expect(toasts).toHaveBeenLastCalledWith({
      text1: text('smsResend'),
      duration: 3000,
      position: 'bottom',
    });
  });

  // The columns are the case, the message of the rejected error and the key of the text expected
  // in the toast. An HTTP status has no text of its own and falls to the general one.
  it.each([
    ['the code already sent', 'SMS has already been sent', 'smsAlreadySent'],
    ['being offline', 'connectToInternet', 'connectToInternet'],
    ['a refused captcha', 'authentication failed', 'authentication failed'],
    ['an HTTP status', 'Request failed with status code 500', 'somethingWentWrong'],
  ])('a failed code request after %s says so', async (_, failure, key) => {
    requestCode.mockRejectedValueOnce(new Error(failure));
    await showConfirm('first');
    await press(text('receiveCode'));
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: text(key), type: 'error', position: 'bottom' }),
    );
  });

  it.each([
    ['otp confirmation failed', 'otp confirmation failed'],
    ['some new server sentence', 'somethingWentWrong'],
    ['connectToInternet', 'connectToInternet'],
    ['Request failed with status code 500', 'somethingWentWrong'],
  ])(
    'a failed sign-up (%s) shows its message under the cells; the same code may be sent again',
    async (failure, key) => {
      signUp.mockRejectedValueOnce(new Error(failure));
      const navigation = await showConfirm('first');
      await typeCode('1234');
      await press(text('continue'));
      expect(screen.getByText(text(key))).toBeOnTheScreen();
      expect(navigation.popToTop).not.toHaveBeenCalled();

      // No code is typed in between: the second press has to get through although the failure is
      // still shown, which it could not if that failure were kept among the form's errors.
      signUp.mockResolvedValueOnce({ data: {} } as never);
      await press(text('continue'));
      expect(signUp).toHaveBeenCalledTimes(2);
      expect(signUp).toHaveBeenLastCalledWith(
        undefined,
        'Newcomer1',
        'new@example.com',
        '+77051112233',
        '1234',
        'first',
      );
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    },
  );
});
