import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

export interface LogoProps {
  tintColor?: string;
  width?: number;
}

const LOGO_TINT = '#FF7B0C';
const ASPECT = 40 / 160;

// The ticket office's mark (a ticket stub in a ring) and its name, in one tint.
export function NewDesignPlivantoLogo({ tintColor = LOGO_TINT, width = 160 }: LogoProps) {
  return (
    <Svg
      width={width}
      height={width * ASPECT}
      viewBox="0 0 160 40"
      accessibilityRole="image"
      accessibilityLabel="plivanto"
    >
      <Circle cx="20" cy="20" r="17" stroke={tintColor} strokeWidth="3" fill="none" />
      <Path d="M12 14h16v4a2 2 0 0 0 0 4v4H12v-4a2 2 0 0 0 0-4z" fill={tintColor} />
      <SvgText x="44" y="28" fontSize="22" fontWeight="bold" fill={tintColor}>
        plivanto
      </SvgText>
    </Svg>
  );
}
