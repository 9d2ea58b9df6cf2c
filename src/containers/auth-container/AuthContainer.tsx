/*
 * Runs the sign-in form: it keeps the typed values in Formik, dispatches the sign-in and reacts to
 * the result through the store. The dispatch returns nothing that is used here; an effect watches
 * the store's loading flag and, when it drops, navigates or shows a toast according to the stored
 * error. A second way in uses kept biometric credentials, offered once on opening if the device
 * and the stored flag allow it, and ends in the same effect. A ref remembers which way was taken,
 * because a refusal is handled differently for each.
 */
import { useFormik } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppNavigation, Translate } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import {
  DEFAULT_PHONE_COUNTRY,
  fullPhoneNumber,
  isPhoneNumberComplete,
} from '../../components/phoneCountries';
import { useCountryPick } from '../../components/PhoneNumberInput';
import { useFailureText } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import { throwRegisterStartedEvent } from '../../platform/analytics';
import { authenticate, release } from '../../platform/biometrics';
import { AuthService } from '../../services/api/AuthService';
import { logFailure } from '../../services/logFailure';
import { readBiometricCredentials } from '../../services/records';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import { forgetBiometrics, signIn } from '../../state/actions/authActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AuthView } from './AuthView';
import { isLoyaltyFailure } from './loyaltyFailures';
import { PASSWORD_RULE } from './passwordRule';
import type { SignInValues } from './types';

/**
 * Compared with the store's error by exact equality, so a change of wording or case would send a
 * refusal to the general failure text and leave biometric sign-in on.
 */
export const REJECTED_CREDENTIALS = 'incorrect email or password';

const initialValues: SignInValues = {
  phoneCountry: DEFAULT_PHONE_COUNTRY,
  phoneNumber: '',
  password: '',
};

/**
 * Returns translation keys, which shownError translates for display. An empty field gives
 * requiredField before its format is looked at. These errors only feed the field messages and do
 * not stop a sign-in.
 */
export function validateSignIn(values: SignInValues) {
  const errors: Partial<Record<keyof SignInValues, string>> = {};
  if (!values.phoneNumber) errors.phoneNumber = 'requiredField';
  else if (!isPhoneNumberComplete(values.phoneNumber, values.phoneCountry))
    errors.phoneNumber = 'phoneInvalid';
  if (!values.password) errors.password = 'requiredField';
  else if (!PASSWORD_RULE.test(values.password)) errors.password = 'passwordInvalid';
  return errors;
}

export interface AuthContainerProps extends WithToastProps {
  navigation: AppNavigation;
  theme: Theme;
  t: Translate;
  message?: string;
}

function AuthContainerBase({ navigation, t, showToast, message }: AuthContainerProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.loading);
  const error = useAppSelector((state) => state.auth.error);
  const [isBiometricEnabled, setBiometricEnabled] = useState(false);
  const failureText = useFailureText();
  // The sign-in under way uses the kept biometric credentials.
  const withKeptCredentials = useRef(false);

  const toastText = useCallback(
    (text: string) => showToast({ text1: text, type: 'error', duration: 3000, position: 'top' }),
    [showToast],
  );
  // Takes a translation key, whereas toastText takes text that is ready to show.
  const toast = useCallback((key: string) => toastText(t(key)), [toastText, t]);

  const form = useFormik<SignInValues>({
    initialValues,
    validate: validateSignIn,
    validateOnChange: false,
    validateOnBlur: true,
    // Formik requires a handler, but the button goes through onSignInPressed. Formik's own submit
    // would hold the request back whenever validation found an error.
    onSubmit: () => undefined,
  });

  // Asks for the biometric check, then reads the credentials, then dispatches. A failure in the
  // check or the read ends in one toast; missing or unreadable-as-null credentials end silently. A
  // refusal by the server does not land here but in the effect on the loading flag.
  const biometricSignIn = useCallback(async () => {
    try {
      // The stored password is used only after the owner's finger or face was recognised.
      await authenticate(t('useBiometrics'));
      const stored = await AsyncStorageService.getTouchFaceIdCredentials(t('useBiometrics'));
      const credentials = stored ? readBiometricCredentials(stored) : null;
      if (credentials) {
        // Set before the dispatch, so the effect handling the outcome already knows which
        // credentials were sent.
        withKeptCredentials.current = true;
        dispatch(signIn(credentials.phoneNumber, credentials.password));
      }
    } catch (failure) {
      logFailure('Biometric sign-in', failure);
      toast('biometryError');
    } finally {
      // Runs after success, failure and missing credentials alike; a failing release is ignored,
      // as the outcome is already settled.
      release().catch(() => undefined);
    }
  }, [dispatch, t, toast]);

  // Decided once per screen.
  useEffect(() => {
    // The sensor and storage may answer after the screen has closed. The flag then prevents a
    // state update and a biometric prompt over another screen.
    let mounted = true;
    (async () => {
      try {
        const sensor = await AuthService.isBiometricProvided();
        const flag = await AsyncStorageService.getUseTouchFaceId();
        if (!mounted) return;
        // The flag is stored as a string, so it is compared with "1": a plain truth test would
        // accept "0" as well.
        const enabled = Boolean(sensor) && flag === '1';
        setBiometricEnabled(enabled);
        if (enabled) void biometricSignIn();
      } catch (failure) {
        logFailure('Biometric sign-in check', failure);
      }
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the loading value of the previous effect run. The effect also reruns when a callback
  // such as toast changes, and without this comparison an old error would be shown again. Going
  // from false to true returns early; going from true to false handles the result once.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    const changed = wasLoading.current !== isLoading;
    wasLoading.current = isLoading;
    // The spinner takes the form's place; the form keeps what was typed for another try.
    if (!changed || isLoading) return;
    if (error === null) {
      const prevScreen = navigation.getParam('prevScreen') as string | null | undefined;
      if (prevScreen) {
        navigation.navigate(prevScreen);
        // The target is used once. Left in place, it would send a later sign-in on this screen
        // there again instead of to Home.
        navigation.setParams({ prevScreen: null });
      } else {
        navigation.navigate('Home');
      }
    } else if (error === REJECTED_CREDENTIALS) {
      // This branch comes before the focus test, so biometric sign-in is switched off even if
      // another screen is in front when the refusal arrives.
      toast('loginError');
      release().catch(() => undefined);
      // Refused credentials would be refused again: they are not kept.
      if (withKeptCredentials.current) void forgetBiometrics();
      else AsyncStorageService.saveUseTouchFaceId(false);
    } else if (!navigation.isFocused()) {
      // Other failures stay silent while another screen is shown, so no toast appears over it.
      return;
    } else if (isLoyaltyFailure(error)) {
      toast('signInLoyaltyError');
    } else {
      toastText(failureText(error));
    }
  }, [error, isLoading, navigation, toast, toastText, failureText]);

  // Marks both fields as touched and validates, so their messages appear, but only an empty field
  // stops the request. A number of the wrong length or a weak password is still sent, leaving the
  // decision to the server.
  const onSignInPressed = useCallback(async () => {
    await form.setTouched({ phoneNumber: true, password: true }, true);
    const { phoneNumber, password, phoneCountry } = form.values;
    if (!phoneNumber && password) toast('phoneInvalid');
    else if (!password && phoneNumber) toast('enterPassword');
    else if (!phoneNumber && !password) toast('fillData');
    else {
      Keyboard.dismiss();
      // Resets what an earlier biometric attempt may have set; otherwise refusing a mistyped
      // password would delete the kept credentials.
      withKeptCredentials.current = false;
      dispatch(signIn(fullPhoneNumber(phoneNumber, phoneCountry), password));
    }
  }, [dispatch, form, toast]);

  // Entering a field hides its message until it is left again.
  const onFieldFocus = useCallback(
    (field: 'phoneNumber' | 'password') => {
      // The last argument skips validation, which would otherwise bring back the message that the
      // next line removes.
      void form.setFieldTouched(field, false, false);
      form.setFieldError(field, undefined);
    },
    [form],
  );

  // Picking a country does not validate, so a message about the number stays as it was until the
  // next validation or until its field is entered.
  const countryList = useCountryPick((id) => void form.setFieldValue('phoneCountry', id, false));

  const onRegisterPressed = useCallback(() => {
    throwRegisterStartedEvent();
    navigation.navigate('Registration');
  }, [navigation]);

  // Leaving one field validates the whole form. Leaving the password while the number is still
  // empty stores requiredField for the number too, but it stays hidden until that field is
  // touched.
  const shownError = (field: 'phoneNumber' | 'password') =>
    form.touched[field] && form.errors[field] ? t(form.errors[field]) : undefined;

  return (
    <AuthView
      isLoading={isLoading}
      message={message}
      values={form.values}
      phoneError={shownError('phoneNumber')}
      passwordError={shownError('password')}
      isCountrySelectVisible={countryList.isOpen}
      isBiometricEnabled={isBiometricEnabled}
      onChangeNumber={(text) => void form.setFieldValue('phoneNumber', text, false)}
      onBlurPhoneNumber={() => void form.setFieldTouched('phoneNumber', true, true)}
      onFocusPhoneNumber={() => onFieldFocus('phoneNumber')}
      onChangePassword={(text) => void form.setFieldValue('password', text, false)}
      onBlurPassword={() => void form.setFieldTouched('password', true, true)}
      onFocusPassword={() => onFieldFocus('password')}
      onPhoneCountySelectPress={countryList.open}
      onPhoneCountySelectClose={countryList.close}
      onChangePhoneCountry={countryList.pick}
      onForgotPasswordPressed={() => navigation.navigate('RestorePassword')}
      onSignInPressed={onSignInPressed}
      onRegisterPressed={onRegisterPressed}
      onBiometricPressed={() => void biometricSignIn()}
    />
  );
}

export const AuthContainer = withToast(AuthContainerBase);
export default AuthContainer;
