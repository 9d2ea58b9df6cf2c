/*
 * Draws a map pin as an outline in the given colour: a drop with its tip at the bottom and a ring
 * in its head.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function AddressIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 18s6-5.4 6-10a6 6 0 0 0-12 0c0 4.6 6 10 6 10z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8} r={2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
