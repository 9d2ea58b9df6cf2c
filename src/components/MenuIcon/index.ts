export { MenuIcon, default } from './MenuIcon';
export type { MenuIconProps } from './MenuIcon';
