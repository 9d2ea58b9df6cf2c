/*
 * Draws a telephone handset as one closed outline in the given colour, unfilled, so that the
 * background shows through.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function PhoneIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4.5 2h3l1.5 4-2 1.2a9 9 0 0 0 5.8 5.8L14 11l4 1.5v3A2 2 0 0 1 16 17.5 14.5 14.5 0 0 1 2.5 4 2 2 0 0 1 4.5 2z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
