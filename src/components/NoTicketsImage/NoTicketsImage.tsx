/*
 * Draws the empty-tickets picture on a 120 by 120 grid scaled to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface NoTicketsImageProps {
  /**
   * Side of the square; at 60 a stroke of 4 comes out 2 wide.
   */
  size?: number;
}

// The empty-tickets picture: a ticket with a notch on each side, struck through.
export function NoTicketsImage({ size = 120 }: NoTicketsImageProps) {
  // Later shapes cover earlier ones. The notches are circles in the background's colour centred on
  // the ticket's edges, x 24 and 96, so they must follow the ticket, and the orange strike comes
  // last.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={56} fill="#F3F5F6" />
      <Rect
        x={24}
        y={40}
        width={72}
        height={40}
        rx={6}
        fill="#FFFFFF"
        stroke="#A6AFB7"
        strokeWidth={2}
      />
      <Circle cx={24} cy={60} r={7} fill="#F3F5F6" stroke="#A6AFB7" strokeWidth={2} />
      <Circle cx={96} cy={60} r={7} fill="#F3F5F6" stroke="#A6AFB7" strokeWidth={2} />
      <Path d="M74 44 V76" stroke="#A6AFB7" strokeWidth={2} strokeDasharray="4 4" />
      <Path d="M38 54 H64 M38 66 H56" stroke="#DDE2E5" strokeWidth={4} strokeLinecap="round" />
      <Path d="M30 94 L90 26" stroke="#FF7B0C" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export default NoTicketsImage;
