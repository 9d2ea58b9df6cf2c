/*
 * Checks how a session's date text becomes the parts of a ticket in three languages, and whether a
 * session shows in the seconds around its start. The dayjs locale is global, so it is set by each
 * language case and put back after every test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/kk';
import 'dayjs/locale/ru';

import type { Session } from '../../services/records';
import { shownByPlace, shownByTime, ticketInfo } from './sessionTimes';

const session = (ts: number | string): Session => ({ id: 1, ts, datetime: '2030-03-05, 19:30' });

afterEach(() => {
  dayjs.locale('en');
});

describe('ticket info', () => {
  it.each([
    ['en', '2030-03-05, 19:30', { day: '5', monthsShort: 'Mar', time: '19:30' }],
    ['ru', '2030-03-05, 19:30', { day: '5', monthsShort: 'мар', time: '19:30' }],
    ['kk', '2030-03-05, 19:30', { day: '5', monthsShort: 'нау', time: '19:30' }],
    ['ru', '2030-05-21, 07:05', { day: '21', monthsShort: 'май', time: '07:05' }],
    ['en', '2030-12-01, 00:00', { day: '1', monthsShort: 'Dec', time: '00:00' }],
  ])('in %s, %p reads as %p', (locale, datetime, info) => {
    dayjs.locale(locale);
    // May tells the two Russian month forms apart: the nominative gives "май", the genitive would
    // give "мая".
    expect(ticketInfo(datetime)).toEqual(info);
  });

  it.each([
    '2030-02-30, 19:30',
    '2030-03-05 19:30',
    '05.03.2030, 19:30',
    '2030-03-05, 24:00',
    '',
    7,
  ])('reads nothing from %p', (datetime) => {
    // Date rolls 30 February over to 2 March, so the month no longer matches; 24:00 rolls over to
    // the next day and fails on the day.
    expect(ticketInfo(datetime)).toBeUndefined();
  });
});

describe('past sessions', () => {
  const now = 2_000_000_000;
  it.each([
    ['one second past', now - 1, false, false],
    ['starting now', now, true, false],
    ['one second ahead', now + 1, true, true],
    ['one second past, as text', String(now - 1), false, false],
    ['starting now, as text', String(now), true, false],
    ['one second ahead, as text', String(now + 1), true, true],
  ])('a session %s: by venue %p, by time %p', (_, ts, byPlace, byTime) => {
    expect(shownByPlace(session(ts), now)).toBe(byPlace);
    expect(shownByTime(session(ts), now)).toBe(byTime);
  });
});
