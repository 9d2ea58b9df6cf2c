/*
 * Pins how a sessions answer becomes by-time rows or by-event cards, and how a session heading is
 * written. The two modes differ in shape: by time has `days` plus an object of events, by event
 * has an array of events. Both list functions take the time as an argument, so the results do not
 * depend on the real clock.
 */
import type { PlaceEvent, PlaceSession, PlaceSessions } from '../../services/records';
import { byEventCards, byTimeRows, sessionHeading } from './sessionLists';

/**
 * In seconds. It marks the boundary: a session at exactly NOW is still to come, one at NOW - 1 is
 * past.
 */
const NOW = 1_800_000_000;

/**
 * The cast allows a partial record with just the fields these tests need.
 */
function session(show_id: number, ts: number | undefined, event_id?: number): PlaceSession {
  return { show_id, ts, datetime: `show ${show_id}`, event_id } as PlaceSession;
}

describe('the by-time list', () => {
  const events: Record<string, PlaceEvent> = {
    '7': { event_name: 'Aida', event_description: 'Opera', event_fcsk: '12+' },
  };

  it('joins the days in key order, whole-number keys first and ascending', () => {
    // "late" is written first but comes last: JavaScript lists whole-number keys in ascending
    // order before other string keys, so the days need no sorting for this result.
    const answer = {
      days: {
        late: [session(5, NOW)],
        '20300102': [session(3, NOW), session(4, NOW)],
        '20300101': [session(1, NOW), session(2, NOW)],
      },
      events,
    } as PlaceSessions;
    expect(byTimeRows(answer, NOW).shown.map((row) => row.session.show_id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it('leaves past sessions out but remembers that the answer had entries', () => {
    const answer = { days: { '1': [session(1, NOW - 1), session(2, NOW)] }, events };
    expect(byTimeRows(answer, NOW)).toMatchObject({ hadEntries: true });
    expect(byTimeRows(answer, NOW).shown.map((row) => row.session.show_id)).toEqual([2]);
    // Empty `shown` with `hadEntries` true is what separates "all past" from "nothing at all".
    const allPast = { days: { '1': [session(1, NOW - 1)] }, events };
    expect(byTimeRows(allPast, NOW)).toEqual({ shown: [], hadEntries: true });
  });

  it.each([
    ['without days', { events }],
    ['with empty days', { days: {}, events }],
    ['in the other mode', { events: [] }],
    ['absent', null],
  ])('has no entries %s', (_, answer) => {
    expect(byTimeRows(answer as PlaceSessions | null, NOW)).toEqual({
      shown: [],
      hadEntries: false,
    });
  });

  it('names each session after its event, and leaves an unknown event empty', () => {
    // The numeric id 7 has to find the string key "7"; 8 has no entry, yet its session is kept.
    const answer = { days: { '1': [session(1, NOW, 7), session(2, NOW, 8)] }, events };
    const [known, unknown] = byTimeRows(answer, NOW).shown;
    expect(known.event?.event_name).toBe('Aida');
    expect(unknown.event).toBeUndefined();
  });
});

describe('the by-event list', () => {
  it('keeps the events still to come in the answer order', () => {
    // An event without `ts` counts as still to come, so missing dates do not hide it.
    const answer = {
      events: [
        { event_name: 'Past', ts: NOW - 1 },
        { event_name: 'Now', ts: NOW },
        { event_name: 'Undated' },
      ],
    };
    expect(byEventCards(answer, NOW).shown.map((event) => event.event_name)).toEqual([
      'Now',
      'Undated',
    ]);
  });

  // In the by-time shape `events` is an object, which must give no cards instead of failing.
  it.each([
    ['without events', {}],
    ['in the other mode', { days: {}, events: {} }],
  ])('has no entries %s', (_, answer) => {
    expect(byEventCards(answer as PlaceSessions, NOW)).toEqual({ shown: [], hadEntries: false });
  });
});

// A missing or empty part drops its brackets too, so no "()" is left behind.
it.each([
  ['19:00', 'RU', '3D', '19:00 (RU) (3D)'],
  ['19:00', undefined, 'IMAX', '19:00 (IMAX)'],
  ['19:00', 'KZ', '', '19:00 (KZ)'],
  ['19:00', undefined, undefined, '19:00'],
])('writes the session heading of %s %s %s', (time, lang, format, heading) => {
  expect(sessionHeading(time, lang, format)).toBe(heading);
});
