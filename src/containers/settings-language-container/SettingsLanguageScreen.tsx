/*
 * Route for choosing the language: the screen passes navigation to the container, and the static
 * options give it a translated header.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { SettingsLanguageContainer } from './SettingsLanguageContainer';

export const SettingsLanguageScreen: AppScreen = function SettingsLanguageScreen({
  navigation,
}: ScreenProps) {
  return <SettingsLanguageContainer navigation={navigation} />;
};

// The title uses the t handed to the options, so it needs no hook here.
SettingsLanguageScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('language')} isBack />,
});

export default SettingsLanguageScreen;
