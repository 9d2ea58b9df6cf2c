/*
 * Asks the server to send a password recovery message to the typed address. The container holds
 * the address and the loading flag, swaps the view for a spinner while the request runs, and
 * reports the result as a toast. Success also leaves the screen; a failure brings the form back
 * with the address intact.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { Spinner } from '../../components/Spinner';
import { useFailureText } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import { AuthService } from '../../services/api/AuthService';
import { logFailure } from '../../services/logFailure';
import { errorMessage } from '../../state/types';
import { RestorePasswordView } from './RestorePasswordView';

// The server's answer for an address it has no account for.
const UNKNOWN_ADDRESS = 'user not found';

export interface RestorePasswordContainerProps extends WithToastProps {
  navigation: AppNavigation;
}

function RestorePasswordContainerBase({ navigation, showToast }: RestorePasswordContainerProps) {
  const { t } = useTranslation();
  const failureText = useFailureText();
  const [isLoading, setLoading] = useState(false);
  // Kept here, not in the view, so the address survives the spinner.
  const [email, setEmail] = useState('');

  const handleSubmit = useCallback(async () => {
    Keyboard.dismiss();
    // Just the exact empty string stops here. A blank such as ' ' is sent as typed and left for
    // the server to judge.
    if (email === '') {
      showToast({ text1: t('enterEmail'), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    // Besides showing progress, this removes the button, which prevents a second request.
    setLoading(true);
    try {
      await AuthService.restorePassword(email);
      setLoading(false);
      navigation.goBack();
      showToast({
        text1: t('recoveryMessageSend'),
        type: 'success',
        duration: 3000,
        position: 'bottom',
      });
    } catch (failure) {
      // Has to be reset here as well, or the spinner would stay and the form could not be used
      // again.
      setLoading(false);
      logFailure('Restoring the password', failure);
      // Compares the whole message, so a longer text containing the same words gets the general
      // failure text.
      const text =
        errorMessage(failure) === UNKNOWN_ADDRESS ? t('emailInvalid') : failureText(failure);
      showToast({ text1: text, type: 'error', duration: 3000, position: 'top' });
    }
  }, [email, navigation, showToast, t, failureText]);

  if (isLoading) return <Spinner />;
  return (
    <RestorePasswordView
      email={email}
      onEmailChange={setEmail}
      onSubmit={() => void handleSubmit()}
    />
  );
}

/**
 * The wrapper supplies showToast, so callers pass just the navigation.
 */
export const RestorePasswordContainer = withToast(RestorePasswordContainerBase);
export default RestorePasswordContainer;
