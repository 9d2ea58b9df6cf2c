import type { PriceCategory } from '../../../../services/records';
import { BASE_TICKET_TYPE } from '../../seat';

// The base ticket type's name in every language.
export const BASE_TICKET_NAME = 'Взрослый';

// Height of the popup's grab bar and margins, and of one row.
const POPUP_FRAME_HEIGHT = 53;
const ROW_HEIGHT = 40;

export function ticketTypeEntries(category: PriceCategory | undefined) {
  return [
    { id: BASE_TICKET_TYPE as number | string, name: BASE_TICKET_NAME },
    ...(category?.discounts ?? []).map((discount) => ({ id: discount.type, name: discount.name })),
  ];
}

export function popupMaxHeight(entryCount: number): number {
  return POPUP_FRAME_HEIGHT + ROW_HEIGHT * entryCount;
}
