/*
 * Draws a chevron of fixed size whose colour is all a caller can set.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface BackIconProps {
  stroke?: string;
}

// A chevron pointing left in an 8 by 14 frame.
export function BackIcon({ stroke = '#151516' }: BackIconProps) {
  // The points keep 1 unit from the frame, half the stroke width, so the line is not clipped.
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path
        d="M7 1L1 7L7 13"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackIcon;
