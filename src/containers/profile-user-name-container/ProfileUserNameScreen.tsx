/*
 * Puts the name form on a navigation screen and supplies its header; the form gets the navigation
 * object so that it can close the screen itself.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { ProfileUserNameContainer } from './ProfileUserNameContainer';

export const ProfileUserNameScreen: AppScreen = function ProfileUserNameScreen({
  navigation,
}: ScreenProps) {
  return <ProfileUserNameContainer navigation={navigation} />;
};

// The header is titled with the general profile text.
ProfileUserNameScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('profile')} isBack />,
});

export default ProfileUserNameScreen;
