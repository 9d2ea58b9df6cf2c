/*
 * Draws a face inside four corner brackets as an SVG in one colour. The drawing uses an 80 by 80
 * grid that scales to the given size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface FaceIdIconProps {
  size?: number;
  stroke?: string;
}

/**
 * Line widths scale with the picture: at size 40 the 4-unit strokes come out 2 wide. The colour is
 * the stroke of the lines and the fill of the two eyes.
 */
export function FaceIdIcon({ size = 80, stroke = '#FF7B0C' }: FaceIdIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Path
        d="M6 24V14a8 8 0 0 1 8-8h10M56 6h10a8 8 0 0 1 8 8v10M74 56v10a8 8 0 0 1-8 8H56M24 74H14a8 8 0 0 1-8-8V56"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x="26" y="28" width="4" height="8" rx="2" fill={stroke} />
      <Rect x="50" y="28" width="4" height="8" rx="2" fill={stroke} />
      <Path
        d="M40 30v14h-4M30 54c6 5 14 5 20 0"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default FaceIdIcon;
