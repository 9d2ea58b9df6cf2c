export { RadioButton, default } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
