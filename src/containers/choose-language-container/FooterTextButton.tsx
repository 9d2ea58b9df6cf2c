/*
 * Draws a text button with an optional icon after the label. A press goes straight to the caller's
 * onPress, and the text colour comes from the theme.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';

export interface FooterTextButtonProps extends ThemeProps {
  /**
   * Passed in already translated. Capitals are applied for display, while the accessibility label
   * keeps the original spelling, so a search by role and name must use that one.
   */
  label: string;
  onPress: () => void;
  icon?: React.ReactNode;
}

// The first-start screens' way on: the label in capitals, in the button colour.
function FooterTextButtonBase({ label, onPress, icon, theme }: FooterTextButtonProps) {
  const styles = getStyles(theme);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{label.toUpperCase()}</Text>
      {icon ?? null}
    </TouchableOpacity>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    text: { fontSize: 16, fontWeight: '600', color: theme.buttonBackground, marginRight: 4 },
  });
}

export const FooterTextButton = withTheme(FooterTextButtonBase);
export default FooterTextButton;
