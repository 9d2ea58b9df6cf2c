/*
 * Draws a magnifying glass as a square SVG whose size, colour and line width start from the
 * variant.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SearchIconProps {
  // 1: the header's button; 2: inside a search field (smaller, lighter).
  variant?: 1 | 2;
  stroke?: string;
  height?: number;
}

export function SearchIcon({ variant = 1, stroke, height }: SearchIconProps) {
  // A given height wins over the variant, but the line width still follows the variant: at variant
  // 2 and height 20, the 1.5 stroke scales by 20/18 to about 1.67.
  const size = height ?? (variant === 2 ? 16 : 18);
  const colour = stroke ?? (variant === 2 ? '#777d83' : '#151516');
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={8} cy={8} r={6.25} stroke={colour} strokeWidth={variant === 2 ? 1.5 : 2} />
      <Path
        d="M12.5 12.5L16.5 16.5"
        stroke={colour}
        strokeWidth={variant === 2 ? 1.5 : 2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default SearchIcon;
