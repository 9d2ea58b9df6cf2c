export { EventSessionsView, type EventSessionsViewProps } from './EventSessionsView';
export { SellingTicket } from './SellingTicket';
