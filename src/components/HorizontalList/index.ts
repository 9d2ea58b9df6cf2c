export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { RowTitle, type RowTitleProps } from './RowTitle';
