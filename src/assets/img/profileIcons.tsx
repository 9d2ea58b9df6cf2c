// Drawings of the profile pages.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Everything is placed in a 56 unit frame, so size scales the whole figure: at 28 the head's
 * radius of 9 becomes 4.5. The shoulders end in an arc of radius 27.9, just inside the disc's 28,
 * and so follow its edge.
 */
export function AvatarIcon({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none" testID="avatar-placeholder">
      <Circle cx={28} cy={28} r={28} fill="#DDE2E5" />
      <Circle cx={28} cy={22} r={9} fill="#A6AFB7" />
      <Path d="M11 46c3.5-7 9.6-11 17-11s13.5 4 17 11a27.9 27.9 0 0 1-34 0Z" fill="#A6AFB7" />
    </Svg>
  );
}

/**
 * Door and arrow are one path, so they always share the stroke colour.
 */
export function LogoutIcon({ stroke = '#40464D' }: { stroke?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8 3H4.5A1.5 1.5 0 0 0 3 4.5v11A1.5 1.5 0 0 0 4.5 17H8M13 14l4-4-4-4M17 10H8"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The dot is filled with the stroke colour, so one property tints all three parts.
 */
export function InfoIcon({ stroke = '#A6AFB7' }: { stroke?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke={stroke} strokeWidth={1.4} />
      <Path d="M9 8v5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={5.2} r={1} fill={stroke} />
    </Svg>
  );
}
