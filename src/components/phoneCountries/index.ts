export { phoneCountries, phoneCountryIds, DEFAULT_PHONE_COUNTRY } from './phoneCountries';
export type { PhoneCountry } from './phoneCountries';
export {
  applyPattern,
  digitPlaces,
  formatPhoneNumber,
  codePhoneNumber,
  fullPhoneNumber,
  isPhoneNumberComplete,
  nationalDigits,
} from './phoneNumber';
