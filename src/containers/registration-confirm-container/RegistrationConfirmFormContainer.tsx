/*
 * Confirms a phone number by code and creates the account. The code lives in a formik form, while
 * a refused sign-up is kept in separate state, so a failed check blocks the button and a failed
 * request does not. Asking for the code again stores the new token in a ref, which the sign-up
 * reads at the moment of sending, falling back to the token given as a prop. On success the stack
 * goes back to its first screen and a toast tells the news.
 */
import { useFormik } from 'formik';
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import { codePhoneNumber, fullPhoneNumber } from '../../components/phoneCountries';
import { useFailureKey, useFailureText } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import { AuthService } from '../../services/api/AuthService';
import { SMS_ALREADY_SENT } from '../../services/failureTexts';
import { logFailure } from '../../services/logFailure';
import { errorMessage } from '../../state/types';
import type { RegisterData } from '../registration-container/registrationForm';
import { RegistrationConfirmFormView } from './RegistrationConfirmFormView';

export interface RegistrationConfirmFormContainerProps extends WithToastProps {
  navigation: AppNavigation;
  theme: Theme;
  registerData: RegisterData;
  otpToken?: string;
}

/**
 * Refuses an empty code and nothing else: '12' passes here and is left to the server to judge.
 */
const validateCode = ({ otp }: { otp: string }) =>
  otp === '' ? { otp: 'requiredField' } : ({} as { otp?: string });

function RegistrationConfirmFormContainerBase({
  navigation,
  showToast,
  registerData,
  otpToken,
}: RegistrationConfirmFormContainerProps) {
  const { t } = useTranslation();
  const failureText = useFailureText();
  const failureKey = useFailureKey();
  const [isSubmitting, setSubmitting] = useState(false);
  // Why the last sign-up failed: shown under the cells like a check's message, but the same
  // code may be sent again (after a lost connection, say).
  const [sendFailure, setSendFailure] = useState<string>();
  // The token of the latest repeated code request wins over the first one.
  const resentToken = useRef<string | null>(null);
  const { email, mobilePhone, phoneCountry, password } = registerData;

  const form = useFormik({
    initialValues: { otp: '' },
    validate: validateCode,
    validateOnChange: true,
    validateOnBlur: false,
    // Sending goes through signUp below, so formik's own submit has nothing to do.
    onSubmit: () => undefined,
  });

  const requestCodeAgain = useCallback(async () => {
    try {
      // No captcha token is passed here, unlike the first request from the registration form.
      const { data } = await AuthService.requestSignUpOtp(
        email,
        codePhoneNumber(mobilePhone, phoneCountry),
      );
      // Nothing on screen depends on the token, so a ref is enough, and signUp sees the new value
      // without being rebuilt.
      resentToken.current = data.token;
      showToast({ text1: t('smsResend'), duration: 3000, position: 'bottom' });
    } catch (failure) {
      logFailure('Asking for the code again', failure);
      const text =
        errorMessage(failure) === SMS_ALREADY_SENT ? t('smsAlreadySent') : failureText(failure);
      showToast({ text1: text, type: 'error', duration: 3000, position: 'bottom' });
    }
  }, [email, mobilePhone, phoneCountry, showToast, t, failureText]);

  const signUp = useCallback(async () => {
    // A failed check stops the press until the code is edited, since the edit validates again.
    if (isSubmitting || form.errors.otp) return;
    // Needed for a first press on an unedited form: no check has run yet, so form.errors is still
    // empty although the code is ''.
    const errors = await form.validateForm();
    if (errors.otp) {
      form.setFieldError('otp', errors.otp);
      return;
    }
    setSubmitting(true);
    setSendFailure(undefined);
    try {
      await AuthService.signUp(
        undefined,
        password,
        email,
        fullPhoneNumber(mobilePhone, phoneCountry),
        form.values.otp,
        resentToken.current ?? otpToken,
      );
      navigation.popToTop();
      showToast({ text1: t('registrationSuccess'), position: 'bottom', visibilityTime: 2000 });
    } catch (error) {
      setSendFailure(failureKey(error));
    } finally {
      // Runs after success and failure alike, so the button works again after a refusal.
      setSubmitting(false);
    }
  }, [
    email,
    failureKey,
    form,
    isSubmitting,
    mobilePhone,
    navigation,
    otpToken,
    password,
    phoneCountry,
    showToast,
    t,
  ]);

  // A failed check is shown before a failed request; both are translation keys until t turns them
  // into text.
  const shownError = form.errors.otp ?? sendFailure;
  return (
    <RegistrationConfirmFormView
      mobilePhone={mobilePhone}
      otp={form.values.otp}
      otpError={shownError ? t(shownError) : undefined}
      isCodeInvalid={Boolean(form.errors.otp)}
      isSubmitting={isSubmitting}
      onCodeChange={(code) => {
        // The refusal belongs to the code that was sent, so an edit takes its message away.
        setSendFailure(undefined);
        void form.setFieldValue('otp', code);
      }}
      onCodeFilled={() => Keyboard.dismiss()}
      onRequestCode={() => void requestCodeAgain()}
      onContinue={() => void signUp()}
    />
  );
}

export const RegistrationConfirmFormContainer = withToast(RegistrationConfirmFormContainerBase);
export default RegistrationConfirmFormContainer;
