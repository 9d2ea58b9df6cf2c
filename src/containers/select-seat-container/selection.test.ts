/*
 * Pins down how a reported selection is folded into the chosen one, which seat the ticket type
 * controls act on, and how seats are named and counted. Two builders make the data: one for seats
 * as a page reports them, one for seats already chosen.
 */
import { seatCode, getTotalTicketCount, type ReportedSeat, type Seat } from './seat';
import { activeSeatIndex, mergeSelection } from './selection';

/**
 * Has no ticket type unless `extra` gives one, as in a page's report. The id doubles as the seat
 * number, so seats with different ids differ in both.
 */
const mapSeat = (id: number, extra: Partial<Seat> = {}): ReportedSeat => ({
  id,
  type: '1',
  level: 'B',
  row: 1,
  num: id,
  ...extra,
});
/**
 * The ticket type is written last, so the argument wins over a `discountType` inside `extra`.
 */
const chosen = (
  id: number,
  discountType: Seat['discountType'] = 0,
  extra: Partial<Seat> = {},
): Seat => ({
  ...mapSeat(id, extra),
  discountType,
});

describe('mergeSelection', () => {
  // The number of seats in the report against the number already chosen picks the branch. In the
  // second row four reported seats meet one chosen, so only the last, 4, is added and 2 and 3 are
  // left out.
  it.each<[string, Seat[], ReportedSeat[], Seat[]]>([
    ['a first seat gets the base type', [], [mapSeat(1)], [chosen(1)]],
    [
      'a longer report adds only its newest seat, after the chosen ones with their types',
      [chosen(1, '7')],
      [mapSeat(2), mapSeat(3), mapSeat(1), mapSeat(4)],
      [chosen(1, '7'), chosen(4)],
    ],
    [
      'a shorter report keeps the chosen seats it names, in their own order and types',
      [chosen(1, '7'), chosen(2), chosen(3, '8')],
      [mapSeat(3), mapSeat(1)],
      [chosen(1, '7'), chosen(3, '8')],
    ],
    [
      'a report of equal length is taken in its order; a new seat gets the base type',
      [chosen(1, '7'), chosen(2, '8')],
      [mapSeat(2), mapSeat(5)],
      [chosen(2, '8'), chosen(5)],
    ],
    [
      'a changed ticket count replaces the place and keeps its ticket type',
      [chosen(1), chosen(9, '5', { purchaseCount: 2 })],
      [mapSeat(1), mapSeat(9, { purchaseCount: 4 })],
      [chosen(1), chosen(9, '5', { purchaseCount: 4 })],
    ],
    [
      'ids are compared as stored: the text "1" is another seat than the number 1',
      [chosen(1)],
      [{ ...mapSeat(1), id: '1' }],
      [{ ...chosen(1), id: '1' }],
    ],
  ])('%s', (_case, current, report, expected) => {
    expect(mergeSelection(current, report)).toEqual(expected);
  });

  // Repeats are removed before the lengths are compared. In the second row 1, 1, 3 becomes 1, 3,
  // which is shorter than the three chosen seats and so drops seat 2; with the repeat counted, the
  // lengths would be equal and seat 1 would appear twice.
  it.each<[string, Seat[], ReportedSeat[], Seat[]]>([
    [
      'a saved seat tapped again on its page, then another seat: added once',
      [chosen(1, '7')],
      [mapSeat(1), mapSeat(1), mapSeat(2)],
      [chosen(1, '7'), chosen(2)],
    ],
    [
      'then a deselection on that page: the deselected seat goes, no seat twice',
      [chosen(1, '7'), chosen(2), chosen(3)],
      [mapSeat(1), mapSeat(1), mapSeat(3)],
      [chosen(1, '7'), chosen(3)],
    ],
    [
      'a longer report whose newest seat is chosen already changes nothing',
      [chosen(2)],
      [mapSeat(1), mapSeat(2)],
      [chosen(2)],
    ],
  ])('never holds a seat twice: %s', (_case, current, report, expected) => {
    expect(mergeSelection(current, report)).toEqual(expected);
  });
});

describe('activeSeatIndex', () => {
  // With three seats, 0 gives 3 - 1 - 0 = 2, the newest, and 2 gives 0, the oldest. Going back one
  // further gives -1, which is reported as undefined, as is any position in an empty selection.
  it.each([
    [3, 0, 2],
    [3, 2, 0],
    [3, 3, undefined],
    [0, 0, undefined],
    [1, 1, undefined],
  ])('with %i seats and activeTicketID %i the active seat is at %s', (count, active, expected) => {
    const selection = Array.from({ length: count }, (_, i) => chosen(i + 1));
    expect(activeSeatIndex(selection, active)).toBe(expected);
  });
});

describe('seat codes and ticket counts', () => {
  // A map seat ends in 0 here because the code writes a missing count as 0, although the same seat
  // counts as one ticket in the total.
  it.each<[Seat, string]>([
    [chosen(11010105, 0, { level: '1', row: 1, num: 5 }), '1-1-5-0-0'],
    [chosen(11010105, '7', { level: '1', row: 1, num: 5 }), '1-1-5-7-0'],
    [chosen(210402, 0, { level: 'FAN', row: 0, num: 1, purchaseCount: 2 }), 'FAN-0-1-0-2'],
  ])('%o is named %s', (seat, code) => {
    expect(seatCode(seat)).toBe(code);
  });

  it('counts a map seat as one ticket and a place by its count', () => {
    expect(getTotalTicketCount([chosen(1), chosen(2), chosen(3, 0, { purchaseCount: 3 })])).toBe(5);
    expect(getTotalTicketCount([])).toBe(0);
  });
});
