export { SelectCityModal, type SelectCityModalProps } from './SelectCityModal';
