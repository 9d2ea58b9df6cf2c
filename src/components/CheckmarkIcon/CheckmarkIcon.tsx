/*
 * Draws a tick as a stroked path. The fixed 10 by 10 viewBox makes size scale the line thickness
 * too, so 20 gives a stroke of 3.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface CheckmarkIconProps {
  stroke?: string;
  size?: number;
}

export function CheckmarkIcon({ stroke = '#FF7B0C', size = 10 }: CheckmarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path
        d="M1.5 5.25L4 7.75L8.5 2.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CheckmarkIcon;
