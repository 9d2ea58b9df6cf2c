export { SearchIcon, default } from './SearchIcon';
export type { SearchIconProps } from './SearchIcon';
