export { phoneCountries, phoneCountryIds, DEFAULT_PHONE_COUNTRY } from './phoneCountries';
export type { PhoneCountry } from './phoneCountries';
export {
  applyPattern,
  callingDigits,
  digitPlaces,
  formatPhoneNumber,
  codePhoneNumber,
  fullPhoneNumber,
  isPhoneNumberComplete,
  longestCodeRow,
  nationalDigits,
  readPhoneText,
} from './phoneNumber';
export type { PhoneReading } from './phoneNumber';
