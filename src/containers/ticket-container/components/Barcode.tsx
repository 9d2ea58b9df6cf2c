/*
 * Draws a text as a CODE128 barcode in a single SVG path, scaling the bar runs of code128 from
 * modules to drawing units.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { code128 } from './code128';

export interface BarcodeProps {
  value: string;
  // Of one module.
  barWidth?: number;
  height?: number;
  color?: string;
}

// A flat CODE128 barcode: bars only, the text is the caller's.
export function Barcode({ value, barWidth = 2, height = 65, color = '#000000' }: BarcodeProps) {
  const symbol = code128(value);
  if (!symbol) return null;
  // Each bar becomes a closed rectangle from the top edge: start 0 and width 2 give M0 0h4v65h-4z
  // at the default sizes.
  const d = symbol.bars
    .map(
      (bar) =>
        `M${bar.start * barWidth} 0h${bar.width * barWidth}v${height}h${-bar.width * barWidth}z`,
    )
    .join('');
  return (
    <Svg
      width={symbol.modules * barWidth}
      height={height}
      viewBox={`0 0 ${symbol.modules * barWidth} ${height}`}
      accessibilityRole="image"
      accessibilityLabel={value}
      testID="ticket-barcode"
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

export default Barcode;
