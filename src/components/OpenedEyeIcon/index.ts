export { OpenedEyeIcon, default } from './OpenedEyeIcon';
export type { OpenedEyeIconProps } from './OpenedEyeIcon';
