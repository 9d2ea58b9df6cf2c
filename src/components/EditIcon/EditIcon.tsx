/*
 * Draws a pencil icon as SVG, with an optional white disc behind it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface EditIconProps {
  // 1: a pencil on a white disc (avatar badge); 2: a plain pencil (header button).
  variant?: 1 | 2;
  stroke?: string;
  size?: number;
}

/**
 * The shapes use an 18 by 18 view box, so size scales the line as well: at 36 the 1.5 stroke is
 * drawn 3 wide. The disc comes first because later SVG elements paint over earlier ones.
 */
export function EditIcon({ variant = 1, stroke = '#151516', size = 18 }: EditIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      {variant === 1 ? <Circle cx={9} cy={9} r={9} fill="#FFFFFF" /> : null}
      <Path
        d="M11.5 3.5L14.5 6.5M3.5 14.5L4.25 11.25L12.25 3.25C12.8 2.7 13.7 2.7 14.25 3.25L14.75 3.75C15.3 4.3 15.3 5.2 14.75 5.75L6.75 13.75L3.5 14.5Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default EditIcon;
