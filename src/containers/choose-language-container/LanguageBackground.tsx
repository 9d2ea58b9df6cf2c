/*
 * Draws a fixed decorative picture that fills its parent and takes no props. Its colours are
 * written in, so it looks the same in any theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// The picture behind the language choice: warm light with soft circles.
export function LanguageBackground() {
  // Hidden from screen readers on both iOS and Android. "slice" fills the area and crops the
  // overflow: in a 360 by 360 space the scale stays 1 and 90 units are cut off at the top and at
  // the bottom.
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 360 540" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFE3C7" />
            <Stop offset="1" stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="360" height="540" fill="url(#sky)" />
        <Circle cx="300" cy="90" r="70" fill="#FFC28F" opacity="0.6" />
        <Circle cx="60" cy="200" r="110" fill="#FF7B0C" opacity="0.15" />
        <Circle cx="250" cy="320" r="90" fill="#FF7B0C" opacity="0.1" />
      </Svg>
    </View>
  );
}

export default LanguageBackground;
