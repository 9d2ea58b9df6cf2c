export { SaleCreateScreen, default } from './SaleCreateScreen';
export { SaleCreateContainer } from './SaleCreateContainer';
