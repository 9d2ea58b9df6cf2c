export { DefaultTextInput, default } from './DefaultTextInput';
export type { DefaultTextInputProps } from './DefaultTextInput';
