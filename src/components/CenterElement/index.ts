export { CenterElement, default } from './CenterElement';
export type { CenterElementProps } from './CenterElement';
