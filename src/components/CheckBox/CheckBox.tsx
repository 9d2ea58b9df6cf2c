/*
 * Draws a themed box that shows a tick while its value is true and hands presses straight to the
 * caller. The value passes one way, from props to the tick and the accessibility state, so the
 * picture changes only when the parent renders it with a new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CheckmarkIcon } from '../CheckmarkIcon';

export interface CheckBoxProps extends ThemeProps {
  value: boolean;
  onPress?: () => void;
  style?: { container?: StyleProp<ViewStyle> };
  // The text beside the box, for screen readers.
  accessibilityLabel?: string;
  testID?: string;
}

// A press only reports: the caller flips its own value.
function CheckBoxBase({ value, onPress, style, accessibilityLabel, testID, theme }: CheckBoxProps) {
  // Styles depend on the theme, so they are built during render and a new theme reaches the border
  // on the next one.
  const styles = getStyles(theme);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.container, style?.container]}
      hitSlop={12}
      testID={testID}
    >
      {value ? <CheckmarkIcon /> : null}
    </TouchableOpacity>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      width: 16,
      height: 16,
      borderWidth: 1,
      borderColor: theme.inputBorder,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

export const CheckBox = withTheme(CheckBoxBase);
export default CheckBox;
