/*
 * Runs a password change from the submitted form to the server's answer. The view validates and
 * hands over the three values; this code compares the new password with its confirmation, sends
 * the request and shows a spinner meanwhile. Success updates the kept biometric password, shows a
 * toast and goes back, while a failure brings the form back with a toast.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { Spinner } from '../../components/Spinner';
import { useFailureText } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import { AuthService } from '../../services/api/AuthService';
import { logFailure } from '../../services/logFailure';
import { rememberNewPassword } from '../../state/actions/authActions';
import { useAppSelector } from '../../state/store';
import { ProfileChangePasswordView } from './ProfileChangePasswordView';
import { emptyPasswords, type PasswordValues } from './passwordForm';

export interface ProfileChangePasswordContainerProps extends WithToastProps {
  navigation: AppNavigation;
}

function ProfileChangePasswordContainerBase({
  navigation,
  showToast,
}: ProfileChangePasswordContainerProps) {
  const { t } = useTranslation();
  // The server's reason where the app has words for it; no connection is no wrong password.
  const failureText = useFailureText();
  const authData = useAppSelector((state) => state.auth.authData);
  const [isLoading, setLoading] = useState(false);
  // The form comes back after a failure with the new passwords as typed; the old one, which
  // may be the one refused, is typed again.
  const [form, setForm] = useState({ round: 0, values: emptyPasswords });

  const handleSubmit = async ({ oldPassword, newPassword, newPasswordConfirm }: PasswordValues) => {
    Keyboard.dismiss();
    // Validation does not compare the two entries, so "Newpass12" against "Newpass13" is caught
    // here, before anything is sent.
    if (!newPassword || newPassword !== newPasswordConfirm) {
      showToast({ text1: t('differentPasswords'), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    // The request needs the token, so without a sign-in the submit ends quietly.
    if (!authData) return;
    setLoading(true);
    try {
      await AuthService.changePassword(authData.token, oldPassword, newPassword);
    } catch (error) {
      logFailure('Changing the password', error);
      setLoading(false);
      // The spinner has unmounted the form, and Formik takes its initial values at mount. A higher
      // round changes the view's key, which guarantees a fresh form with these values.
      setForm(({ round }) => ({
        round: round + 1,
        values: { oldPassword: '', newPassword, newPasswordConfirm },
      }));
      showToast({ text1: failureText(error), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    // Not awaited: the server has already accepted the new password, so a failure here is logged
    // and does not hold up the success toast or the way back.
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
      key={form.round}
      initialValues={form.values}
      onSubmit={(values) => void handleSubmit(values)}
      onFormPressed={Keyboard.dismiss}
    />
  );
}

export const ProfileChangePasswordContainer = withToast(ProfileChangePasswordContainerBase);
export default ProfileChangePasswordContainer;
