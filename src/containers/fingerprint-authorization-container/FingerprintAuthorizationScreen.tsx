/*
 * Connects the PIN and fingerprint check to navigation: a finished check leads to 'Drawer', and a
 * session ended for too many wrong PINs leads to 'AuthScreen'. Both callbacks stay the same while
 * `navigation` does.
 */
import React, { useCallback } from 'react';

import type { AppScreen, ScreenProps } from '../../app/navigation/types';
import { FingerprintAuthorization } from './FingerprintAuthorizationContainer';

export const FingerprintAuthorizationScreen: AppScreen = function FingerprintAuthorizationScreen({
  navigation,
}: ScreenProps) {
  // Where the start goes when no PIN guards the app.
  const finishProcess = useCallback(() => navigation.navigate('Drawer'), [navigation]);
  const signInAgain = useCallback(() => navigation.navigate('AuthScreen'), [navigation]);
  return <FingerprintAuthorization finishProcess={finishProcess} signInAgain={signInAgain} />;
};

export default FingerprintAuthorizationScreen;
