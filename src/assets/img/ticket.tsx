// The ticket-shaped chip's picture: a ticket with round notches on both sides and a perforation.
import React from 'react';
import Svg, { Line, Path } from 'react-native-svg';

export interface TicketImageProps {
  width: number;
  height: number;
}

/**
 * With slice the picture fills the box and the overflow is cropped evenly. A box of 76 by 100
 * doubles the scale and shows only the middle 38 units of the width, losing the notches and the
 * perforation, so keep close to 76 by 50.
 */
export function TicketImage({ width, height }: TicketImageProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 76 50"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M6 0h64a6 6 0 0 1 6 6v13a6 6 0 0 0 0 12v13a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V31a6 6 0 0 0 0-12V6a6 6 0 0 1 6-6z"
        fill="#FF7B0C"
      />
      <Line
        x1={58}
        y1={6}
        x2={58}
        y2={44}
        stroke="#FFFFFF"
        strokeOpacity={0.5}
        strokeDasharray="3 3"
      />
    </Svg>
  );
}

export default TicketImage;
