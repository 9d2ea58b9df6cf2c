/*
 * Connects the route to the code container: it unpacks the route's params into props and sets the
 * header.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { RegisterData } from '../registration-container/registrationForm';
import { RegistrationConfirmFormContainer } from './RegistrationConfirmFormContainer';

/**
 * Carries the whole filled form, password included, because the account is created from it after
 * the code is entered.
 */
export interface RegistrationConfirmParams {
  registerData: RegisterData;
  // Absent when the server had already sent a code.
  otpToken?: string;
}

// Only the registration form opens this route; without its values nothing can be confirmed.
const NO_FORM: RegisterData = {
  email: '',
  mobilePhone: '',
  phoneCountry: 'kz',
  password: '',
  passwordConfirm: '',
};

export const RegistrationConfirmFormScreen: AppScreen<RegistrationConfirmParams> =
  function RegistrationConfirmFormScreen({
    navigation,
    route,
    theme,
  }: ScreenProps<RegistrationConfirmParams>) {
    // Params may be undefined; the empty form then stands in, so the container still gets an
    // object to destructure.
    return (
      <RegistrationConfirmFormContainer
        navigation={navigation}
        theme={theme}
        registerData={route.params?.registerData ?? NO_FORM}
        otpToken={route.params?.otpToken}
      />
    );
  };

// Navigation and t come in as arguments, so no hook is called outside the component.
RegistrationConfirmFormScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('registration')} isBack />,
});

export default RegistrationConfirmFormScreen;
