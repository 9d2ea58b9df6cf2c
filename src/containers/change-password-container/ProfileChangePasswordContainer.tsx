import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { Spinner } from '../../components/Spinner';
import { withToast, type WithToastProps } from '../../components/withToast';
import { AuthService } from '../../services/api/AuthService';
import { logFailure } from '../../services/logFailure';
import { rememberNewPassword } from '../../state/actions/authActions';
import { errorMessage } from '../../state/types';
import { useAppSelector } from '../../state/store';
import { ProfileChangePasswordView } from './ProfileChangePasswordView';
import type { PasswordValues } from './passwordForm';

export interface ProfileChangePasswordContainerProps extends WithToastProps {
  navigation: AppNavigation;
}

function ProfileChangePasswordContainerBase({
  navigation,
  showToast,
}: ProfileChangePasswordContainerProps) {
  const { t, i18n } = useTranslation();
  const authData = useAppSelector((state) => state.auth.authData);
  const [isLoading, setLoading] = useState(false);
  // A failed change starts a new, empty form.
  const [formKey, setFormKey] = useState(0);

  // The server's reason where the app has words for it; no connection is no wrong password.
  const failureText = (error: unknown) => {
    const message = errorMessage(error);
    const key: string = i18n.exists(message) ? message : 'somethingWentWrong';
    return t(key);
  };

  const handleSubmit = async ({ oldPassword, newPassword, newPasswordConfirm }: PasswordValues) => {
    Keyboard.dismiss();
    if (!newPassword || newPassword !== newPasswordConfirm) {
      showToast({ text1: t('differentPasswords'), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    if (!authData) return;
    setLoading(true);
    try {
      await AuthService.changePassword(authData.token, oldPassword, newPassword);
    } catch (error) {
      logFailure('Changing the password', error);
      setLoading(false);
      setFormKey((key) => key + 1);
      showToast({ text1: failureText(error), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    rememberNewPassword(newPassword, t('useBiometrics')).catch((error) =>
      logFailure('Replacing the biometric sign-in', error),
    );
    setLoading(false);
    showToast({ text1: t('passwordChanged'), duration: 3000, position: 'top' });
    navigation.goBack();
  };

  if (isLoading) return <Spinner />;
  return (
    <ProfileChangePasswordView
      key={formKey}
      onSubmit={(values) => void handleSubmit(values)}
      onFormPressed={Keyboard.dismiss}
    />
  );
}

export const ProfileChangePasswordContainer = withToast(ProfileChangePasswordContainerBase);
export default ProfileChangePasswordContainer;
