/*
 * Draws an open-eye icon of fixed size in a single colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface OpenedEyeIconProps {
  stroke?: string;
}

export function OpenedEyeIcon({ stroke = '#A6AFB7' }: OpenedEyeIconProps) {
  // Neither the outline nor the circle is filled, so whatever lies behind the icon shows through.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.5 10C3.5 6 6.5 4 10 4C13.5 4 16.5 6 18.5 10C16.5 14 13.5 16 10 16C6.5 16 3.5 14 1.5 10Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.75} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}

export default OpenedEyeIcon;
