import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CardsIconProps {
  size?: number;
  colour: string;
}

// Two cards, one lying behind the other: the card-size toggle of the events list.
export function CardsIcon({ size = 22, colour }: CardsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 5.5V4a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-1.5"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={3} y={6} width={14} height={16} rx={2} fill={colour} />
    </Svg>
  );
}
