import React, { useCallback } from 'react';
import { Linking } from 'react-native';

import { superAppInstallURL } from '../../config/config';
import { SplashView } from './SplashView';

// No handler for the link means there is nothing to show: the notice just stays.
export async function openSuperApp(
  open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<void> {
  try {
    await open(superAppInstallURL);
  } catch {
    // ignored on purpose
  }
}

export function SplashContainer() {
  const onOpenSuperApp = useCallback(() => void openSuperApp(), []);
  return <SplashView onOpenSuperApp={onOpenSuperApp} />;
}
