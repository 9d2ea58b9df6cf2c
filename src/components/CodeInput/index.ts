export { CodeInput, CODE_LENGTH, digitsOnly, default } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
