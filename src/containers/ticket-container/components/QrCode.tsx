import createQrCode from 'qrcode-generator';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface QrCodeProps {
  value: string;
  size?: number;
  color?: string;
}

// Dark modules of the QR symbol of a text, as rows of the module grid.
export function qrModules(value: string): boolean[][] {
  const symbol = createQrCode(0, 'M');
  symbol.addData(value);
  symbol.make();
  const count = symbol.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, col) => symbol.isDark(row, col)),
  );
}

// The ticket code once more, as a QR code (with its quiet zone of four modules).
export function QrCode({ value, size = 160, color = '#000000' }: QrCodeProps) {
  if (!value) return null;
  const grid = qrModules(value);
  const side = grid.length + 8;
  const d = grid
    .flatMap((cells, row) =>
      cells.map((dark, col) => (dark ? `M${col + 4} ${row + 4}h1v1h-1z` : '')),
    )
    .join('');
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      accessibilityRole="image"
      accessibilityLabel={value}
      testID="ticket-qr-code"
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

export default QrCode;
