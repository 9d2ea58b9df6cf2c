import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

export interface Bar {
  // In modules from the left edge.
  start: number;
  width: number;
}

export interface Barcode {
  modules: number;
  bars: Bar[];
}

// The CODE128 symbol of a text as runs of bars, or null for a text CODE128 cannot carry.
export function code128(text: string): Barcode | null {
  if (!text) return null;
  const symbol = new CODE128(text, {});
  if (!symbol.valid()) return null;
  const { data } = symbol.encode();
  const bars: Bar[] = [];
  for (let i = 0; i < data.length; i += 1) {
    if (data[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === i) last.width += 1;
    else bars.push({ start: i, width: 1 });
  }
  return { modules: data.length, bars };
}
