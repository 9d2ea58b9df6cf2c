/*
 * Tables of inputs and expected texts for the three box office helpers, covering rounding, limits
 * and missing values.
 */
import { boxOfficePeriod, formatGross, starCount } from './boxOfficeFigures';

/**
 * The tables count months from 1 and Date from 0, hence the subtraction. Local noon in seconds
 * lands on the intended day in whatever time zone the tests run, as the helper also reads local
 * time.
 */
const localNoon = ([year, month, day]: readonly [number, number, number]) =>
  Math.floor(new Date(year, month - 1, day, 12).getTime() / 1000);

describe('boxOfficePeriod', () => {
  it.each([
    ['ru', [2024, 3, 29], [2024, 4, 4], '29 - 4 апреля'],
    ['ru', [2024, 4, 22], [2024, 4, 27], '22 - 27 апреля'],
    ['en', [2024, 3, 29], [2024, 4, 4], '29 - 4 April'],
    ['kz', [2024, 12, 30], [2025, 1, 5], '30 - 5 қаңтар'],
  ] as const)('in %s from %p to %p reads %s', (language, from, to, text) => {
    expect(boxOfficePeriod(localNoon(from), localNoon(to), language)).toBe(text);
  });

  it('is empty without both ends', () => {
    expect(boxOfficePeriod(undefined, localNoon([2024, 4, 4]), 'ru')).toBe('');
  });
});

describe('formatGross', () => {
  it.each([
    [1234567, '1,234,567'],
    [1234567.5, '1,234,568'],
    [999.49, '999'],
    [1000, '1,000'],
    [0, '0'],
    ['2500000', '2,500,000'],
    [undefined, '0'],
  ])('%p shows as %s', (value, text) => {
    expect(formatGross(value)).toBe(text);
  });
});

describe('starCount', () => {
  // 7.5 and 7.4 fall on either side of the rounding, while -3 and 14 are pulled to the ends 0 and
  // 10.
  it.each([
    [8, 8],
    [7.5, 8],
    [7.4, 7],
    [-3, 0],
    [14, 10],
    ['9', 9],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a rating of %p draws %i stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});
