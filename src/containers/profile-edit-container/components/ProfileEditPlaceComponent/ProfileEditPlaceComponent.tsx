import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ProfileEditRow } from '../ProfileEditRow';

export interface ProfileEditPlaceComponentProps {
  city: string;
  iin: string;
  about: string;
  onChangeCity: (text: string) => void;
  onChangeIIN: (text: string) => void;
  onChangeAbout: (text: string) => void;
}

export function ProfileEditPlaceComponent(props: ProfileEditPlaceComponentProps) {
  const { t } = useTranslation();
  return (
    <View style={{ gap: 16 }}>
      <ProfileEditRow label={t('city')} value={props.city} onChangeText={props.onChangeCity} />
      <ProfileEditRow
        label={t('iin')}
        value={props.iin}
        onChangeText={props.onChangeIIN}
        keyboardType="numeric"
      />
      <ProfileEditRow
        label={t('userDescription')}
        value={props.about}
        onChangeText={props.onChangeAbout}
      />
    </View>
  );
}

export default ProfileEditPlaceComponent;
