/*
 * Holds the registration form and its captcha, and asks for the SMS code that leads to the confirm
 * screen. A passed captcha gives a token, kept in state beside a timer that takes it away; without
 * a token a submit does nothing. With one, the submit marks the fields as touched, validates,
 * sends the request and opens the code screen with the entered values. A refusal other than an
 * already sent code keeps the user here with a message and drops the token, so the captcha has to
 * be passed again.
 */
import { useFormik } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import { codePhoneNumber, DEFAULT_PHONE_COUNTRY } from '../../components/phoneCountries';
import { useCountryPick } from '../../components/PhoneNumberInput';
import { captchaBaseURL, captchaSiteKey } from '../../config/config';
import type { CaptchaHandle } from '../../platform/captcha';
import { AuthService } from '../../services/api/AuthService';
import { SMS_ALREADY_SENT } from '../../services/failureTexts';
import { logFailure } from '../../services/logFailure';
import { errorMessage } from '../../state/types';
import { registrationSchema, type RegisterData } from './registrationForm';
import { RegistrationFormikView } from './RegistrationFormikView';

// A passed captcha counts this long, whatever the captcha service says.
export const CAPTCHA_TOKEN_LIFETIME_MS = 50_000;
// Fields other than the phone show their message a moment after they are left.
export const TOUCH_DELAY_MS = 100;

const initialValues: RegisterData = {
  email: '',
  mobilePhone: '',
  phoneCountry: DEFAULT_PHONE_COUNTRY,
  password: '',
  passwordConfirm: '',
};

export interface RegistrationFormikContainerProps {
  navigation: AppNavigation;
  theme: Theme;
  lang: string;
}

export function RegistrationFormikContainer({
  navigation,
  lang,
}: RegistrationFormikContainerProps) {
  const { t } = useTranslation();
  // The empty string means that no passed captcha is held.
  const [captchaToken, setCaptchaToken] = useState('');
  const [isCaptchaExpired, setCaptchaExpired] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // Goes through t before display, so the server's message doubles as a translation key.
  const [failure, setFailure] = useState<string | null>(null);
  // The pending lapse timer, or null; a ref lets the callbacks clear it without a render.
  const expiry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const captcha = useRef<CaptchaHandle>(null);

  const form = useFormik<RegisterData>({
    initialValues,
    validationSchema: registrationSchema,
    validateOnChange: true,
    validateOnBlur: true,
    // The button calls the onSubmit below instead of formik's submit.
    onSubmit: () => undefined,
  });

  useEffect(
    () => () => {
      // Without this the timer would still fire after the screen is gone.
      if (expiry.current) clearTimeout(expiry.current);
    },
    [],
  );

  // Token and timer go together: a timer left running would later show the expiry notice for a
  // token already given up. The notice itself is left to the caller, which sets it to true after a
  // lapse and to false after a refusal.
  const forgetCaptcha = useCallback(() => {
    if (expiry.current) clearTimeout(expiry.current);
    expiry.current = null;
    setCaptchaToken('');
  }, []);

  const onCaptchaVerify = useCallback((token: string) => {
    // A second pass restarts the count: passed at 0 s and again at 30 s, the captcha lapses at 80
    // s, not at 50 s.
    if (expiry.current) clearTimeout(expiry.current);
    setCaptchaExpired(false);
    setCaptchaToken(token);
    expiry.current = setTimeout(() => {
      expiry.current = null;
      setCaptchaExpired(true);
      setCaptchaToken('');
    }, CAPTCHA_TOKEN_LIFETIME_MS);
  }, []);

  const onCaptchaExpire = useCallback(() => {
    forgetCaptcha();
    setCaptchaExpired(true);
  }, [forgetCaptcha]);

  // An error is just logged; the token and the notice stay as they are.
  const onCaptchaError = useCallback((error: string) => logFailure('Captcha', error), []);

  const onSubmit = useCallback(async () => {
    // Stands before the touched marks, so a press without a captcha brings up no field messages
    // either.
    if (!captchaToken || isSubmitting) return;
    // The false skips formik's validation here, since validateForm runs next and its result is
    // needed.
    await form.setTouched(
      { email: true, mobilePhone: true, phoneCountry: true, password: true, passwordConfirm: true },
      false,
    );
    const errors = await form.validateForm();
    if (Object.keys(errors).length > 0) return;
    // The values of the render that was pressed are both sent and handed on, so edits made while
    // the request runs do not reach the code screen.
    const values = form.values;
    setSubmitting(true);
    setFailure(null);
    try {
      const { data } = await AuthService.requestSignUpOtp(
        values.email,
        codePhoneNumber(values.mobilePhone, values.phoneCountry),
        captchaToken,
      );
      navigation.navigate('RegistrationConfirm', { registerData: values, otpToken: data.token });
    } catch (error) {
      const message = errorMessage(error);
      // A code is already out, so the user can go on. With no otpToken, the code screen signs up
      // without a token unless a repeated request brings one.
      if (message === SMS_ALREADY_SENT) {
        navigation.navigate('RegistrationConfirm', { registerData: values });
      } else {
        setFailure(message);
        forgetCaptcha();
        setCaptchaExpired(false);
      }
    } finally {
      setSubmitting(false);
    }
  }, [captchaToken, forgetCaptcha, form, isSubmitting, navigation]);

  const touchLater = useCallback(
    (field: keyof RegisterData) => {
      // The last argument validates along with the touch; the phone field does the same at once,
      // from onBlurPhone.
      setTimeout(() => void form.setFieldTouched(field, true, true), TOUCH_DELAY_MS);
    },
    [form],
  );

  const countryList = useCountryPick((id) => void form.setFieldValue('phoneCountry', id));

  // Needs both a touched field and an error, so a fresh form shows no messages although its empty
  // fields would fail.
  const shown = (field: keyof RegisterData) =>
    form.touched[field] && form.errors[field] ? t(form.errors[field]) : undefined;

  return (
    <RegistrationFormikView
      values={form.values}
      errors={{
        email: shown('email'),
        mobilePhone: shown('mobilePhone'),
        password: shown('password'),
        passwordConfirm: shown('passwordConfirm'),
      }}
      failure={failure ? t(failure) : null}
      isCountrySelectVisible={countryList.isOpen}
      hasCaptchaToken={captchaToken !== ''}
      isCaptchaExpired={isCaptchaExpired}
      isSubmitting={isSubmitting}
      captchaRef={captcha}
      captchaSiteKey={captchaSiteKey}
      captchaBaseUrl={captchaBaseURL}
      lang={lang}
      onCaptchaVerify={onCaptchaVerify}
      onCaptchaExpire={onCaptchaExpire}
      onCaptchaError={onCaptchaError}
      onCaptchaPressed={() => captcha.current?.open()}
      onChange={(field, text) => void form.setFieldValue(field, text)}
      onBlurPhone={() => void form.setFieldTouched('mobilePhone', true, true)}
      onBlurField={touchLater}
      onPhoneCountySelectPress={countryList.open}
      onPhoneCountySelectClose={countryList.close}
      onChangePhoneCountry={countryList.pick}
      onSubmit={() => void onSubmit()}
    />
  );
}

export default RegistrationFormikContainer;
