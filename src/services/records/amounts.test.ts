/*
 * Checks the record helpers on values that may arrive as numbers, as text or not at all: amounts,
 * order totals, ids and session ends.
 */
import { isSessionExpired, orderCost, readAmount, sameId } from '.';

describe('readAmount', () => {
  it.each([
    [1500, 1500],
    ['1500', 1500],
    ['99.5', 99.5],
    [' 200 ', 200],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['free', 0],
    [NaN, 0],
  ])('%j reads as %d', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  it('sums a price and an insurance price that came as text', () => {
    // Reading before adding matters: the raw texts would join to "3150250" instead of summing to
    // 3400.
    expect(readAmount('3150') + readAmount('250')).toBe(3400);
  });
});

describe('orderCost', () => {
  it('adds ticket costs sent as numeric text', () => {
    expect(
      orderCost({
        tickets: [
          { cost: '1500', ticket_code: 'a' },
          { cost: 2500, ticket_code: 'b' },
        ],
      }),
    ).toBe(4000);
  });
});

describe('sameId', () => {
  // Ids match across number and text, but an absent id matches nothing, not even another absent
  // one.
  it.each([
    [1, '1', true],
    ['12', 12, true],
    ['1', '2', false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('isSessionExpired', () => {
  // Months count from zero, so 4 is May. A fixed `now` makes the boundary exact: an end equal to
  // it has not expired, one second earlier has.
  const now = Date.UTC(2025, 4, 1, 12, 0, 0);
  const nowSeconds = now / 1000;
  it.each([
    [nowSeconds - 1, true],
    [String(nowSeconds - 1), true],
    [nowSeconds, false],
    [nowSeconds + 3600, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('expirationTs %j: %s', (expirationTs, expected) => {
    expect(isSessionExpired({ token: 't', userId: 1, expirationTs }, now)).toBe(expected);
  });
});
