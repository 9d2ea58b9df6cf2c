export { BackIcon, default } from './BackIcon';
export type { BackIconProps } from './BackIcon';
