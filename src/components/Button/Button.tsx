/*
 * Draws a themed, full-width touchable around whatever children it is given. The defaults come
 * from the current theme and the caller's container style is laid over them, while the disabled
 * flag both blocks presses and is announced to assistive technology.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';

export interface ButtonProps extends Pick<AccessibilityProps, 'accessibilityLabel'>, ThemeProps {
  onPress?: () => void;
  children?: React.ReactNode;
  /**
   * Applied after the defaults, so its entries win one by one: `minHeight: 52` replaces 40 and
   * leaves the rest as it is.
   */
  style?: { container?: StyleProp<ViewStyle> };
  disabled?: boolean;
  testID?: string;
}

function ButtonBase({
  onPress,
  children,
  style,
  disabled = false,
  theme,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const styles = getStyles(theme);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, style?.container]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The label's colour is not set here, as text is a child and the caller styles it.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      width: '100%',
      minHeight: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.buttonBackground,
    },
  });
}

export const Button = withTheme(ButtonBase);
export default Button;
