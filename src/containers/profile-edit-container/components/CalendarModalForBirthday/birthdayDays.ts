import dayjs from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const EARLIEST_YEAR = 1900;

export const dayText = (date: Date) => dayjs(date).format(DAY_FORMAT);

// ISO weekdays 6 and 7.
export const isWeekend = (ymd: string) => [0, 6].includes(dayjs(ymd).day());

// Years to choose from, the latest first.
export function yearChoices(today: Date): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= EARLIEST_YEAR; year -= 1) years.push(year);
  return years;
}

// Months of a year that hold a day up to today.
export function monthChoices(year: number, today: Date): number[] {
  const last = year < today.getFullYear() ? 11 : today.getMonth();
  return Array.from({ length: last + 1 }, (_, month) => month);
}
