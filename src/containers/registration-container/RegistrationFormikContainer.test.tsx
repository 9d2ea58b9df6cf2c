/*
 * Drives the registration form with a fake captcha widget and a mocked code request. The fake
 * keeps the props it was last rendered with, so a case passes the captcha by calling onVerify
 * itself, and it counts the calls to open. The usual order is to render, fill, verify and submit.
 * The checks then look at the request, the navigation and the captcha button, whose text tells
 * whether a token is held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CaptchaProps } from '../../platform/captcha';
import { AuthService } from '../../services/api/AuthService';
import {
  deferred,
  fakeNavigation,
  renderAccountScreen,
  text,
} from '../auth-container/testing/accountScreens';
import {
  CAPTCHA_TOKEN_LIFETIME_MS,
  RegistrationFormikContainer,
} from './RegistrationFormikContainer';

// The captcha widget, answered by the test.
const mockCaptcha: { props?: CaptchaProps; opened: number } = { opened: 0 };
// Jest lifts this call above the imports, so an outer variable used in the factory needs a name
// beginning with mock, and React is fetched inside.
jest.mock('../../platform/captcha', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    Captcha: forwardRef(function Captcha(props: CaptchaProps, ref: unknown) {
      // Overwritten at each render, so a case calls the handlers of the latest one.
      mockCaptcha.props = props;
      // Fills the container's ref; without it captcha.current would stay null and a press would
      // open nothing.
      useImperativeHandle(ref, () => ({
        open: () => (mockCaptcha.opened += 1),
        close: () => undefined,
      }));
      return null;
    }),
  };
});
jest.mock('../../services/api/AuthService', () => ({
  AuthService: { requestSignUpOtp: jest.fn() },
}));
const requestCode = jest.mocked(AuthService.requestSignUpOtp);

async function showForm() {
  const navigation = fakeNavigation();
  await renderAccountScreen(
    <RegistrationFormikContainer navigation={navigation} theme={{} as never} lang="kz" />,
  );
  return navigation;
}

/**
 * Leaves the country at its default, which the checks expect to be kz.
 */
async function fill() {
  await fireEvent.changeText(screen.getByTestId('phone-number-field'), '7051112233');
  await fireEvent.changeText(screen.getByPlaceholderText(text('email')), 'new@example.com');
  await fireEvent.changeText(screen.getByPlaceholderText(text('password')), 'Newcomer1');
  await fireEvent.changeText(screen.getByPlaceholderText(text('confirmPassword')), 'Newcomer1');
}

/**
 * Must follow showForm, because the props are set by rendering.
 */
const verify = (token: string) => act(async () => mockCaptcha.props!.onVerify(token));
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: text('continue') }));
  await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  // This is a plain counter that clearAllMocks does not touch, so it is reset by hand.
  mockCaptcha.opened = 0;
});

describe('the registration form', () => {
  it('hands the captcha its settings and language; sends nothing without a passed captcha', async () => {
    await showForm();
    expect(mockCaptcha.props).toMatchObject({ lang: 'kz', size: 'normal' });
    // Checks the shape of the key, 40 letters or digits, and not its value.
    expect(mockCaptcha.props!.siteKey).toMatch(/^[A-Za-z0-9]{40}$/);
    await fill();
    await submit();
    // The fields are valid here, so the lacking captcha token is what holds the request back.
    expect(requestCode).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: text('startCaptcha') }));
    expect(mockCaptcha.opened).toBe(1);
  });

  it('asks for a code with "+7" and the number, then opens the code screen with its token', async () => {
    requestCode.mockResolvedValue({ data: { token: 'code-token-1' } } as never);
    const navigation = await showForm();
    await fill();
    await verify('captcha-1');
    // A passed captcha cannot be opened again.
    await fireEvent.press(screen.getByRole('button', { name: text('captchaDone') }));
    expect(mockCaptcha.opened).toBe(0);
    await submit();

    // The request gets the number with its dial code, while the next screen gets it as typed.
    expect(requestCode).toHaveBeenCalledWith('new@example.com', '77051112233', 'captcha-1');
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationConfirm', {
      registerData: {
        email: 'new@example.com',
        mobilePhone: '7051112233',
        phoneCountry: 'kz',
        password: 'Newcomer1',
        passwordConfirm: 'Newcomer1',
      },
      otpToken: 'code-token-1',
    });
  });

  it('a code already sent opens the code screen without a token', async () => {
    requestCode.mockRejectedValue(new Error('SMS has already been sent'));
    const navigation = await showForm();
    await fill();
    await verify('captcha-1');
    await submit();
    // Skips the route name and takes the params of the first navigate call.
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params).not.toHaveProperty('otpToken');
  });

  it('another refusal keeps the buyer here, says why and asks for a new captcha', async () => {
    requestCode.mockRejectedValue(new Error('user with same email already exists'));
    const navigation = await showForm();
    await fill();
    await verify('captcha-1');
    await submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(text('user with same email already exists'))).toBeOnTheScreen();
    // The refusal drops the token, so the captcha is offered again, but without the expiry notice,
    // since nothing lapsed.
    expect(screen.getByRole('button', { name: text('startCaptcha') })).toBeOnTheScreen();
    expect(screen.queryByText(text('captchaExpire'))).toBeNull();
  });

  it('a captcha lapses after its lifetime: the expiry notice shows and nothing is sent', async () => {
    // Switched on before the captcha is passed, so that its lapse timer is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await showForm();
      await fill();
      await verify('captcha-1');
      await act(async () => {
        // At 49,999 ms the captcha still counts; the 1 ms added below reaches 50,000 and fires the
        // timer.
        jest.advanceTimersByTime(CAPTCHA_TOKEN_LIFETIME_MS - 1);
      });
      expect(screen.getByRole('button', { name: text('captchaDone') })).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText(text('captchaExpire'))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: text('startCaptcha') })).toBeOnTheScreen();
      await submit();
      expect(requestCode).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so that a failed check does not leave the fake clock on for later cases.
      jest.useRealTimers();
    }
  });

  it('while the request runs, a second press sends nothing', async () => {
    // The answer is held back, which keeps isSubmitting true between the two presses.
    const answer = deferred<never>();
    requestCode.mockReturnValue(answer.promise);
    await showForm();
    await fill();
    await verify('captcha-1');
    await submit();
    await submit();
    expect(requestCode).toHaveBeenCalledTimes(1);
    // Settles the held request inside act, so the last state updates happen before the case ends.
    await act(async () => answer.resolve({ data: { token: 't' } } as never));
  });
});
