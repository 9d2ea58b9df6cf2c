import { BASE_TICKET_TYPE, type ReportedSeat, type Seat } from './seat';

function hasSeat(seats: readonly ReportedSeat[], id: Seat['id']): boolean {
  return seats.some((seat) => seat.id === id);
}

// A report may name one seat twice (a seat saved from an earlier visit, tapped again on its
// reopened page); the first mention counts, so no seat is ever chosen twice.
function withoutRepeats(seats: readonly ReportedSeat[]): ReportedSeat[] {
  return seats.filter((seat, index) => seats.findIndex((other) => other.id === seat.id) === index);
}

// Folds the whole selection that a map page or the unbound list reports into the current one:
// a longer report adds its newest seat only, a shorter one drops the seats it no longer names,
// one of equal length is taken as it stands. Chosen ticket types stay with their seats.
export function mergeSelection(
  current: readonly Seat[],
  reported: readonly ReportedSeat[],
): Seat[] {
  const report = withoutRepeats(reported);
  if (report.length > current.length) {
    const newest = report[report.length - 1];
    if (hasSeat(current, newest.id)) return [...current];
    return [...current, { ...newest, discountType: BASE_TICKET_TYPE }];
  }
  if (report.length < current.length) {
    return current.filter((seat) => hasSeat(report, seat.id));
  }
  return report.map((seat) => ({
    ...seat,
    discountType: current.find((chosen) => chosen.id === seat.id)?.discountType ?? BASE_TICKET_TYPE,
  }));
}

// The seat the ticket type controls act on: `activeTicketID` counts back from the newest seat.
export function activeSeatIndex(
  selection: readonly Seat[],
  activeTicketID: number,
): number | undefined {
  const index = selection.length - 1 - activeTicketID;
  return index >= 0 && index < selection.length ? index : undefined;
}
