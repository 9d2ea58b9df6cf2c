export { PlaceTicket, default } from './PlaceTicket';
