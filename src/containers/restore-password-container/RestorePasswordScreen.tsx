/*
 * Puts the restore-password form on a navigation screen, passing on the navigation it needs to
 * leave, and sets a translated header with a way back.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { RestorePasswordContainer } from './RestorePasswordContainer';

export const RestorePasswordScreen: AppScreen = function RestorePasswordScreen({
  navigation,
}: ScreenProps) {
  return <RestorePasswordContainer navigation={navigation} />;
};

RestorePasswordScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('restore')} isBack />,
});

export default RestorePasswordScreen;
