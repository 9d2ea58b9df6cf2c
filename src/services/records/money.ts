import { readAmount } from './common';

// Sums are added in hundredths: 3 x 1500.10 must be 4500.30, not 4500.299999999999.
const MINOR_PER_MAJOR = 100;

// An amount as a whole number of hundredths. Blanks inside are the office's own grouping
// ("1 500"), not a separator between two numbers.
export function readMinorUnits(value: unknown): number {
  const text = typeof value === 'string' ? value.replace(/\s/g, '') : value;
  return Math.round(readAmount(text) * MINOR_PER_MAJOR);
}

// 450030 → "4 500.30", 200000 → "2 000": thousands grouped by a blank, two decimals when
// there is a fraction.
export function moneyText(minorUnits: number): string {
  const sign = minorUnits < 0 ? '-' : '';
  const magnitude = Math.abs(Math.round(minorUnits));
  const whole = String(Math.floor(magnitude / MINOR_PER_MAJOR)).replace(/\B(?=(\d{3})+$)/g, ' ');
  const fraction = magnitude % MINOR_PER_MAJOR;
  return sign + whole + (fraction === 0 ? '' : `.${String(fraction).padStart(2, '0')}`);
}
