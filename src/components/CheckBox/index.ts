export { CheckBox, default } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
