/*
 * Puts the profile container on a navigation screen and gives that screen a header with an edit
 * action. The action's handler is read from the route params when the button is pressed, not at
 * render, and without one the press does nothing.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { ProfileContainer } from './ProfileContainer';

interface ProfileParams {
  handleLogout?: () => void;
  onEditProfile?: () => void;
}

export const ProfileScreen: AppScreen<ProfileParams> = function ProfileScreen({
  navigation,
}: ScreenProps<ProfileParams>) {
  return <ProfileContainer navigation={navigation} />;
};

ProfileScreen.options = ({ navigation, t }: HeaderOptionsArgs<ProfileParams>) => ({
  header: () => (
    <Header
      navigation={navigation}
      title={t('profile')}
      isEditProfile
      onEditProfilePressed={() => navigation.getParam<() => void>('onEditProfile')?.()}
    />
  ),
});

export default ProfileScreen;
