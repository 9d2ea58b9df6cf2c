export { SelectCity, selectedCityName, type SelectCityProps } from './SelectCity';
