import { scriptLiteral } from '../../../../platform/webview';
import { isId, isRecord, type Level } from '../../../../services/records';
import type { ReportedSeat } from '../../seat';

// What the seat map page says when a sixth seat is tapped.
export const FIVE_SEATS_SELECTED = 'five_seats_selected';

export type SeatPageMessage =
  { kind: 'seats'; seats: ReportedSeat[] } | { kind: 'fiveSeatsSelected' } | { kind: 'unreadable' };

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Only the fields of a chosen seat travel on: a page reports nothing else into the sale.
function reportedSeat(value: unknown): ReportedSeat | undefined {
  if (!isRecord(value)) return undefined;
  const { id, type, level, row, num } = value;
  if (![id, type, level, row, num].every(isId)) return undefined;
  return { id, type, level, row, num } as ReportedSeat;
}

export function readSeatMessage(text: string): SeatPageMessage {
  const message = parse(text);
  if (!isRecord(message)) return { kind: 'unreadable' };
  if (message.error === FIVE_SEATS_SELECTED) return { kind: 'fiveSeatsSelected' };
  if (!Array.isArray(message.seats)) return { kind: 'unreadable' };
  const seats = message.seats.map(reportedSeat);
  if (seats.some((seat) => seat === undefined)) return { kind: 'unreadable' };
  return { kind: 'seats', seats: seats as ReportedSeat[] };
}

// The key of the level picked on the sector map; a number names the key written in decimal.
// A key the hall does not have picks nothing.
export function readSectorChoice(text: string, levels: Record<string, Level>): string | undefined {
  const choice = parse(text);
  if (typeof choice !== 'string' && !(typeof choice === 'number' && Number.isFinite(choice))) {
    return undefined;
  }
  const key = String(choice);
  return Object.prototype.hasOwnProperty.call(levels, key) ? key : undefined;
}

// Server data becomes a script literal, so no text can close a script element or break the
// statement.
export function dataAssignment(globalName: string, value: unknown): string {
  return `window.${globalName} = ${scriptLiteral(value)};\ntrue;`;
}
