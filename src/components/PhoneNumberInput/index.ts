export { PhoneNumberInput, default } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { COUNTRY_APPLY_DELAY_MS, useCountryPick } from './useCountryPick';
