import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Polygon, Rect } from 'react-native-svg';

export const FLAG_SIZE = 20;

// Every flag is drawn on a 20 by 20 board and shown through a circle.
export function FlagCircle({ id, children }: { id: string; children: React.ReactNode }) {
  const clipId = `flag-${id}`;
  return (
    <Svg
      width={FLAG_SIZE}
      height={FLAG_SIZE}
      viewBox="0 0 20 20"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={clipId}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={10} cy={10} r={10} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}

// Where each band starts and how wide it is, on the 20-point board.
function bandsOf(count: number, weights?: number[]): [start: number, size: number][] {
  const shares = weights ?? Array.from({ length: count }, () => 1);
  const total = shares.reduce((sum, share) => sum + share, 0);
  return shares.map((share, index) => {
    const before = shares.slice(0, index).reduce((sum, earlier) => sum + earlier, 0);
    return [(20 * before) / total, (20 * share) / total];
  });
}

// Bands of equal or weighted size, top to bottom.
export function HorizontalBands({ colours, weights }: { colours: string[]; weights?: number[] }) {
  return (
    <>
      {bandsOf(colours.length, weights).map(([y, height], index) => (
        <Rect key={index} x={0} y={y} width={20} height={height + 0.05} fill={colours[index]} />
      ))}
    </>
  );
}

// Bands of equal or weighted size, left to right.
export function VerticalBands({ colours, weights }: { colours: string[]; weights?: number[] }) {
  return (
    <>
      {bandsOf(colours.length, weights).map(([x, width], index) => (
        <Rect key={index} x={x} y={0} width={width + 0.05} height={20} fill={colours[index]} />
      ))}
    </>
  );
}

// A Nordic cross, its upright left of the middle; `inner` draws a narrower cross inside it.
export function NordicCross({ colour, inner }: { colour: string; inner?: string }) {
  return (
    <>
      <Rect x={5} y={0} width={4} height={20} fill={colour} />
      <Rect x={0} y={8} width={20} height={4} fill={colour} />
      {inner ? (
        <>
          <Rect x={6} y={0} width={2} height={20} fill={inner} />
          <Rect x={0} y={9} width={20} height={2} fill={inner} />
        </>
      ) : null}
    </>
  );
}

export function Star({ cx, cy, r, fill }: { cx: number; cy: number; r: number; fill: string }) {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.4;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  return <Polygon points={points} fill={fill} />;
}

// A crescent opening to the right: a disc with a disc of the background cut from it.
export function Crescent(props: {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  background: string;
}) {
  const { cx, cy, r, fill, background } = props;
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      <Circle cx={cx + r * 0.35} cy={cy} r={r * 0.8} fill={background} />
    </>
  );
}
