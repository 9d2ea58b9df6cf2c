export { SaleConfirmScreen, default } from './SaleConfirmScreen';
export { SaleConfirmContainer } from './SaleConfirmContainer';
