/*
 * Draws a white triangle on a translucent black disc, scaled from a 48-unit view box to the
 * requested size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function PlayIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#000000" fillOpacity={0.45} />
      <Path d="M19 15l15 9-15 9z" fill="#FFFFFF" />
    </Svg>
  );
}

export default PlayIcon;
