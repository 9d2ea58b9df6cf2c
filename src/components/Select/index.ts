export { Select, selectFieldLabel, default } from './Select';
export type { SelectProps } from './Select';
