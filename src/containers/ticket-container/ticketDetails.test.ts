/*
 * Checks the lines printed under a ticket's codes: their order, when the seat line is left out,
 * and how the type line is put together. Records come from shared builders and each case overrides
 * just the fields it is about. Translation is replaced by a function that returns the key, so
 * labels can be compared without any language table.
 */
import type { TFunction } from 'i18next';

import { order, ticket } from '../my-tickets-container/testing/orders';
import { ticketDetails, ticketTypeText } from './ticketDetails';

// Keys show as themselves, as a table without them would.
const t = ((key: string) => key) as TFunction;

describe('ticket details', () => {
  it('lists the show, the seat, the codes and the price in order', () => {
    const shown = ticketDetails(
      order({ order: '880001', show: { ...order().show, dt: '2024-05-01T19:00:00+06:00' } }),
      ticket({ level: 'Партер', hall: 'Большой зал', row: 4, num: 5, cost: '7000.00' }),
      t,
      'en',
    );
    expect(shown).toEqual([
      { label: 'concert', value: 'Symphony night' },
      { label: 'eventPlace', value: 'Philharmonic' },
      { label: 'session', value: '01 May 2024 19:00' },
      { label: 'sector', value: 'Партер' },
      { label: 'type', value: 'Партер B - Полный' },
      { label: 'place', value: 'Большой зал, row 4, place 5' },
      { label: 'ticketCode', value: '2026011200017' },
      { label: 'orderNumber', value: '880001' },
      { label: 'price', value: '7000.00' },
    ]);
  });

  // Only 1 removes the seat line; 0 and a missing value both keep it.
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
  ])('with unbound %p shows the seat line: %p', (unbound, seatLine) => {
    const labels = ticketDetails(order(), ticket({ unbound }), t, 'en').map((d) => d.label);
    expect(labels.includes('place')).toBe(seatLine);
  });

  // The first label is the show's own type used as a key, so an unknown type still gives a
  // readable line.
  it('shows a kind of show the tables lack as its key', () => {
    const shown = ticketDetails(
      order({ show: { ...order().show, type: 'circus' } }),
      ticket(),
      t,
      'en',
    );
    expect(shown[0].label).toBe('circus');
  });

  // Only the first letter of a part changes, so "vIP lounge" becomes "VIP lounge". An empty or
  // missing part takes its dash with it, and two empty parts give an empty text.
  it.each([
    [{ type: 'студенческий', name: 'полный' }, 'Студенческий - Полный'],
    [{ type: 'vIP lounge', name: 'early bird' }, 'VIP lounge - Early bird'],
    [{ type: 'партер', name: '' }, 'Партер'],
    [{ type: undefined, name: 'детский' }, 'Детский'],
    [{ type: '', name: '' }, ''],
  ])('writes the type line of %j as %p', (fields, text) => {
    expect(ticketTypeText(fields)).toBe(text);
  });
});
