/*
 * Places the PIN-setting container on a navigation screen and gives that screen a header with a
 * back button, its title translated by the t the options receive.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { SettingsSetPinContainer } from './SettingsSetPinContainer';

export const SettingsSetPinScreen: AppScreen = function SettingsSetPinScreen({
  navigation,
}: ScreenProps) {
  return <SettingsSetPinContainer navigation={navigation} />;
};

SettingsSetPinScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('enterYourPin')} isBack />,
});

export default SettingsSetPinScreen;
