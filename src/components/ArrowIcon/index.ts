export { ArrowIcon, default } from './ArrowIcon';
export type { ArrowIconProps } from './ArrowIcon';
