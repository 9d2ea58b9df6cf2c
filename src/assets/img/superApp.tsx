// The notice's logo: the new app's mark, drawn so that it scales to any size.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface SuperAppLogoProps {
  size: number;
}

/**
 * The shapes use a 120 unit square, so size alone sets the scale: at 60 the tile's corner radius
 * of 28 becomes 14. The tile finds its gradient by the id superAppFill; rename both together or
 * the fill is lost. The gradient's ends are fractions of the tile, running from corner to corner.
 */
export function SuperAppLogo({ size }: SuperAppLogoProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessibilityRole="image"
      accessibilityLabel="Orvessa SuperApp"
    >
      <Defs>
        <LinearGradient id="superAppFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#008DB1" />
          <Stop offset="1" stopColor="#00BF52" />
        </LinearGradient>
      </Defs>
      <Rect x="4" y="4" width="112" height="112" rx="28" fill="url(#superAppFill)" />
      <Path
        d="M78 38c-4-6-11-9-19-9-11 0-20 6-20 16 0 9 7 13 18 16 10 3 14 5 14 10s-5 8-12 8c-8 0-14-4-17-10l-9 6c5 9 14 14 26 14 14 0 23-7 23-18 0-10-7-14-19-17-9-2-13-4-13-9 0-4 4-7 10-7 6 0 10 2 13 7z"
        fill="#FFFFFF"
      />
      <Circle cx="92" cy="28" r="7" fill="#FFFFFF" />
    </Svg>
  );
}
