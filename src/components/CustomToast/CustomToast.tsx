/*
 * Draws the app's toast messages as themed cards. The host component builds a config that maps
 * each toast type to the same card renderer, and the toast library calls the matching entry with
 * the parameters of the toast being shown. The card picks its accent colour by type and lays out
 * up to two texts. The theme comes in through withTheme and reaches the card by closure, since the
 * library's own parameters do not carry it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';

// A toast shown without a type is a neutral notice.
const NEUTRAL = 'neutral';

/**
 * Keyed by toast type. "info" has no entry, so ToastCard falls back to the neutral grey for it.
 */
const ACCENT: Record<string, string> = {
  error: '#f03d3e',
  success: '#029547',
  [NEUTRAL]: '#A6AFB7',
};

function ToastCard({
  type,
  text1,
  text2,
  isVisible,
  theme,
}: ToastConfigParams<unknown> & { theme: Theme }) {
  const styles = getStyles(theme, ACCENT[type] ?? ACCENT[NEUTRAL]);
  return (
    <View
      style={styles.card}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // A toast sliding away is no longer read out.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID={`toast-${type}`}
    >
      {text1 ? <Text style={styles.text1}>{text1}</Text> : null}
      {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
    </View>
  );
}

function CustomToastBase({ theme }: ThemeProps) {
  // Rebuilt on each render, so that a theme change reaches the cards.
  const config: ToastConfig = {
    error: (params) => <ToastCard {...params} theme={theme} />,
    success: (params) => <ToastCard {...params} theme={theme} />,
    info: (params) => <ToastCard {...params} theme={theme} />,
    [NEUTRAL]: (params) => <ToastCard {...params} theme={theme} />,
  };
  // NEUTRAL has to stay a key of config, because the library has no built-in layout of that name.
  return <Toast config={config} type={NEUTRAL} />;
}

function getStyles(theme: Theme, accent: string) {
  return StyleSheet.create({
    card: {
      width: '90%',
      minHeight: 56,
      borderRadius: 8,
      borderLeftWidth: 5,
      borderLeftColor: accent,
      backgroundColor: theme.toastBackground ?? '#FFFFFF',
      paddingHorizontal: 16,
      paddingVertical: 10,
      justifyContent: 'center',
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    text1: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.black ?? '#151516' },
    text2: { fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc, marginTop: 2 },
  });
}

// The one toast host, rendered by the root after the navigation container.
export const CustomToast = withTheme(CustomToastBase);
export default CustomToast;
