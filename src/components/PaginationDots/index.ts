export { PaginationDots, visibleDots, type PaginationDotsProps } from './PaginationDots';
