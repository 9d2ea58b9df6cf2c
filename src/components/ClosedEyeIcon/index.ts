export { ClosedEyeIcon, default } from './ClosedEyeIcon';
export type { ClosedEyeIconProps } from './ClosedEyeIcon';
