import dayjs from 'dayjs';

// `ts` is whole seconds as decimal text; shown in the device's time zone.
export function reviewDate(ts: unknown): string {
  const seconds = Number.parseInt(String(ts), 10);
  return Number.isNaN(seconds) ? '' : dayjs.unix(seconds).format('DD/MM/YY');
}
