/*
 * Checks the pure date rules behind the calendar popup: what a quick choice spans, how taps build
 * a range, and which moments are submitted. Every case passes in its own "now" or draft, so no
 * clock needs faking.
 */
import {
  pickDay,
  quickRange,
  submittedRange,
  type DateRangeDraft,
  type QuickChoice,
} from './dateRange';

/**
 * Without a zone suffix the string is read as local time; mid-afternoon shows that the hour does
 * not leak into the day.
 */
const at = (day: string) => new Date(`${day}T15:30:00`);

describe('quick choices', () => {
  // Each row is the current day, the choice, and the expected first and last day, with "" when
  // both are the same. 13 May 2026 is a Wednesday and the 17th a Sunday: on the Sunday the weekend
  // has only that day left, not the Saturday before. The last row crosses into June.
  it.each<[string, QuickChoice, string, string]>([
    ['2026-05-13', 'today', '2026-05-13', ''],
    ['2026-05-13', 'tomorrow', '2026-05-14', ''],
    ['2026-05-13', 'thisWeekend', '2026-05-16', '2026-05-17'],
    ['2026-05-13', 'thisWeek', '2026-05-13', '2026-05-17'],
    ['2026-05-16', 'thisWeekend', '2026-05-16', '2026-05-17'],
    ['2026-05-17', 'thisWeekend', '2026-05-17', ''],
    ['2026-05-17', 'thisWeek', '2026-05-17', ''],
    ['2026-05-31', 'tomorrow', '2026-06-01', ''],
  ])('on %s %s runs from %s to %p', (day, choice, firstDate, secondDate) => {
    expect(quickRange(choice, at(day))).toEqual({ firstDate, secondDate, quick: choice });
  });
});

describe('picking days', () => {
  const none: DateRangeDraft = { firstDate: '', secondDate: '', quick: null };
  const started: DateRangeDraft = { firstDate: '2026-05-14', secondDate: '', quick: null };
  const range: DateRangeDraft = { firstDate: '2026-05-14', secondDate: '2026-05-20', quick: null };
  // A quick choice of one day has the same shape as a started range, so a later tap can extend it.
  const quick: DateRangeDraft = { firstDate: '2026-05-13', secondDate: '', quick: 'today' };

  it.each<[string, DateRangeDraft, string, string, string]>([
    ['a first tap starts a range', none, '2026-05-14', '2026-05-14', ''],
    ['a later day ends it', started, '2026-05-20', '2026-05-14', '2026-05-20'],
    ['an earlier day starts anew', started, '2026-05-10', '2026-05-10', ''],
    ['the same day keeps one day', started, '2026-05-14', '2026-05-14', ''],
    ['a tap after a full range starts anew', range, '2026-05-16', '2026-05-16', ''],
    [
      'a tap after a quick choice ends it as a range',
      quick,
      '2026-05-15',
      '2026-05-13',
      '2026-05-15',
    ],
  ])('%s', (_, draft, day, firstDate, secondDate) => {
    // `quick` is null in every case, even after a quick choice, since a tapped day makes the range
    // the user's own.
    expect(pickDay(draft, day)).toEqual({ firstDate, secondDate, quick: null });
  });
});

describe('submitted range', () => {
  it('runs from the first day’s start to the last day’s end', () => {
    const [from, to] = submittedRange(
      { firstDate: '2026-05-14', secondDate: '2026-05-16', quick: null },
      at('2026-05-13'),
    );
    expect(from).toEqual(new Date(2026, 4, 14, 0, 0, 0, 0));
    expect(to).toEqual(new Date(2026, 4, 16, 23, 59, 59, 999));
  });

  it('covers a single day when only the first is chosen', () => {
    const [from, to] = submittedRange(
      { firstDate: '2026-05-14', secondDate: '', quick: null },
      at('2026-05-13'),
    );
    expect(from).toEqual(new Date(2026, 4, 14, 0, 0, 0, 0));
    // With no second day, the first one supplies the end as well.
    expect(to).toEqual(new Date(2026, 4, 14, 23, 59, 59, 999));
  });

  it('runs from now with no end when nothing is chosen', () => {
    const now = at('2026-05-13');
    // The time of day is kept here, unlike the chosen ranges, which start at midnight.
    expect(submittedRange({ firstDate: '', secondDate: '', quick: null }, now)).toEqual([
      now,
      undefined,
    ]);
  });
});
