export { MyTicketsScreen, default } from './MyTicketsScreen';
export { MyTicketsContainer } from './MyTicketsContainer';
export { showDateText } from './showDate';
