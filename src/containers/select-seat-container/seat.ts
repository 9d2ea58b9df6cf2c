import type { Id } from '../../services/records';

// The base ticket type of a seat's price category; any other value is a discount's `type`.
export const BASE_TICKET_TYPE = 0;
export type DiscountType = typeof BASE_TICKET_TYPE | string;

// Most tickets, and most seats, one purchase may hold.
export const MAX_TICKETS = 5;

// One chosen seat of the seat map, or one unbound place with its ticket count.
export interface Seat {
  // Two records are the same seat when their ids are equal as stored: 7 is not "7".
  id: Id;
  // Key of the seat's price category in the show's `prices`.
  type: Id;
  // Key of the seat's level in `hall.levels`.
  level: Id;
  row: Id;
  num: Id;
  // 1 to 5 for an unbound place; absent on a seat of the seat map.
  purchaseCount?: number;
  discountType: DiscountType;
}

// A seat as a page or the unbound list reports it, before this screen gives it a ticket type.
export type ReportedSeat = Omit<Seat, 'discountType'> & { discountType?: DiscountType };

export interface SelectionReport {
  seats?: ReportedSeat[];
}

// How the sale names one chosen seat towards the server: level-row-num-discountType-count.
export function seatCode(seat: Seat): string {
  return [seat.level, seat.row, seat.num, seat.discountType, seat.purchaseCount ?? 0].join('-');
}

export function ticketCountOf(seat: Pick<Seat, 'purchaseCount'>): number {
  return seat.purchaseCount ?? 1;
}

// The number of tickets a selection makes: a map seat is one ticket.
export function getTotalTicketCount(seats: readonly Pick<Seat, 'purchaseCount'>[]): number {
  return seats.reduce((total, seat) => total + ticketCountOf(seat), 0);
}
