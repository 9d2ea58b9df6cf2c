/*
 * Draws a decorative skyline in SVG, painted back to front: sky, sun, hills, then buildings that
 * all end at the ground line y = 100. The 310 by 100 view box has the same 3.1 ratio as the
 * wrapping view, so the drawing fills it without cropping; change both together. The wrapper hides
 * the picture from screen readers, with one property for iOS and one for Android.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// City skyline across the screen, width to height 3.1.
export function CityPicture() {
  return (
    <View
      style={{ width: '100%', aspectRatio: 3.1 }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 310 100" preserveAspectRatio="xMidYMax slice">
        <Rect x="0" y="0" width="310" height="100" fill="#FFF2E7" />
        <Circle cx="255" cy="28" r="14" fill="#FFC28F" />
        <Path
          d="M0 100 L0 70 L40 40 L80 70 L120 30 L170 75 L210 45 L260 80 L310 55 L310 100 Z"
          fill="#FFC28F"
          opacity="0.5"
        />
        <Rect x="20" y="60" width="22" height="40" fill="#FF7B0C" opacity="0.8" />
        <Rect x="48" y="45" width="18" height="55" fill="#FF7B0C" />
        <Rect x="72" y="68" width="26" height="32" fill="#FF7B0C" opacity="0.7" />
        <Rect x="140" y="35" width="16" height="65" fill="#FF7B0C" />
        <Rect x="160" y="55" width="30" height="45" fill="#FF7B0C" opacity="0.8" />
        <Rect x="220" y="50" width="20" height="50" fill="#FF7B0C" opacity="0.9" />
        <Rect x="246" y="66" width="34" height="34" fill="#FF7B0C" opacity="0.7" />
      </Svg>
    </View>
  );
}

export default CityPicture;
