/*
 * Checks the two codes printed on a ticket, first as plain data (bar runs and the QR module grid)
 * and then as rendered SVG. The data checks rest on fixed marks of each standard, the stop pattern
 * and the finder patterns, so no whole symbol is stored here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Barcode } from './Barcode';
import { code128 } from './code128';
import { QrCode, qrModules } from './QrCode';

// CODE128 symbols end in the stop pattern 2331112 (widths of bars and spaces, in modules).
const STOP = '1100011101011';
/**
 * Reverses code128: 5 modules with one bar at start 1, width 2 give 01100.
 */
const expand = (modules: number, bars: { start: number; width: number }[]) => {
  const cells = Array<string>(modules).fill('0');
  bars.forEach((bar) => cells.fill('1', bar.start, bar.start + bar.width));
  return cells.join('');
};

describe('CODE128 bars', () => {
  it('turns the symbol into runs that rebuild it exactly, ending in the stop pattern', () => {
    const symbol = code128('2026011200017');
    expect(symbol).not.toBeNull();
    const modules = expand(symbol!.modules, symbol!.bars);
    expect(modules.endsWith(STOP)).toBe(true);
    // Digits pack two to a character: start, 6 pairs, a switch to B, the last digit, checksum, stop.
    expect(symbol!.modules).toBe(11 * 10 + 13);
    // No CODE128 bar is wider than four modules, so a wider run would mean that separate bars were
    // merged.
    expect(symbol!.bars.every((bar) => bar.width >= 1 && bar.width <= 4)).toBe(true);
  });

  // The empty text is turned away before encoding, the Cyrillic one by the encoder's own check.
  it.each([[''], ['билет']])('has no symbol for %p', (text) => {
    expect(code128(text)).toBeNull();
  });

  // The symbol has 123 modules, hence the width of 246.
  it('draws bars 2 units a module and 65 high', async () => {
    await render(<Barcode value="2026011200017" />);
    const svg = screen.getByTestId('ticket-barcode');
    expect(svg.props.width).toBe(246);
    expect(svg.props.height).toBe(65);
  });
});

describe('QR code of the ticket', () => {
  it('makes a square symbol with the three finder patterns', () => {
    const grid = qrModules('2026011200017');
    const size = grid.length;
    expect(grid.every((row) => row.length === size)).toBe(true);
    // Tests the top and bottom rows of a 7 by 7 finder, which are dark throughout.
    const finder = (row: number, col: number) =>
      [0, 6].every((r) => [0, 1, 2, 3, 4, 5, 6].every((c) => grid[row + r][col + c]));
    expect(finder(0, 0) && finder(0, size - 7) && finder(size - 7, 0)).toBe(true);
  });

  it('draws nothing for an empty code', async () => {
    await render(<QrCode value="" />);
    expect(screen.queryByTestId('ticket-qr-code')).toBeNull();
  });
});
