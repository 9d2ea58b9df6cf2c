export { SelectSeatScreen, default } from './SelectSeatScreen';
export { SelectSeatContainer, type SaleCreateParams } from './SelectSeatContainer';
export { SelectSeatView } from './SelectSeatView';
export { seatCode, getTotalTicketCount, MAX_TICKETS, BASE_TICKET_TYPE } from './seat';
export type { Seat, DiscountType } from './seat';
