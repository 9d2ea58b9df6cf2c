/*
 * Checks the texts and sums of the sale summary with tables of inputs: the notice, the ticket
 * count taken from seat codes, the fee, the total and the insurance. Amounts come in as numbers or
 * text, and the fee and total come out as formatted strings.
 */
import type { ShowData } from '../../services/records';
import {
  feeText,
  getTotalUnboundTicketCount,
  insuranceAmount,
  isEntryLevel,
  noticeOf,
  totalOf,
} from './saleSummary';

const show = {
  hall: {
    levels: {
      '1': { id: 1101, name: 'Stalls', unbound_seats: 0 },
      FAN: { id: 2104, name: 'Fan zone', unbound_seats: 1 },
    },
  },
} as unknown as ShowData;

describe('sale summary', () => {
  // The text is cut at its line breaks and the first piece is the heading, so a leading break
  // leaves the heading undefined. The "/n" goes as a slash with one word character.
  it.each([
    [
      '<b>Важно</b><br>Вход по <strong>паспорту</strong>',
      { heading: 'Важно', lines: ['Вход по паспорту'] },
    ],
    ['<br>Line<br><br>  ', { heading: undefined, lines: ['Line'] }],
    ['Heading<br>Вход/n свободный', { heading: 'Heading', lines: ['Вход свободный'] }],
    ['', null],
    [undefined, null],
  ])('notice of %p', (subscript, notice) => {
    expect(noticeOf(subscript)).toEqual(notice);
  });

  it.each([
    [['FAN-0-0-0-2', 'FAN-0-1-0-3'], true, 5],
    [['1-5-14-0-0'], false, 0],
    [[], false, 0],
  ])('seat codes %p are entry tickets: %p, counting %p', (seats, entry, count) => {
    expect(isEntryLevel(seats, show)).toBe(entry);
    expect(getTotalUnboundTicketCount(seats)).toBe(count);
  });

  // Fee is sum minus price and total is sum plus insurance, both worked out in minor units, so
  // 4838.2 less 4500.3 gives 337.90 without floating-point drift.
  it.each([
    [565, 500, undefined, '65', '565'],
    ['3225', 3000, undefined, '225', '3 225'],
    [565, 500, '30', '65', '595'],
    [3225.3, 3000, '700.9', '225.30', '3 926.20'],
    ['26875', 25000, '700.50', '1 875', '27 575.50'],
    [4838.2, 4500.3, '1 500', '337.90', '6 338.20'],
  ])('sum %p, price %p, insurance %p: fee %s, total %s', (sum, price, insurance, fee, total) => {
    expect(feeText(sum, price)).toBe(fee);
    expect(totalOf(sum, insurance)).toBe(total);
  });

  it('counts the insurance only while it is ticked and priced', () => {
    expect(insuranceAmount({ insurance: true, insurancePrice: '700' }, true)).toBe('700');
    expect(insuranceAmount({ insurance: true, insurancePrice: '700' }, false)).toBeUndefined();
    expect(insuranceAmount({ insurance: false }, true)).toBeUndefined();
    expect(insuranceAmount(null, true)).toBeUndefined();
  });
});
