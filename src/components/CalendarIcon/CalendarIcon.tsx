/*
 * Draws an outlined calendar page as an SVG with a settable colour and size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CalendarIconProps {
  stroke?: string;
  size?: number;
}

/**
 * The drawing keeps its 18-unit grid, so `size` scales the strokes too: at 36 a 1.5 line is 3
 * thick.
 */
export function CalendarIcon({ stroke = '#151516', size = 18 }: CalendarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={1.75} y={3} width={14.5} height={13.25} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M1.75 7.25H16.25M5.5 1.25V4.5M12.5 1.25V4.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default CalendarIcon;
