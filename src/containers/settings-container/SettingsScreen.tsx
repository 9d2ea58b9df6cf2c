/*
 * Wraps the settings container as a navigation screen and attaches its header options.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { SettingsContainer } from './SettingsContainer';

export const SettingsScreen: AppScreen = function SettingsScreen({ navigation }: ScreenProps) {
  return <SettingsContainer navigation={navigation} />;
};

// Unlike the city screen's header, this one sets no isBack.
SettingsScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('settings')} />,
});

export default SettingsScreen;
