/*
 * Shows one e-mail input and one button for requesting a password recovery. The address lives with
 * the parent: typing goes out through onEmailChange and comes back as email.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { DefaultTextInput } from '../../components/DefaultTextInput';
import { typedEmailFieldProps } from '../../platform/email-field';

export interface RestorePasswordViewProps extends ThemeProps {
  email: string;
  onEmailChange: (email: string) => void;
  onSubmit: () => void;
}

function RestorePasswordViewBase({
  email,
  onEmailChange,
  onSubmit,
  theme,
}: RestorePasswordViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // A press on the free area closes the keyboard. The wrapper is not accessible itself, since
  // otherwise a screen reader would treat the input and button as one element. autoCapitalize
  // follows the spread props so that 'none' wins over a value from them.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.screen}>
      <DefaultTextInput
        value={email}
        onChangeText={onEmailChange}
        placeholder={t('email')}
        {...typedEmailFieldProps}
        autoCapitalize="none"
        containerStyle={styles.field}
      />
      <Button onPress={onSubmit}>
        <Text style={styles.buttonText}>{t('restore')}</Text>
      </Button>
    </Pressable>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, padding: 16, backgroundColor: theme.mainBackground },
    field: { marginBottom: 16 },
    buttonText: { color: theme.mainBackground, fontSize: 16, fontWeight: '600' },
  });
}

/**
 * The wrapper supplies the theme that getStyles reads, so the container does not pass one.
 */
export const RestorePasswordView = withTheme(RestorePasswordViewBase);
export default RestorePasswordView;
