import {
  moneyText,
  readAmount,
  readMinorUnits,
  sameId,
  type Id,
  type PriceCategory,
  type ShowData,
} from '../../services/records';
import { BASE_TICKET_TYPE, ticketCountOf, type DiscountType, type Seat } from './seat';

// The servers mark a free base ticket with the price 1.
const FREE_TICKET_MARK = 1;

export function findDiscount(category: PriceCategory | undefined, discountType: DiscountType) {
  if (discountType === BASE_TICKET_TYPE) return undefined;
  return (category?.discounts ?? []).find((discount) => sameId(discount.type, discountType));
}

// The price of one ticket of a category and ticket type. A discount's own sum counts as sent,
// even 1; a ticket type that names no discount of the category costs the base price.
export function getPrice(category: PriceCategory | undefined, discountType: DiscountType): number {
  const discount = findDiscount(category, discountType);
  if (discount) return readAmount(discount.sum);
  if (!category) return 0;
  const sum = readAmount(category.sum);
  return sum === FREE_TICKET_MARK ? 0 : sum;
}

// "(Student)" for a discount, nothing for the base type.
export function getDiscountLabel(
  category: PriceCategory | undefined,
  discountType: DiscountType,
): string {
  const discount = findDiscount(category, discountType);
  return discount ? `(${discount.name})` : '';
}

// Lookups by a key use its text form: the seat type 2 finds the category "2".
export function priceCategoryOf(show: Pick<ShowData, 'prices'>, type: Id | undefined) {
  if (type == null) return undefined;
  return show.prices?.[String(type)];
}

export function levelOf(show: Pick<ShowData, 'hall'>, level: Id | undefined) {
  if (level == null) return undefined;
  return show.hall?.levels?.[String(level)];
}

export function seatPrice(show: Pick<ShowData, 'prices'>, seat: Seat): number {
  return getPrice(priceCategoryOf(show, seat.type), seat.discountType);
}

// The price of `count` tickets at `price`, in hundredths.
export function ticketsMinorUnits(price: number, count: number): number {
  return readMinorUnits(price) * count;
}

export function getTotalPrice(show: Pick<ShowData, 'prices'>, seats: readonly Seat[]): number {
  const minor = seats.reduce(
    (total, seat) => total + ticketsMinorUnits(seatPrice(show, seat), ticketCountOf(seat)),
    0,
  );
  return minor / 100;
}

// True when the selection holds a seat of the seat map (one without a ticket count).
export function checkIsUnboundTicketInSeats(seats: readonly Seat[]): boolean {
  return seats.some((seat) => seat.purchaseCount == null);
}

// 2000 → "2 000", 1500.1 → "1 500.10".
export function groupThousands(amount: number): string {
  return moneyText(readMinorUnits(amount));
}
