/*
 * Draws a pill with one dot per step, the chosen one at full opacity and the others at 0.3, and
 * reports the position to screen readers as a progress bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';

export interface ProgressDotsProps extends ThemeProps {
  total: number;
  /**
   * Counted from 0, so with a total of 3 the last dot is 2. An index outside the range, such as
   * -1, leaves every dot dim.
   */
  chosen: number;
}

function ProgressDotsBase({ total, chosen, theme }: ProgressDotsProps) {
  const styles = getStyles(theme);
  // A total of 2.7 gives 2 dots and a negative one gives 0, which leaves an empty pill.
  const count = Math.max(0, Math.floor(total));
  // Screen readers count from 1, hence chosen + 1; max is held at 1 or more so that it does not
  // fall below min when there are no dots.
  return (
    <View
      style={styles.pill}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: Math.max(count, 1), now: chosen + 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === chosen ? styles.current : styles.other]}
          testID={index === chosen ? 'dot-current' : 'dot'}
        />
      ))}
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: 6,
      minWidth: 20,
      minHeight: 16,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 50,
      backgroundColor: theme.progressDotsBackground,
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.black },
    current: { opacity: 1 },
    other: { opacity: 0.3 },
  });
}

export const ProgressDots = withTheme(ProgressDotsBase);
export default ProgressDots;
