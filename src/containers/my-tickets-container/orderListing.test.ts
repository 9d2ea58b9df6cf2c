/*
 * Pins down the rules that decide which orders a customer sees, which stored booking addresses are
 * dropped and how an order's total reads. The cases build orders with the shared helpers, override
 * only the fields under test and call the pure functions directly, so no rendering or store is
 * involved.
 */
import { bookedUpkeep, hasTimeLeft, orderTotalText, ordersToShow } from './orderListing';
import { order, ticket } from './testing/orders';

describe('which orders are listed', () => {
  // Time left lists an order whatever its status, which is why a cancelled one with 30 left shows.
  // A paid order needs no time left, and an unknown status gets no such exception.
  it.each([
    ['a booking with time left', { status: '1', expire: 600 }, true],
    ['a booking with time left, status as a number', { status: 1, expire: '600' }, true],
    ['a lapsed booking', { status: '1', expire: 0 }, false],
    ['a booking without expire', { status: '1', expire: null }, false],
    ['a booking with an empty expire', { status: '1', expire: '' }, false],
    ['a paid order', { status: '2', expire: 0 }, true],
    ['a paid order with time left', { status: '2', expire: 300 }, true],
    ['a cancelled order without time left', { status: '3', expire: 0 }, false],
    ['a cancelled order with time left', { status: '3', expire: 30 }, true],
    ['a refunded order with time left', { status: '4', expire: 30 }, true],
    ['an unknown status without time left', { status: '9', expire: 0 }, false],
  ] as const)('%s: listed %p', (_name, fields, listed) => {
    expect(ordersToShow([order(fields)])).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the server order', () => {
    const sales = [
      order({ order: 'c', status: '1', expire: 60 }),
      order({ order: 'b', status: '1', expire: 0 }),
      order({ order: 'a', status: '2' }),
    ];
    expect(ordersToShow(sales).map((o) => o.order)).toEqual(['c', 'a']);
  });

  it.each([
    [600, true],
    ['15', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('expire %p has time left: %p', (expire, left) => {
    expect(hasTimeLeft({ expire })).toBe(left);
  });
});

describe('upkeep of stored booking addresses', () => {
  // L2 mixes a numeric status with an empty expire and still counts as a lapsed booking. P is
  // paid, so it neither lapses nor holds back clearAll.
  it('drops lapsed bookings and, without a live booking, everything', () => {
    expect(
      bookedUpkeep([
        order({ order: 'L1', status: '1', expire: 0 }),
        order({ order: 'P', status: '2' }),
        order({ order: 'L2', status: 1, expire: '' }),
      ]),
    ).toEqual({ lapsed: ['L1', 'L2'], clearAll: true });
  });

  it('keeps the others while a booking has time left', () => {
    expect(
      bookedUpkeep([
        order({ order: 'L1', status: '1', expire: 0 }),
        order({ order: 'B', status: '1', expire: 120 }),
      ]),
    ).toEqual({ lapsed: ['L1'], clearAll: false });
  });

  // With an empty list no booking has time left, so clearAll is true although there is nothing to
  // name in lapsed.
  it('clears everything when the server lists no orders', () => {
    expect(bookedUpkeep([])).toEqual({ lapsed: [], clearAll: true });
  });
});

describe('order total', () => {
  // Sums are rounded to whole cents before formatting: 1500 + 2000.50 gives 350050 cents and keeps
  // two decimals, while 1000.10 + 999.90 gives 200000 and drops them.
  it.each([
    [['7000.00', '7000.00'], '14000'],
    [['1500', '2000.50'], '3500.50'],
    [['1000.10', '999.90'], '2000'],
    [[1500, '250'], '1750'],
    [[], '0'],
  ])('costs %j total %s', (costs, total) => {
    expect(orderTotalText({ tickets: costs.map((cost) => ticket({ cost })) })).toBe(total);
  });
});
