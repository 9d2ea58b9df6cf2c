import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface SortIconProps {
  stroke?: string;
  size?: number;
}

// Three bars of falling length: the sort select's mark.
export function SortIcon({ stroke = '#40464D', size = 16 }: SortIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M2 4h12M4 8h8M6 12h4" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default SortIcon;
