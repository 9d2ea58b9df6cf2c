/*
 * Draws the start-up screen: a spinner on the theme's main background, replaced by the error text
 * once there is one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorComponent } from '../../components/ErrorComponent';
import { Spinner } from '../../components/Spinner';
import type { Theme } from '../../app/theme';

export interface PreloaderViewProps {
  theme: Theme;
  error: string | null;
}

/**
 * An empty `error` is falsy, so it keeps the spinner just as null does.
 */
export function PreloaderView({ theme, error }: PreloaderViewProps) {
  const styles = getStyles(theme);
  return (
    <View style={styles.container} testID="preloader">
      {error ? <ErrorComponent errorText={error} /> : <Spinner />}
    </View>
  );
}

export function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', backgroundColor: theme.mainBackground },
  });
}
