/*
 * Draws a ring that gains a filled centre and a different border colour when active; it keeps no
 * state and handles no press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';

export interface RadioButtonProps extends ThemeProps {
  isActive?: boolean;
}

// The mark only; the row around it carries the radio role and its checked state.
function RadioButtonBase({ isActive = false, theme }: RadioButtonProps) {
  const styles = getStyles(theme, isActive);
  return (
    <View style={styles.outer} testID={isActive ? 'radio-active' : 'radio-idle'}>
      {isActive ? <View style={styles.inner} /> : null}
    </View>
  );
}

/**
 * The border lies inside the 20-point box, leaving 17 points across, so the centred 10-point disc
 * has a gap of 3.5 on each side. Changing one size means checking the others, radii included.
 */
function getStyles(theme: Theme, isActive: boolean) {
  return StyleSheet.create({
    outer: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: isActive ? theme.radioButtonInner : theme.inputBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.radioButtonInner },
  });
}

export const RadioButton = withTheme(RadioButtonBase);
export default RadioButton;
