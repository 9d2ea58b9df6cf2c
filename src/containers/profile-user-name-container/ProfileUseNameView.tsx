import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { FloatingLabelInput } from './FloatingLabelInput';

export interface ProfileUseNameViewProps extends ThemeProps {
  firstName: string;
  lastName: string;
  handleFirstNameChange: (text: string) => void;
  handleLastNameChange: (text: string) => void;
  handleSubmit: () => void;
}

function ProfileUseNameViewBase({
  firstName,
  lastName,
  handleFirstNameChange,
  handleLastNameChange,
  handleSubmit,
  theme,
}: ProfileUseNameViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <View style={styles.form}>
      <FloatingLabelInput
        label={t('firstName')}
        value={firstName}
        onChangeText={handleFirstNameChange}
      />
      <FloatingLabelInput
        label={t('lastName')}
        value={lastName}
        onChangeText={handleLastNameChange}
      />
      <Button onPress={handleSubmit} accessibilityLabel={t('confirm')}>
        <Text style={styles.buttonText}>{t('confirm')}</Text>
      </Button>
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    form: { flex: 1, padding: 16, gap: 16, backgroundColor: theme.mainBackground },
    buttonText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.mainBackground },
  });
}

export const ProfileUseNameView = withTheme(ProfileUseNameViewBase);
export default ProfileUseNameView;
