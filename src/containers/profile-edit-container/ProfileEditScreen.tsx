/*
 * Connects the edit container to navigation; the form and its state live in the container.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { ProfileEditContainer } from './ProfileEditContainer';

export const ProfileEditScreen: AppScreen = function ProfileEditScreen({
  navigation,
}: ScreenProps) {
  return <ProfileEditContainer navigation={navigation} />;
};

// The title is translated inside header, so it is looked up again each time that function runs.
ProfileEditScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('editProfile')} isBack />,
});

export default ProfileEditScreen;
