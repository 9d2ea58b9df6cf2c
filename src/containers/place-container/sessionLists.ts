import {
  isPastSession,
  type PlaceEvent,
  type PlaceSession,
  type PlaceSessions,
} from '../../services/records';
import { isRecord } from '../../services/records/guards';

export type SortType = 'event' | 'time';

export interface SessionRow {
  session: PlaceSession;
  // The session's event from the answer's map; absent when the answer does not name it.
  event?: PlaceEvent;
}

export interface SessionList<T> {
  // Entries still to come, in the order they show.
  shown: T[];
  // Whether the answer held any entry at all, past ones included.
  hadEntries: boolean;
}

// Mode "time": every day's sessions joined, day after day. Object keys keep the order the
// answer gives, except that whole-number keys (the day keys) come first, ascending.
export function byTimeRows(
  sessions: PlaceSessions | null | undefined,
  nowSeconds: number,
): SessionList<SessionRow> {
  const days = sessions && 'days' in sessions && isRecord(sessions.days) ? sessions.days : {};
  const events = sessions && isRecord(sessions.events) ? sessions.events : {};
  const all = Object.values(days).flatMap((day) => (Array.isArray(day) ? day : []));
  const shown = all
    .filter((session) => !isPastSession(session, nowSeconds))
    .map((session) => {
      const event = session.event_id == null ? undefined : events[String(session.event_id)];
      return { session, event: isRecord(event) ? (event as unknown as PlaceEvent) : undefined };
    });
  return { shown, hadEntries: all.length > 0 };
}

// Mode "event": the answer's events that are still to come.
export function byEventCards(
  sessions: PlaceSessions | null | undefined,
  nowSeconds: number,
): SessionList<PlaceEvent> {
  const all = sessions && Array.isArray(sessions.events) ? sessions.events : [];
  return {
    shown: all.filter((event) => !isPastSession(event, nowSeconds)),
    hadEntries: all.length > 0,
  };
}

export function upcomingSessions(
  sessions: readonly PlaceSession[] | null | undefined,
  nowSeconds: number,
): PlaceSession[] {
  return (sessions ?? []).filter((session) => !isPastSession(session, nowSeconds));
}

// "19:00 (RU) (3D)": each part in brackets only when present.
export function sessionHeading(time: string | undefined, lang?: string, sessionFormat?: string) {
  return [time ?? '', lang ? `(${lang})` : '', sessionFormat ? `(${sessionFormat})` : '']
    .filter((part) => part !== '')
    .join(' ');
}
