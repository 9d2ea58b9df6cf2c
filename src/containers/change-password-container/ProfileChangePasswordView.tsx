/*
 * Draws the three password fields and the submit button on top of Formik, which holds the values,
 * errors and touched flags. validateForm runs at each change and blur and returns translation
 * keys, which are translated here for display. onSubmit is called after a submit that found no
 * errors, so its receiver gets filled fields that meet the rule, but not a confirmed match.
 */
import { Formik } from 'formik';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { SecureEntryInput } from '../../components/SecureEntryInput';
import { emptyPasswords, validateForm, type PasswordValues } from './passwordForm';

export interface ProfileChangePasswordViewProps extends ThemeProps {
  /**
   * Read when the form mounts. Later changes have no effect on typed values, so a parent that
   * wants other values must remount the view with a new key.
   */
  initialValues?: PasswordValues;
  onSubmit: (values: PasswordValues) => void;
  onFormPressed: () => void;
}

/**
 * Gives the order on the screen. Each name is at once the Formik field, the React key and the
 * translation key of its label, so renaming one means changing the translations too.
 */
const FIELDS: (keyof PasswordValues)[] = ['oldPassword', 'newPassword', 'newPasswordConfirm'];

function ProfileChangePasswordViewBase({
  initialValues = emptyPasswords,
  onSubmit,
  onFormPressed,
  theme,
}: ProfileChangePasswordViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <Formik
      initialValues={initialValues}
      validate={validateForm}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ values, errors, touched, handleChange, handleBlur, handleSubmit }) => (
        <Pressable
          style={styles.form}
          onPress={onFormPressed}
          accessible={false}
          testID="change-password-form"
        >
          {FIELDS.map((name) => {
            // Formik computes errors for untouched fields as well. Holding them back until a field
            // is left or a submit is tried keeps "abcdefgh" from being marked wrong while it is
            // still being typed.
            const error = touched[name] ? errors[name] : undefined;
            return (
              <View key={name} style={styles.row}>
                <Text style={styles.label}>{t(name)}</Text>
                <SecureEntryInput
                  name={name}
                  accessibilityLabel={t(name)}
                  placeholder={t(name)}
                  value={values[name]}
                  onChangeText={handleChange(name)}
                  onBlur={handleBlur(name)}
                  textContentType="password"
                  isError={!!error}
                  error={error ? t(error) : undefined}
                />
              </View>
            );
          })}
          <Button onPress={() => handleSubmit()} accessibilityLabel={t('changePassword')}>
            <Text style={styles.buttonText}>{t('changePassword')}</Text>
          </Button>
        </Pressable>
      )}
    </Formik>
  );
}

/**
 * The gaps space the rows and the button, so the fields need no margins of their own.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    form: { flex: 1, padding: 16, gap: 16, backgroundColor: theme.mainBackground },
    row: { gap: 8 },
    label: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
    buttonText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.mainBackground },
  });
}

export const ProfileChangePasswordView = withTheme(ProfileChangePasswordViewBase);
export default ProfileChangePasswordView;
