/*
 * Checks the price rules on three fixed categories: which sum a ticket costs, how a selection adds
 * up, and how amounts are written. Each table row names its rule in its first column, so a failing
 * row tells which rule broke.
 */
import type { PriceCategory } from '../../services/records';
import {
  checkIsUnboundTicketInSeats,
  getDiscountLabel,
  getPrice,
  getTotalPrice,
  groupThousands,
} from './pricing';
import type { Seat } from './seat';

/**
 * The discount of sum 1 sits beside a normal base sum to show that the free mark 1 is read only
 * from the category's own sum.
 */
const stalls: PriceCategory = {
  name: 'Stalls A',
  sum: 15000,
  discounts: [
    { type: '7', name: 'Student', sum: 10000 },
    { type: '8', name: 'Guest', sum: 1 },
  ],
};
const companion: PriceCategory = { name: 'Companion', sum: 1, discounts: [] };
/**
 * Covers two shapes of data at once: a sum that arrives as text, and null in place of a list of
 * discounts.
 */
const asText: PriceCategory = { name: 'Balcony', sum: '6000', discounts: null };

describe('getPrice', () => {
  it.each<[string, PriceCategory | undefined, Seat['discountType'], number]>([
    ['base type: the category sum', stalls, 0, 15000],
    ['a discount: its own sum', stalls, '7', 10000],
    ['a discount of sum 1 costs 1', stalls, '8', 1],
    ['base type of sum 1 is free', companion, 0, 0],
    ['a sum sent as text', asText, 0, 6000],
    ['no category', undefined, 0, 0],
    ['a type naming no discount costs the base price', stalls, '99', 15000],
  ])('%s', (_case, category, discountType, price) => {
    expect(getPrice(category, discountType)).toBe(price);
  });

  // The record holds the number 5 and the seat the text "5"; a strict comparison would miss the
  // discount and return the base price 100.
  it('compares discount types as text', () => {
    const numeric: PriceCategory = {
      name: 'x',
      sum: 100,
      discounts: [{ type: 5, name: 'Child', sum: 50 }],
    };
    expect(getPrice(numeric, '5')).toBe(50);
  });
});

describe('getDiscountLabel', () => {
  it.each<[Seat['discountType'], string]>([
    [0, ''],
    ['7', '(Student)'],
  ])('for %s is "%s"', (discountType, label) => {
    expect(getDiscountLabel(stalls, discountType)).toBe(label);
  });
});

describe('total and kinds of seat', () => {
  const show = { prices: { '1': stalls, '2': companion } };
  const seat = (extra: Partial<Seat>): Seat => ({
    id: 1,
    type: '1',
    level: '1',
    row: 1,
    num: 1,
    discountType: 0,
    ...extra,
  });

  // 15000 for the base seat, 10000 for the discounted one and 3 * 0 for the free places make
  // 25000.
  it('multiplies a place by its count and a map seat by one; a free place adds 0', () => {
    const seats = [
      seat({ id: 1 }),
      seat({ id: 2, discountType: '7' }),
      seat({ id: 3, type: '2', purchaseCount: 3 }),
    ];
    expect(getTotalPrice(show, seats)).toBe(25000);
  });

  // Each price is turned into hundredths before it is multiplied: 150010 * 3 = 450030, and only
  // the final total is divided by 100.
  it('adds decimal prices without a float remainder', () => {
    const decimal = { prices: { '1': { name: 'Balcony', sum: '1500.10', discounts: [] } } };
    expect(getTotalPrice(decimal, [seat({ purchaseCount: 3 })])).toBe(4500.3);
  });

  it.each<[string, Partial<Seat>[], boolean]>([
    ['a map seat among places', [{ purchaseCount: 2 }, {}], true],
    ['places only', [{ purchaseCount: 2 }, { id: 2, purchaseCount: 1 }], false],
    ['nothing', [], false],
  ])('checkIsUnboundTicketInSeats: %s → %s', (_case, seats, expected) => {
    expect(checkIsUnboundTicketInSeats(seats.map(seat))).toBe(expected);
  });
});

// Whole amounts show no decimals and others show two. The last rows pass in float results such as
// 0.30000000000000004, which must be rounded to hundredths before they are written.
describe('groupThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [2000, '2 000'],
    [25000, '25 000'],
    [1000000, '1 000 000'],
    [1234.5, '1 234.50'],
    [3 * 1500.1, '4 500.30'],
    [0.1 + 0.2, '0.30'],
  ])('%d shows as "%s"', (amount, text) => {
    expect(groupThousands(amount)).toBe(text);
  });
});
