/*
 * Checks that amounts are read into whole hundredths and shown again with grouped thousands.
 */
import { moneyText, readMinorUnits } from '.';

describe('money in hundredths', () => {
  it.each([
    ['390.60', 39060],
    ['1 500', 150000],
    [1500.1, 150010],
    ['', 0],
    [undefined, 0],
    ['free', 0],
  ])('%j reads as %d hundredths', (value, minor) => {
    expect(readMinorUnits(value)).toBe(minor);
  });

  // -12345 needs its sign taken off before the division is floored: Math.floor(-123.45) would give
  // -124.
  it.each([
    [0, '0'],
    [5, '0.05'],
    [450030, '4 500.30'],
    [200000, '2 000'],
    [100000000, '1 000 000'],
    [-12345, '-123.45'],
  ])('%d hundredths show as "%s"', (minor, text) => {
    expect(moneyText(minor)).toBe(text);
  });

  it('sums three tickets of 1500.10 exactly', () => {
    expect(moneyText(3 * readMinorUnits('1500.10'))).toBe('4 500.30');
  });
});
