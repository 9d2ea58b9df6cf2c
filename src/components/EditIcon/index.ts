export { EditIcon, default } from './EditIcon';
export type { EditIconProps } from './EditIcon';
