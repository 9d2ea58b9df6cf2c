export { useSecureEntryInput, default } from './useSecureEntryInput';
