/*
 * Places the password change in the app's navigation, passing the navigation object down to the
 * container that does the work.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { ProfileChangePasswordContainer } from './ProfileChangePasswordContainer';

export const ProfileChangePasswordScreen: AppScreen = function ProfileChangePasswordScreen({
  navigation,
}: ScreenProps) {
  return <ProfileChangePasswordContainer navigation={navigation} />;
};

// The header is attached to the component itself, with its title translated and a back button.
ProfileChangePasswordScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('changePassword')} isBack />,
});

export default ProfileChangePasswordScreen;
