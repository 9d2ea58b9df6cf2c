import dayjs from 'dayjs';

import { dateLocaleOf } from '../../../../app/i18n';
import { readAmount } from '../../../../services/records';

const MAX_STARS = 10;

// "22 - 27 апреля": the first day alone, then the last day with its month, read in the
// device's time zone; the date library's Russian months take the form that follows a day.
export function boxOfficePeriod(
  from: number | undefined,
  to: number | undefined,
  language: string,
): string {
  if (from == null || to == null) return '';
  const locale = dateLocaleOf(language);
  const first = dayjs.unix(readAmount(from)).locale(locale);
  const last = dayjs.unix(readAmount(to)).locale(locale);
  return `${first.format('D')} - ${last.format('D MMMM')}`;
}

// A whole number with "," between groups of three digits; one half rounds up.
export function formatGross(value: unknown): string {
  const whole = Math.round(readAmount(value));
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// One full star per rating point, so a rating has to be a whole number of stars on the
// 0 to 10 scale: a fraction, a negative or an out-of-range figure must not draw junk.
export function starCount(rating: unknown): number {
  return Math.min(MAX_STARS, Math.max(0, Math.round(readAmount(rating))));
}
