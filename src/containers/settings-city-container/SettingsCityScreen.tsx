/*
 * Wraps the city container as a navigation screen and attaches its header options.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { SettingsCityContainer } from './SettingsCityContainer';

export const SettingsCityScreen: AppScreen = function SettingsCityScreen({
  navigation,
}: ScreenProps) {
  return <SettingsCityContainer navigation={navigation} />;
};

// Options are a function because the title needs the translator and the back button needs the
// navigation object.
SettingsCityScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('city')} isBack />,
});

export default SettingsCityScreen;
