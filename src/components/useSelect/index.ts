export { useSelect, default } from './useSelect';
export type { SelectState } from './useSelect';
