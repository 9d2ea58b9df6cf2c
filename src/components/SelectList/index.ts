export { SelectList, default } from './SelectList';
export type { SelectListProps } from './SelectList';
export { isSameId } from './listItem';
export type { ItemId, ListItem } from './listItem';
