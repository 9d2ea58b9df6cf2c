export { NoResultsComponent, default } from './NoResultsComponent';
export type { NoResultsComponentProps } from './NoResultsComponent';
