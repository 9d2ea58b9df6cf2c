import {
  moneyText,
  readAmount,
  readMinorUnits,
  type Amount,
  type InsuranceOffer,
  type ShowData,
} from '../../services/records';
import { levelOf } from '../select-seat-container/pricing';

// Above this price the summary shows amounts and the promo choice; free and token-priced
// sales show none.
export const PRICED_ABOVE = 5;

export function isPriced(price: Amount): boolean {
  return readAmount(price) > PRICED_ABOVE;
}

export interface Notice {
  heading?: string;
  lines: string[];
}

// The notice under the sale: pieces between "<br>", each without its markup.
export function noticeOf(subscript: string | null | undefined): Notice | null {
  if (!subscript) return null;
  const [first, ...rest] = subscript.split('<br>').map((piece) =>
    piece
      .replace(/<[^>]*>/g, '')
      .replace(/\/\w/g, '')
      .trim(),
  );
  return { heading: first || undefined, lines: rest.filter((line) => line !== '') };
}

const fieldsOf = (code: string) => code.split('-');

// Entry tickets: the level of the first seat code sells places without fixed seats.
export function isEntryLevel(seats: readonly string[], show: ShowData | null | undefined): boolean {
  if (seats.length === 0 || !show) return false;
  const level = levelOf(show, fieldsOf(seats[0])[0]);
  return Number(level?.unbound_seats) === 1;
}

export function getTotalUnboundTicketCount(seats: readonly string[]): number {
  return seats.reduce((count, code) => {
    const fields = fieldsOf(code);
    return count + (parseInt(fields[fields.length - 1], 10) || 0);
  }, 0);
}

export function insuranceAmount(
  insurance: InsuranceOffer | null,
  insuranceChecked: boolean,
): Amount | undefined {
  if (!insuranceChecked || !insurance?.insurancePrice) return undefined;
  return insurance.insurancePrice;
}

// The service fee: what the sum adds to the price.
export function feeText(sum: Amount, price: Amount): string {
  return moneyText(readMinorUnits(sum) - readMinorUnits(price));
}

// The amount to pay: the insurance counts as its line shows it while it is ticked.
export function totalOf(sum: Amount, insurancePrice: Amount | undefined): string {
  return moneyText(readMinorUnits(sum) + readMinorUnits(insurancePrice));
}
