/*
 * Mounts the sign-in container with the screen's theme and translator, under a header without the
 * isBack flag. Of the route params it passes on only the message; the container reads prevScreen
 * through navigation itself, so that it can clear it after use.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { AuthContainer } from './AuthContainer';

export interface AuthParams {
  // Route opened after a successful sign-in; null once used.
  prevScreen?: string | null;
  // Already translated; shown above the form.
  message?: string;
}

export const AuthScreen: AppScreen<AuthParams> = function AuthScreen({
  navigation,
  route,
  theme,
  t,
}: ScreenProps<AuthParams>) {
  return (
    <AuthContainer navigation={navigation} theme={theme} t={t} message={route.params?.message} />
  );
};

AuthScreen.options = ({ navigation, t }: HeaderOptionsArgs<AuthParams>) => ({
  header: () => <Header navigation={navigation} title={t('login/register')} />,
});

export default AuthScreen;
