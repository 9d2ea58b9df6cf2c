/*
 * Computes the corners of a five-pointed star once, when the module loads, and draws them as an
 * outlined SVG polygon.
 */
import React from 'react';
import Svg, { Polygon } from 'react-native-svg';

const SIZE = 20;
const OUTER = 9;
const INNER = 3.7;

// Ten corners, outer and inner in turn, the first pointing up.
const corners = Array.from({ length: 10 }, (_, index) => {
  const radius = index % 2 === 0 ? OUTER : INNER;
  const angle = -Math.PI / 2 + (index * Math.PI) / 5;
  const x = SIZE / 2 + radius * Math.cos(angle);
  // The first corner has the angle -90°, so y is 10 + 0.5 - 9 = 1.50 and x is 10.00.
  const y = SIZE / 2 + 0.5 + radius * Math.sin(angle);
  return `${x.toFixed(2)},${y.toFixed(2)}`;
}).join(' ');

export function OutlinedStar() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="rating-star">
      <Polygon
        points={corners}
        fill="none"
        stroke="#777D83"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
