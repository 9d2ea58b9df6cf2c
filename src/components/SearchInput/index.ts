export { SearchInput, default } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
