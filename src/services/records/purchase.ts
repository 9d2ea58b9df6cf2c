import {
  readAmount,
  readNumber,
  type Amount,
  type CurrencyCode,
  type Id,
  type UnixSeconds,
} from './common';

// Records of the purchase requests. Amounts may arrive as numbers or numeric texts:
// read them with `readAmount` before any sum.

export type AdditionalInput = 'firstName' | 'lastName' | 'iin' | 'skiPass';

// A level of a hall; the seat and sector map pages read further fields of their own.
export interface Level {
  // Absent in some halls: the level is then asked for by its key.
  id?: Id;
  name: string;
  // 1: the level's seats are loaded separately when it is chosen.
  lazy_loading?: number | string;
  // 0: numbered seats on a seat map; otherwise unseated tickets.
  unbound_seats?: number | string;
  [field: string]: unknown;
}

export const isLazyLevel = (level: Pick<Level, 'lazy_loading'>) =>
  readNumber(level.lazy_loading) === 1;

// Only 0 marks numbered seats: a level without the mark sells unseated tickets.
export const hasNumberedSeats = (level: Pick<Level, 'unbound_seats'>) =>
  readNumber(level.unbound_seats) === 0;

export interface Discount {
  // Compared with a seat's discount type as text.
  type: Id;
  name: string;
  sum: Amount;
}

export interface PriceCategory {
  name: string;
  // A sum of 1 counts as 0.
  sum: Amount;
  discounts?: Discount[] | null;
}

// Answer of the widget server's "/show" when the show can be sold.
export interface ShowData {
  additionalInputs?: AdditionalInput[] | null;
  event: { name: string; type?: string };
  place: { name: string };
  show: { id: Id; label: string; currency: CurrencyCode };
  // Absent for a show the widget server has no seat plan for: the map area says so.
  // A hall without levels offers none to choose.
  hall?: { name?: string; levels?: Record<string, Level> | null; [field: string]: unknown } | null;
  // Seat type → its prices.
  prices: Record<string, PriceCategory>;
}

export interface OrderType {
  type: string;
  label: string;
}

// Answer of "/sale_create" for a sale that exists. An answer carrying `error` is a
// refusal and never reaches the store.
export interface SaleCreateData {
  sale: Id;
  order: Id;
  price: Amount;
  sum: Amount;
  seats_text: string[];
  // Seat codes "level-row-num-discountType-count".
  seats: string[];
  order_types: OrderType[];
  // Lines separated by "<br>", with markup inside.
  subscript?: string;
  // Seconds left to pay.
  expire: Amount;
}

export interface InsuranceOffer {
  insurance: boolean;
  insurancePrice?: Amount;
}

export interface SaleDiscountData {
  discount: Amount;
  cashback: Amount;
  bonusAmountUser: Amount;
}

export interface TicketRecord {
  ticket_code: string;
  hall?: string;
  type?: string;
  name?: string;
  level?: string;
  cost: Amount;
  // 1: no fixed seat.
  unbound?: number;
  row?: Id;
  num?: Id;
}

export interface OrderShow {
  // Local date-time with its offset, as "2025-03-01T19:00:00+05:00".
  dt: string;
  ts: UnixSeconds;
  event: string;
  place: string;
  // A translation key.
  type: string;
}

// "1" booked, "2" paid, "3" and "4" two further states.
export type OrderStatus = '1' | '2' | '3' | '4' | (string & {}) | number;

export interface OrderRecord {
  status: OrderStatus;
  // Seconds left of a booking; 0 or none: expired.
  expire?: Amount | null;
  order: Id;
  sale: Id;
  currency: CurrencyCode;
  show: OrderShow;
  tickets: TicketRecord[];
}

export interface TicketsData {
  // Absent or null: no orders.
  sales?: OrderRecord[] | null;
}

// The cost of an order: the sum of its tickets' costs, read as numbers.
export function orderCost(order: Pick<OrderRecord, 'tickets'>): number {
  return order.tickets.reduce((total, ticket) => total + readAmount(ticket.cost), 0);
}
