/*
 * Draws a menu icon of fixed size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface MenuIconProps {
  stroke?: string;
}

// Three strokes 14 long, 6 apart, in a 16 by 14 frame.
export function MenuIcon({ stroke = '#151516' }: MenuIconProps) {
  // Round caps reach 1 past the line ends, half the stroke width, so lines from 1 to 15 fill the
  // frame's 16.
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Path
        d="M1 1H15M1 7H15M1 13H15"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default MenuIcon;
