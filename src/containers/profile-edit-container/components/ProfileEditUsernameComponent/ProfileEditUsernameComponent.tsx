import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ProfileEditRow } from '../ProfileEditRow';

export interface ProfileEditUsernameComponentProps {
  firstName: string;
  lastName: string;
  middleName: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onChangeMiddleName: (text: string) => void;
}

export function ProfileEditUsernameComponent(props: ProfileEditUsernameComponentProps) {
  const { t } = useTranslation();
  return (
    <View style={{ gap: 16 }}>
      <ProfileEditRow
        label={t('firstName')}
        value={props.firstName}
        onChangeText={props.onChangeFirstName}
      />
      <ProfileEditRow
        label={t('lastName')}
        value={props.lastName}
        onChangeText={props.onChangeLastName}
      />
      <ProfileEditRow
        label={t('middleName')}
        value={props.middleName}
        onChangeText={props.onChangeMiddleName}
      />
    </View>
  );
}

export default ProfileEditUsernameComponent;
