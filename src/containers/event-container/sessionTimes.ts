import dayjs from 'dayjs';

import { isPastSession, sessionStart, type Session } from '../../services/records';

export function shownByPlace(session: Session, now: number): boolean {
  return !isPastSession(session, now);
}

// A session starting exactly now still shows by venue, not by time.
export function shownByTime(session: Session, now: number): boolean {
  const start = sessionStart(session.ts);
  return start !== undefined && now < start;
}

export interface TicketInfo {
  day: string;
  monthsShort: string;
  time: string;
}

const DATETIME = /^(\d{4})-(\d{2})-(\d{2}), (\d{2}):(\d{2})$/;

// "YYYY-MM-DD, HH:mm" as the server wrote it, read in the device's time zone; undefined for
// any other text or an impossible date.
export function ticketInfo(datetime: unknown): TicketInfo | undefined {
  const parts = typeof datetime === 'string' ? DATETIME.exec(datetime) : null;
  if (!parts) return undefined;
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    hour > 23 ||
    minute > 59
  ) {
    return undefined;
  }
  const shown = dayjs(date);
  return {
    day: String(day),
    // "MMMM" alone is the nominative name in every locale that has two forms.
    monthsShort: shown.format('MMMM').slice(0, 3),
    time: `${parts[4]}:${parts[5]}`,
  };
}
