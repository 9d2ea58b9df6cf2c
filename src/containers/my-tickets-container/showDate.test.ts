import { showDateText } from './showDate';

describe('the show date', () => {
  it.each([
    ['2024-05-01T19:00:00+06:00', 'en', '01 May 2024 19:00'],
    ['2026-01-12T19:00:00+05:00', 'ru', '12 января 2026 19:00'],
    ['2026-01-12T09:05:00+05:00', 'kz', '12 қаңтар 2026 09:05'],
    // The venue's own time, also past midnight in UTC and for offsets west of UTC.
    ['2024-05-01T02:30:00+06:00', 'en', '01 May 2024 02:30'],
    ['2024-05-01T23:30:00-03:00', 'en', '01 May 2024 23:30'],
    ['2024-05-01T19:00:00Z', 'en', '01 May 2024 19:00'],
    ['2024-05-01T19:00:00', 'en', '01 May 2024 19:00'],
    ['2024-05-01 19:00', 'en', '01 May 2024 19:00'],
    ['soon', 'en', 'soon'],
    ['', 'en', ''],
  ])('shows %s in %s as %s', (dt, language, text) => {
    expect(showDateText(dt, language)).toBe(text);
  });
});
