/*
 * Connects the registration form to navigation, theme and the language held in the store, and
 * gives the screen a translated header with a way back.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { useAppSelector } from '../../state/store';
import { RegistrationFormikContainer } from './RegistrationFormikContainer';

export const RegistrationFormikScreen: AppScreen = function RegistrationFormikScreen({
  navigation,
  theme,
}: ScreenProps) {
  // The selector subscribes to the language, so a change in the store renders the form again with
  // the new value.
  const lang = useAppSelector((state) => state.app.language);
  return <RegistrationFormikContainer navigation={navigation} theme={theme} lang={lang} />;
};

RegistrationFormikScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('registration')} isBack />,
});

export default RegistrationFormikScreen;
