export { PhoneNumberInput, default } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
