export { SecureEntryInput, default } from './SecureEntryInput';
export type { SecureEntryInputProps } from './SecureEntryInput';
