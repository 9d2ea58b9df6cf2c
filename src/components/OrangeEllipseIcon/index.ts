export { OrangeEllipseIcon, default } from './OrangeEllipseIcon';
export type { OrangeEllipseIconProps } from './OrangeEllipseIcon';
