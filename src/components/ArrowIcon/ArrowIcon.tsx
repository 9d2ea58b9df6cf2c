/*
 * Draws a small chevron in a box that takes the caller's style, for use as decoration only.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArrowIconProps {
  style?: StyleProp<ViewStyle>;
  stroke?: string;
}

// A chevron pointing down; callers rotate the box for other directions.
export function ArrowIcon({ style, stroke = '#151516' }: ArrowIconProps) {
  // Both properties are needed to hide the icon from screen readers: the first works on iOS, the
  // second on Android.
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={12} height={8} viewBox="0 0 12 8" fill="none">
        <Path
          d="M1 1.5L6 6.5L11 1.5"
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export default ArrowIcon;
