/*
 * Checks when a session counts as past, how its start is read and how the clock is rounded.
 */
import { isPastSession, nowInSeconds, sessionStart } from './sessionStart';

const NOW = 1_800_000_000;

describe('the past-session rule', () => {
  // An empty text must not read as 0, or NOW > 0 would mark the entry past.
  it.each([
    ['a second after the start', true, NOW - 1],
    ['the start itself', false, NOW],
    ['a later start', false, NOW + 60],
    ['no start', false, undefined],
    ['a start as text, a second ago', true, String(NOW - 1)],
    ['a start as text, now', false, String(NOW)],
    ['an empty text', false, ''],
    ['a text that is no number', false, 'soon'],
    ['null', false, null],
  ])('%s: past %s', (_, past, ts) => {
    expect(isPastSession({ ts }, NOW)).toBe(past);
  });

  it.each([
    [42, 42],
    ['42', 42],
    [' 42 ', 42],
    ['', undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('reads the start %p as %p', (ts, seconds) => {
    expect(sessionStart(ts)).toBe(seconds);
  });

  // 500 ms over gives NOW + 0.5, which rounds up, so the clock may run half a second ahead.
  it.each([
    [NOW * 1000 + 499, NOW],
    [NOW * 1000 + 500, NOW + 1],
  ])('rounds %i ms to the nearest second, halves up', (ms, seconds) => {
    expect(nowInSeconds(ms)).toBe(seconds);
  });
});
