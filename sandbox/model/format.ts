// Display texts the ticket office formats itself: prices with their currency, dates in the
// city's own time.
import { offsetMinutes, type Currency, type Lang } from '../dataSet';

const CURRENCY_SIGN: Record<Currency, string> = { KZT: '₸', KGS: 'сом', UZS: 'сум', TJS: 'смн' };

/**
 * Lists run from January at index 0, so a month numbered 1 to 12 is looked up with month - 1.
 */
const MONTHS: Record<Lang, string[]> = {
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  kz: [
    'қаңтар',
    'ақпан',
    'наурыз',
    'сәуір',
    'мамыр',
    'маусым',
    'шілде',
    'тамыз',
    'қыркүйек',
    'қазан',
    'қараша',
    'желтоқсан',
  ],
};

/**
 * Rounds to two decimals, and String drops trailing zeros: 1234.5 becomes "1 234.5" and 1500
 * becomes "1 500".
 */
export function groupThousands(amount: number): string {
  const [whole, fraction] = String(Math.round(amount * 100) / 100).split('.');
  // Matches each position followed by a whole number of three-digit groups. The \B keeps a space
  // from appearing before the first digit, so 500 stays "500".
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** `amount` written the way `sample` is: its decimal places, and grouped when it is ("1 500"). */
export function writtenLike(sample: string, amount: number): string {
  // Counts the digits after the sample's point, or 0 without one. For the sample "1 500.00" and
  // amount 3000 that is 2, and the result is "3 000.00".
  const decimals = /\.(\d+)$/.exec(sample.trim())?.[1].length ?? 0;
  const [whole, fraction] = amount.toFixed(decimals).split('.');
  // Only whitespace inside the trimmed sample turns grouping on: with the sample "500", the amount
  // 2500 is written "2500".
  const grouped = /\s/.test(sample.trim()) ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : whole;
  return fraction ? `${grouped}.${fraction}` : grouped;
}

export function money(amount: number, currency: Currency): string {
  return `${groupThousands(amount)} ${CURRENCY_SIGN[currency]}`;
}

/**
 * The Kazakh word follows the price while the English and Russian ones precede it, so a shared
 * prefix would not do. Russian is the fallback.
 */
export function fromPrice(amount: number, currency: Currency, lang: Lang): string {
  const text = money(amount, currency);
  if (lang === 'en') return `from ${text}`;
  if (lang === 'kz') return `${text} бастап`;
  return `от ${text}`;
}

/**
 * The sign is written once, after the upper price: 1500 and 3000 in KZT give "1 500 – 3 000 ₸".
 * Equal ends collapse into a single price.
 */
export function priceRange(low: number, high: number, currency: Currency): string {
  return low === high ? money(low, currency) : `${groupThousands(low)} – ${money(high, currency)}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The wall-clock fields of `ms` in a city whose offset is `utcOffset`. */
export function localParts(ms: number, utcOffset: string) {
  // Shifts the instant by the city's offset and then reads it with the UTC getters, so the time
  // zone of the host machine plays no part. At +05:00, 14:00 UTC reads as 19:00.
  const local = new Date(ms + offsetMinutes(utcOffset) * 60_000);
  // The month is made 1 to 12 here, because getUTCMonth counts from 0.
  return {
    year: local.getUTCFullYear(),
    month: local.getUTCMonth() + 1,
    day: local.getUTCDate(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
  };
}

/** "2026-01-12, 19:00" */
export function sessionDateTime(ms: number, utcOffset: string): string {
  const p = localParts(ms, utcOffset);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}, ${pad(p.hour)}:${pad(p.minute)}`;
}

/** "20260112": whole-number day keys, which keep their order as object keys. */
export function dayKey(ms: number, utcOffset: string): string {
  const p = localParts(ms, utcOffset);
  // The padding keeps keys distinct: without it 12 January and 2 November 2026 would both be
  // "2026112".
  return `${p.year}${pad(p.month)}${pad(p.day)}`;
}

/** "12 января, 19:00" */
export function shortDateTime(ms: number, utcOffset: string, lang: Lang): string {
  const p = localParts(ms, utcOffset);
  return `${p.day} ${MONTHS[lang][p.month - 1]}, ${pad(p.hour)}:${pad(p.minute)}`;
}

/** "12 января 2026, 19:00" */
export function longDateTime(ms: number, utcOffset: string, lang: Lang): string {
  const p = localParts(ms, utcOffset);
  return `${p.day} ${MONTHS[lang][p.month - 1]} ${p.year}, ${pad(p.hour)}:${pad(p.minute)}`;
}

/** "2026-01-12T19:00:00+05:00": local time followed by its offset. */
export function isoWithOffset(ms: number, utcOffset: string): string {
  const p = localParts(ms, utcOffset);
  // Seconds are written as 00 whatever the instant holds, and the offset is appended as given, so
  // it must already have the "+05:00" form.
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:00${utcOffset}`;
}

/**
 * Rounds down, so a part of a second is dropped.
 */
export const unixSeconds = (ms: number) => Math.floor(ms / 1000);
