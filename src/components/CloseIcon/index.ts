export { CloseIcon, default } from './CloseIcon';
export type { CloseIconProps } from './CloseIcon';
