export { TicketScreen, default } from './TicketScreen';
export { TicketContainer } from './TicketContainer';
