export { CheckmarkIcon, default } from './CheckmarkIcon';
export type { CheckmarkIconProps } from './CheckmarkIcon';
