/*
 * Draws a filled orange dot that reaches the edges of its square at any size.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface OrangeEllipseIconProps {
  size?: number;
}

export function OrangeEllipseIcon({ size = 6 }: OrangeEllipseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 6 6">
      <Circle cx={3} cy={3} r={3} fill="#FF7B0C" />
    </Svg>
  );
}

export default OrangeEllipseIcon;
