export { SelectPlaceTicketTypeModal, default } from './SelectPlaceTicketTypeModal';
