/*
 * Draws a closed eye as a single path: one curve for the lid and five short lines for the lashes.
 * The size is fixed at 20; only the colour can be changed.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ClosedEyeIconProps {
  stroke?: string;
}

export function ClosedEyeIcon({ stroke = '#A6AFB7' }: ClosedEyeIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.5 8C3.5 11.5 6.5 13.25 10 13.25C13.5 13.25 16.5 11.5 18.5 8M4.5 11.25L3 13.5M15.5 11.25L17 13.5M10 13.25V16M7 12.75L6 15.5M13 12.75L14 15.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ClosedEyeIcon;
