/*
 * Draws an outlined envelope in the given colour: a rounded box whose flap lines dip to just below
 * its middle.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export function EmailIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 5l7.5 6 7.5-6" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
